/*
 * Draws a letter in the chat as a touchable cover with an overlay and attachment icons. The
 * wrapper from withLetterMessage supplies the access status and the opener; the view only turns
 * them into a picture and hands the opener to openFunc on a tap. What lies over the cover depends
 * on the message and the status, while the icons depend on the attachments alone.
 */
import { Image, Text, View } from "react-native";
import { RESOURCE_ACCESS_STATUS } from "../../../../payment/resources/PaidResourceModel";
import { PhotoImage } from "../../../../user/media/PhotoImage";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { textOf } from "../../../components/textOf";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import { isMediaBasename } from "../contentReference";
import { DeliveryStatus } from "../DeliveryStatus";
import { letterAttachmentKinds } from "./letterAttachmentKinds";
import { letterMessageStyles as styles } from "./letterMessageStyles";
import { withLetterMessage, type LetterMessageViewInputs } from "./withLetterMessage";

const COVERS_PATH = "/dialogs/letters/covers/";

/**
 * The order of the cases matters: an introductory letter shows the free note even when its status
 * asks for payment. Any status not named here, such as NOT_FOUND, leaves the cover bare.
 */
function CoverOverlay({ message, status }: Pick<LetterMessageViewInputs, "message" | "status">) {
  if (message.content.introductory) return <Text style={styles().text}>{textOf(Resources.strings["chat-message-cheer-content-free"])}</Text>;
  // A letter without a placeholder still gets its text element, with an empty string in it.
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
  // Both flags false, as for an empty list, leaves out the icon column with its margins, not just
  // the icons.
  const kinds = letterAttachmentKinds(attachments);
  const { images } = Resources;
  // The opener is passed on, not called here, so without openFunc a tap does nothing. A cover that
  // is not yet delivered is drawn at half opacity, and an outgoing letter reverses the row, which
  // puts the icons on the other side of the cover.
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

/**
 * Callers pass only the message, bus and openFunc; status and openResource come from the wrapper.
 */
export const LetterMessageContent = withLetterMessage(LetterMessageContentView);
