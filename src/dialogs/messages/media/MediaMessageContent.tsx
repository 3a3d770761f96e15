/*
 * Draws a photo or video row of a chat from the state that the wrapping controller works out. The
 * view first settles which picture to show: the stored path if there is one, else the local photo
 * or the still of a local video, else a blank square. Overlays for the lock, a missing file, a
 * failed upload, the play sign and the progress are then stacked on it. Taps go back to the
 * controller through its open and resend callbacks.
 */
import { memo, useMemo } from "react";
import { Image, Text, View } from "react-native";
import { PhotoImage } from "../../../../user/media/PhotoImage";
import { RESOURCE_ACCESS_STATUS } from "../../../../payment/resources/PaidResourceModel";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { textOf } from "../../../components/textOf";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import { MessageType } from "../MessageType";
import { mediaMessageContentStyles as styles, PIE_SIZE } from "./mediaMessageContentStyles";
import { useVideoStill } from "./useVideoStill";
import { withMediaMessage, type MediaMessageViewInputs } from "./withMediaMessage";

const { PAYMENT_REQUIRED, NOT_FOUND, AVAILABLE } = RESOURCE_ACCESS_STATUS;

// The upload's share as a disc filling from the bottom, for the loader's 0 to 100.
function ProgressPie({ progress }: { progress: number }) {
  const label = textOf(Resources.strings["message-upload-progress-accessibility-label"]);
  // Clamped so that the fill cannot leave the disc: 45 gives 0.45, a fill 9 high in a pie of 20,
  // and 130 counts as 100.
  const share = Math.min(Math.max(progress, 0), 100) / 100;
  return (
    <View style={styles().pie} accessibilityRole="progressbar" aria-label={label} {...accessibilityProps(label)} aria-valuenow={Math.round(share * 100)} aria-valuemin={0} aria-valuemax={100}>
      <View style={[styles().pieFill, { height: PIE_SIZE * share }]} />
    </View>
  );
}

/**
 * The conditions are separate and several can hold at once. A failed local video at 45 has the
 * status available, so it gets the resend veil, the play sign and the pie together. A progress of
 * 0 draws no pie.
 */
function Overlays({ type, status, canResend, progress }: Pick<MediaMessageViewInputs, "type" | "status" | "canResend" | "progress">) {
  const { images } = Resources;
  const photo = type === MessageType.Photo;
  return (
    <>
      {status === PAYMENT_REQUIRED && (
        <View style={styles().veil}>
          <Image source={images.lockIcon()} style={styles().lock} resizeMode="contain" {...accessibilityProps(textOf(Resources.strings["message-lock-accessibility-label"]))} />
          <Text style={styles().veilText} {...accessibilityProps(textOf(Resources.strings["message-unlock-button-accessibility-label"]))}>
            {`Tap to view ${photo ? "photo" : "video"}`}
          </Text>
        </View>
      )}
      {status === NOT_FOUND && (
        <View style={styles().veil}>
          <Text style={styles().veilText}>{`${photo ? "Photo" : "Video"} can't be loaded.`}</Text>
        </View>
      )}
      {canResend === true && <View style={styles().veil} />}
      {status === AVAILABLE && !photo && (
        <View style={styles().overlay}>
          <Image source={images.playVideoIcon()} style={styles().play} resizeMode="contain" />
        </View>
      )}
      {progress !== undefined && progress > 0 && <ProgressPie progress={progress} />}
    </>
  );
}

// A photo or video of a chat: the picture with its lock, not-found, retry and progress overlays.
function MediaMessageContentView(props: MediaMessageViewInputs) {
  const { type, localUri, path, status, canResend, progress, openResource, resend, messageDelivered, openFunc } = props;
  // The hook must run on each render, so a photo or a stored file passes undefined, for which no
  // still is requested.
  const still = useVideoStill(localUri && type === MessageType.Video ? localUri : undefined);
  const localPicture = type === MessageType.Photo ? localUri : still;
  // Keeps the same source object while the progress changes, so the image is not handed a new
  // source on each step.
  const localSource = useMemo(() => (localPicture ? { uri: localPicture } : undefined), [localPicture]);
  // Has to stay below the hooks, whose order may not change between renders. A message without
  // media state still takes up its square.
  if (type === undefined) return <View style={styles().box} />;
  const label = textOf(Resources.strings[type === MessageType.Photo ? "message-photo-accessibility-label" : "message-video-accessibility-label"]);
  // Dimmed for any status but delivered, so a failed upload stays dimmed too.
  const pictureStyle = [styles().picture, messageDelivered !== true && styles().pending];
  // The resend control stands beside the box rather than in it, so pressing it does not also open
  // the file. Without an openFunc a tap on the box does nothing.
  return (
    <View style={styles().row}>
      {canResend === true && (
        <ControlTouchable style={styles().retry} onPress={resend} label={textOf(Resources.strings["message-resend-media-accessibility-label"])} {...accessibilityProps(textOf(Resources.strings["message-resend-media-accessibility-label"]))}>
          <Image source={Resources.images.mediaContentRetryIcon()} style={styles().retryIcon} />
        </ControlTouchable>
      )}
      <ControlTouchable style={styles().box} activeOpacity={1} onPress={() => openFunc?.(openResource)} label={label} {...accessibilityProps(label)}>
        {path ? (
          <PhotoImage path={path} style={pictureStyle} resizeMode="contain" />
        ) : localSource ? (
          <Image source={localSource} style={pictureStyle} resizeMode="contain" />
        ) : (
          <View style={styles().picture} />
        )}
        <Overlays type={type} status={status} canResend={canResend} progress={progress} />
      </ControlTouchable>
    </View>
  );
}

MediaMessageContentView.displayName = "common.messages.message.media-content";

export const MediaMessageContent = withMediaMessage(memo(MediaMessageContentView));
