import { Image, Text, View } from "react-native";
import { RESOURCE_ACCESS_STATUS } from "../../../../payment/resources/PaidResourceModel";
import { PhotoImage } from "../../../../user/media/PhotoImage";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { textOf } from "../../../components/textOf";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import { isMediaBasename } from "../contentReference";
import { DeliveryStatus } from "../DeliveryStatus";
import { PICTURE_SIDE } from "../pictureMessageStyles";
import { letterAttachmentKinds } from "./letterAttachmentKinds";
import { withLetterMessage, type LetterMessageViewInputs } from "./withLetterMessage";

const COVERS_PATH = "/dialogs/letters/covers/";

const styles = lazyStyleSheet({
  row: { flexDirection: "row", alignItems: "center" },
  reversed: { flexDirection: "row-reverse" },
  cover: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 20, overflow: "hidden", backgroundColor: "rgb(221, 221, 221)", alignItems: "center", justifyContent: "center" },
  picture: { position: "absolute", top: 0, left: 0, width: PICTURE_SIDE, height: PICTURE_SIDE },
  pending: { opacity: 0.5 },
  // On a shade of its own: a cover's light parts left white text unreadable.
  text: {
    color: "#ffffff",
    textAlign: "center",
    maxHeight: 40,
    marginLeft: 8,
    marginRight: 8,
    paddingHorizontal: 6,
    borderRadius: 6,
    overflow: "hidden",
    backgroundColor: "rgba(0, 0, 0, 0.6)",
    textShadowColor: "rgba(0, 0, 0, 0.75)",
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 5,
  },
  lock: { width: 40, height: 40 },
  icons: { justifyContent: "center", marginLeft: 10, marginRight: 10 },
  photoIcon: { width: 20, height: 20, marginBottom: 10 },
  videoIcon: { width: 20, height: 20 },
});

function CoverOverlay({ message, status }: Pick<LetterMessageViewInputs, "message" | "status">) {
  if (message.content.introductory) return <Text style={styles().text}>{textOf(Resources.strings["chat-message-cheer-content-free"])}</Text>;
  if (status === RESOURCE_ACCESS_STATUS.AVAILABLE) return <Text style={styles().text} numberOfLines={2}>{message.placeholder ?? ""}</Text>;
  if (status === RESOURCE_ACCESS_STATUS.PAYMENT_REQUIRED) return <Image source={Resources.images.lockIcon()} style={styles().lock} resizeMode="contain" {...accessibilityProps(textOf(Resources.strings["message-lock-accessibility-label"]))} />;
  return null;
}

// The chat's trace of a letter: its cover with the text, a lock or the free note, and icons for
// its attachments; a tap opens the letter through the letters' own opener.
function LetterMessageContentView({ message, status, openResource, openFunc }: LetterMessageViewInputs) {
  const { cover, attachments } = message.content;
  // Another member's cover name ends up in a picture path: only one plain name passes.
  const coverPath = cover !== undefined && isMediaBasename(cover) ? COVERS_PATH + cover : undefined;
  const kinds = letterAttachmentKinds(attachments);
  const { images } = Resources;
  return (
    <ControlTouchable style={message.outgoing ? styles().reversed : styles().row} activeOpacity={1} onPress={() => openFunc?.(openResource)} label={textOf(Resources.strings["message-letter-accessibility-label"])} {...accessibilityProps(textOf(Resources.strings["message-letter-accessibility-label"]))}>
      <View style={styles().cover}>
        {coverPath !== undefined && <PhotoImage path={coverPath} style={[styles().picture, message.status !== DeliveryStatus.Delivered && styles().pending]} resizeMode="cover" />}
        <CoverOverlay message={message} status={status} />
      </View>
      {(kinds.photo || kinds.video) && (
        <View style={styles().icons}>
          {kinds.photo && <Image source={images.photoContentIcon()} style={styles().photoIcon} {...accessibilityProps(textOf(Resources.strings["message-letter-photo-attachment-accessibility-label"]))} />}
          {kinds.video && <Image source={images.videoContentIcon()} style={styles().videoIcon} {...accessibilityProps(textOf(Resources.strings["message-letter-video-attachment-accessibility-label"]))} />}
        </View>
      )}
    </ControlTouchable>
  );
}

export const LetterMessageContent = withLetterMessage(LetterMessageContentView);
