/*
 * Shows a gift's picture with a band naming its sender, and plays a sound when the overlay mounts.
 * The sender's record comes in through withUserById, so a new gift reaches the view as changed
 * props. Sound belongs to mounting and the picture to rendering, so the two don't depend on each
 * other.
 */
import { Component, type ComponentType } from "react";
import { Image, Text, View } from "react-native";
import { withUserById } from "../../../../data/users/controllers/withUserById";
import type { UserRecord } from "../../../../data/users/UserRecord";
import { appState } from "../../../../platform/app-state";
import { logger } from "../../../../platform/logger";
import { PhotoImage } from "../../../../user/media/PhotoImage";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { SoundPlayer } from "../../../components/sound/SoundPlayer";
import { streamImages } from "./streamImages";
import { GIFT_ROW_TEXT } from "../../rooms/sendGift";

export type StreamGiftOverlayProps = {
  // The sender.
  id: string;
  muted?: boolean;
  donationPath?: string;
};

/**
 * The player takes name and type apart; the memory platform records them joined, as
 * "donation_received.mp3".
 */
export const GIFT_SOUND = { name: "donation_received", type: "mp3" } as const;

const sheet = lazyStyleSheet({
  container: { flex: 1, alignItems: "flex-start", justifyContent: "flex-start" },
  gift: { width: 130, height: 130 },
  band: { flexDirection: "row", alignItems: "center", backgroundColor: "rgba(0, 0, 0, 0.6)", borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  star: { width: 14, height: 14, marginHorizontal: 4 },
  name: { color: "#FFFFFF", fontWeight: "bold", fontSize: 14 },
  text: { color: "#FFFFFF", fontSize: 14, marginLeft: 4 },
});

type Inputs = StreamGiftOverlayProps & { user?: Partial<UserRecord> };

// One overlay for a run of gifts: the sound plays when it appears, not for a gift replacing
// the one on show.
class StreamGiftOverlayView extends Component<Inputs> {
  static displayName = "dialogs.stream.gift";

  /**
   * A replacing gift updates this instance and doesn't come through here. The owner must unmount
   * the overlay between runs for the next run to be heard.
   */
  override componentDidMount(): void {
    // Both conditions are read once, at mount: unmuting or returning to the app later doesn't play
    // the missed sound. An undefined `muted` counts as sound on.
    if (appState().currentState() !== "active" || this.props.muted === true) return;
    // An error leaving componentDidMount would make React unmount the tree up to the nearest error
    // boundary, so a failed sound is logged and the gift stays.
    try {
      SoundPlayer.playSoundFile(GIFT_SOUND.name, GIFT_SOUND.type);
    } catch (error) {
      logger.debug("error playing sound", error);
    }
  }

  override render() {
    const styles = sheet();
    const { donationPath, user } = this.props;
    // The overlay takes no touches, so they go to whatever lies beneath it. The name is empty
    // until the sender's record arrives.
    return (
      <View style={styles.container} pointerEvents="none">
        <PhotoImage path={donationPath} style={styles.gift} />
        <View style={styles.band}>
          <Image source={streamImages.chatStar()} style={styles.star} />
          <Text style={styles.name}>{user?.name ?? ""}</Text>
          <Image source={streamImages.chatStar()} style={styles.star} />
          <Text style={styles.text}>{GIFT_ROW_TEXT}</Text>
        </View>
      </View>
    );
  }
}

export const StreamGiftOverlay: ComponentType<StreamGiftOverlayProps> = withUserById(StreamGiftOverlayView);
