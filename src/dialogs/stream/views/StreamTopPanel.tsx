/*
 * Lays out the two rows of controls over the top of a stream and decides from the stream's state
 * and its owner which of them show. Presses go out through the callbacks in the props. The camera,
 * volume and rerun parts are bound to the stream's model by id, while the counts and flags come
 * from `hostStream`. The switch for broadcasting together is read from the config by the outer
 * wrapper.
 */
import type { ComponentType } from "react";
import { View } from "react-native";
import { withConfigValue } from "../../../../config/withConfigValue";
import { withStream } from "../../../../streaming/withStream";
import { UserThumbnailName } from "../../../../user/common/views/UserThumbnailName";
import { CurrentUserCan } from "../../../authentication/CurrentUserCan";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import type { HostStream } from "../controllers/StreamScreenController";
import { RotateCameraButton } from "./RotateCameraButton";
import { StreamDiamondsView } from "./StreamDiamondsView";
import { StreamIconButton } from "./StreamIconButton";
import { StreamRerunBanner } from "./StreamRerunBanner";
import { VolumeControl } from "./VolumeControl";
import { textOf } from "../../../components/textOf";

export const ATTACH_TO_STREAM_PATH = "features.attach-to-stream-enabled";

export interface StreamTopPanelProps {
  id: string;
  userId: string;
  hostStream: HostStream;
  /**
   * Hides the button for broadcasting together while a co-streamer is on show.
   */
  coStreamVisible?: boolean;
  /**
   * Typed unknown because it is a config value; the check is for exactly true, so undefined or the
   * text "true" keeps the button hidden.
   */
  attachToStreamEnabled?: unknown;
  goBack?: () => void;
  showProfile?: () => void;
  /**
   * Gets the streamer's id, not the press event, which is why the press is wrapped in a function
   * below.
   */
  showDiamonds?: (id: string) => void;
  mute?: () => void;
  onReport: () => void;
  onBroadcastTogether: () => void;
}

/**
 * Bound once for the module. Binding inside the render would make a new component type each time,
 * and React would remount the buttons on each update.
 */
const BoundRotateCameraButton = withStream(RotateCameraButton);
const BoundVolumeControl = withStream(VolumeControl);

const sheet = lazyStyleSheet({
  panel: { paddingHorizontal: 8, "@media android": { paddingTop: 24 } },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  badge: { flexShrink: 1, marginRight: 8 },
  buttons: { flexDirection: "row", alignItems: "center" },
  second: { flexDirection: "row", alignItems: "center", marginTop: 8 },
});

// The controls along the top of a stream: who streams, report, camera, sound, close; then the
// diamonds, the rerun banner and broadcasting together.
function StreamTopPanelView(props: StreamTopPanelProps) {
  const { id, userId, hostStream, coStreamVisible, attachToStreamEnabled, goBack, showProfile, showDiamonds, mute, onReport, onBroadcastTogether } = props;
  const styles = sheet();
  // The streamer is looking at their own stream: no follow or report button, but a camera switch
  // if there is video.
  const own = id === userId;
  const images = Resources.images;
  // "box-none" on the panel and its rows lets touches between the controls through to the video
  // below. For the buttons, an own live stream with video gives camera, sound and close, while a
  // viewer of a stream without video gets report and close. Once finished, the sound button goes
  // and close stays. Broadcasting together also needs the user to be allowed to start a stream,
  // checked last.
  return (
    <View style={styles.panel} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.badge}>
          <UserThumbnailName id={id} holderId={userId} showFollowButton={!own} viewersCount={hostStream.viewers} onPress={showProfile} />
        </View>
        <View style={styles.buttons}>
          {own ? null : <StreamIconButton icon={images.reportShadowIcon()} id="Report button" label={textOf(Resources.strings.report)} onPress={onReport} />}
          {own && hostStream.hasVideo ? <BoundRotateCameraButton id={id} {...accessibilityProps("Rotate camera button")} /> : null}
          {hostStream.hasVideo && !hostStream.finished ? <BoundVolumeControl id={id} remote={userId !== id} onPress={mute} {...accessibilityProps("Mute button")} /> : null}
          <StreamIconButton icon={images.closeWithShadowIcon()} id="Close stream button" label={textOf(Resources.strings["close-button-accessibility-label"])} onPress={goBack} />
        </View>
      </View>
      <View style={[styles.row, styles.second]} pointerEvents="box-none">
        <View style={styles.buttons}>
          <StreamDiamondsView text={hostStream.diamonds} onPress={() => showDiamonds?.(id)} />
          <StreamRerunBanner id={id} />
        </View>
        {!coStreamVisible && !hostStream.finished && attachToStreamEnabled === true ? (
          <CurrentUserCan do="start" of="stream">
            {(allowed: boolean) => (allowed ? <StreamIconButton icon={images.attachSteamIcon()} id="Broadcast together button" label={textOf(Resources.strings["broadcast-together-button-accessibility-label"])} onPress={onBroadcastTogether} /> : null)}
          </CurrentUserCan>
        ) : null}
      </View>
    </View>
  );
}
StreamTopPanelView.displayName = "dialogs.stream.views.top-panel";

/**
 * Fills `attachToStreamEnabled` from the config path, so the owner of the panel needn't pass it.
 */
export const StreamTopPanel: ComponentType<StreamTopPanelProps> = withConfigValue(StreamTopPanelView, { attachToStreamEnabled: ATTACH_TO_STREAM_PATH });
