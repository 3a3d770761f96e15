/*
 * Shows a letter's subject, preceded by at most one photo icon and one video icon. The media types
 * are reduced to two yes-or-no answers, so neither the number nor the order of the attachments
 * affects what is drawn.
 */
import { Image, Text, View, type StyleProp, type TextStyle } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { Resources } from "../../src/resources/Resources";
import type { LetterMeta } from "../letters/Letter";

export interface LetterSubjectTextProps {
  numberOfLines: number;
  textStyle: StyleProp<TextStyle>;
  text?: string;
  /**
   * May be missing or partial; both count as no attachments.
   */
  meta?: Partial<LetterMeta>;
  testID?: string;
  accessibilityLabel?: string;
}

const styles = lazyStyleSheet({
  row: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  icon: { width: 20, height: 20, marginRight: 4 },
});

// A letter's subject after icons of the kinds it carries, the photo first.
export function LetterSubjectText({ numberOfLines, textStyle, text, meta, testID, accessibilityLabel }: LetterSubjectTextProps) {
  // Anything but an array is taken as an empty list, so the checks below need no case of their own
  // for it.
  const types = (Array.isArray(meta?.attachments) ? meta.attachments : []).map((attachment) => attachment.mediatype);
  const photo = types.some((type) => type.startsWith("image"));
  const video = types.some((type) => type.startsWith("video"));
  const subject = (
    <Text numberOfLines={numberOfLines} style={textStyle} testID={testID} accessibilityLabel={accessibilityLabel}>
      {text ?? ""}
    </Text>
  );
  // Most subjects carry no icon: the text alone, without a row around it.
  if (!photo && !video) return subject;
  // Needed only for the row and its icons, so it comes after the early return.
  const sheet = styles();
  return (
    <View style={sheet.row}>
      {photo ? <Image source={Resources.images.photoContentIcon()} style={sheet.icon} /> : null}
      {video ? <Image source={Resources.images.videoContentIcon()} style={sheet.icon} /> : null}
      {subject}
    </View>
  );
}
LetterSubjectText.displayName = "inbox.views.flat-list.item.text.view";
