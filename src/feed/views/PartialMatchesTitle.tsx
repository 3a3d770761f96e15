/*
 * Draws the heading above the partial matches, in the same centred style as the feed header's
 * placeholder text.
 */
import { Text } from "react-native";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import { feedListStyles } from "./feedListStyles";

export function PartialMatchesTitle() {
  return (
    <Text role="heading" style={feedListStyles().centredText}>
      {textOf(Resources.strings["users-feed-list-partial-matches-section-title"])}
    </Text>
  );
}
