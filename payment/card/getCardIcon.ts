import { cardBrands } from "../../platform/card-brands";
import type { PictureEntry } from "../../src/resources/picture";
import { Resources, type Images } from "../../src/resources/Resources";

// The logos by brand name; any other brand shows the generic card.
const ICONS: Readonly<Record<string, keyof Images>> = {
  visa: "cardVisaIcon",
  "american-express": "cardAmexIcon",
  discover: "cardDiscoverIcon",
  jcb: "cardJcbIcon",
  mastercard: "cardMastercardIcon",
};

// Read from the leading digits of the (masked) number.
export function getCardIcon(number: string): ReturnType<PictureEntry> {
  const type = cardBrands().brandsFor(number)[0]?.type;
  return Resources.images[type !== undefined && Object.hasOwn(ICONS, type) ? ICONS[type] : "creditCardIcon"]();
}
