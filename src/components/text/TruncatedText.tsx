/*
 * Shows a text whole when it fits, and otherwise as a cut with a link that switches between cut
 * and full text. `truncateText` decides which case applies; the one piece of state is whether the
 * text is unfolded.
 */
import { useMemo, useState } from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";
import { Resources } from "../../resources/Resources";
import { truncateText } from "./truncateText";

export interface TruncatedTextProps {
  text: string;
  maxLength: number;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  showMoreLinkTitle?: string;
  showLessLinkTitle?: string;
}

// A long text shown cut with a link that unfolds it, and folds it again; starts folded.
export function TruncatedText({ text, maxLength, style, linkStyle, showMoreLinkTitle, showLessLinkTitle }: TruncatedTextProps) {
  const { truncatedText, isTruncated } = useMemo(() => truncateText(text, maxLength), [text, maxLength]);
  // Stays as it is when `text` changes. Both hooks stand before the early return, so their order
  // is the same in every render.
  const [expanded, setExpanded] = useState(false);
  if (!isTruncated) return <Text style={style}>{text}</Text>;
  const { strings } = Resources;
  const linkTitle = expanded
    ? (showLessLinkTitle ?? strings["truncated-text-show-less-link-text"])
    : (showMoreLinkTitle ?? strings["truncated-text-show-more-link-text"]);
  // The non-breaking space keeps the link from wrapping apart from the text's last word.
  return (
    <Text style={style}>
      {expanded ? text : truncatedText}
      {"\u00a0"}
      <Text style={linkStyle} onPress={() => setExpanded(!expanded)}>
        {linkTitle}
      </Text>
    </Text>
  );
}

TruncatedText.displayName = "components.text.truncated-text";
