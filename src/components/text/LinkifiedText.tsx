/*
 * Turns placeholders inside a string into pressable links within one text element.
 * `linkifiedParts` cuts the string into plain stretches and link entries in reading order, and the
 * component renders each kind in its own way.
 */
import { Text, type StyleProp, type TextStyle } from "react-native";
import { LinkText } from "../accessibility/LinkText";
import { escapeRegExpSpecialCharacters } from "./escapeRegExpSpecialCharacters";

export interface LinkEntry {
  linkPlaceholder: string;
  linkText: string;
  // A link without a handler shows, and a press on it does nothing.
  pressHandler?: () => void;
}

export interface LinkifiedTextProps {
  children: string;
  links: readonly LinkEntry[];
  linkStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
}

type Part = string | LinkEntry;

// The text cut at each placeholder, matched literally; the stretches between stay plain.
export function linkifiedParts(text: string, links: readonly LinkEntry[]): Part[] {
  // An empty placeholder would match at every position, so such entries are left out.
  const usable = links.filter((link) => link.linkPlaceholder !== "");
  if (usable.length === 0) return [text];
  // Where two placeholders could match at the same spot, the one listed first wins. `matchAll`
  // throws without the "g" flag.
  const pattern = new RegExp(usable.map((link) => escapeRegExpSpecialCharacters(link.linkPlaceholder)).join("|"), "g");
  const parts: Part[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    parts.push(text.slice(last, match.index));
    // A match is always the text of some usable placeholder, so the search succeeds; among
    // duplicates the first entry is taken.
    parts.push(usable.find((link) => link.linkPlaceholder === match[0]) as LinkEntry);
    // For "See {t}." the match starts at 4 and is 3 long, so the last stretch starts at 7.
    last = match.index + match[0].length;
  }
  parts.push(text.slice(last));
  return parts.filter((part) => part !== "");
}

// One text whose placeholders became pressable links.
export function LinkifiedText({ children, links, linkStyle, style }: LinkifiedTextProps) {
  return (
    <Text style={style}>
      {linkifiedParts(children, links).map((part, index) =>
        typeof part === "string" ? (
          part
        ) : (
          <LinkText key={`link-${index}`} style={linkStyle} onPress={() => part.pressHandler?.()}>
            {part.linkText}
          </LinkText>
        ),
      )}
    </Text>
  );
}
LinkifiedText.displayName = "components.text.linkified-text";
