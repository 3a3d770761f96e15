/*
 * Draws brand logos over the right end of the number field. One table pairs each brand name with
 * its image key and serves both the row of small logos and the lookup of a single large one. The
 * component keeps no state: the number it is given picks the layout, and the brand name picks the
 * logo.
 */
import { Image, View } from "react-native";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { accessibilityProps } from "../../../src/resources/accessibilityProps";
import { Resources, type Images } from "../../../src/resources/Resources";

export interface CardsListProps {
  cardNumber: string;
  activeCardType: string;
  errorMessageVisible: boolean;
}

// The brands with logos, in the order they show.
export const CARD_LOGOS: readonly (readonly [string, keyof Images])[] = [
  ["visa", "cardVisaIcon"],
  ["mastercard", "cardMastercardIcon"],
  ["discover", "cardDiscoverIcon"],
  ["jcb", "cardJcbIcon"],
  ["american-express", "cardAmexIcon"],
];

// Every accepted brand small while no number is typed; then the one the number belongs to.
export function CardsList({ cardNumber, activeCardType, errorMessageVisible }: CardsListProps) {
  const styles = sheet();
  // The later style wins, so a visible error moves the row from 8 to 40 points off the right edge.
  const row = [styles.row, errorMessageVisible ? styles.clearOfBadge : undefined];
  if (!cardNumber) {
    return (
      <View style={row} {...accessibilityProps("Card logos")}>
        {CARD_LOGOS.map(([type, image]) => (
          <Image key={type} source={Resources.images[image]()} style={styles.small} {...accessibilityProps(`Card logo ${type}`)} />
        ))}
      </View>
    );
  }
  // The names must match exactly. An empty name, or a brand without a row in the table, finds
  // nothing and falls back to the generic card picture and label.
  const active = CARD_LOGOS.find(([type]) => type === activeCardType);
  return (
    <View style={row} {...accessibilityProps("Card logos")}>
      <Image source={Resources.images[active ? active[1] : "creditCardIcon"]()} style={styles.large} {...accessibilityProps(`Card logo ${active ? active[0] : "generic"}`)} />
    </View>
  );
}
CardsList.displayName = "components.cards-list";

const sheet = lazyStyleSheet({
  row: { position: "absolute", right: 8, top: 0, bottom: 0, flexDirection: "row", alignItems: "center" },
  clearOfBadge: { right: 40 },
  small: { width: 24, height: 16, marginLeft: 3, resizeMode: "contain" },
  large: { width: 38, height: 24, resizeMode: "contain" },
});
