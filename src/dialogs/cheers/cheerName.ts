import { textOf } from "../../components/textOf";
import { formatString } from "../../resources/formatString";
import { Resources } from "../../resources/Resources";

// A cheer's name as its picture is called: the last part of its path before any ";" setting,
// capitalised ("/cheers/common;price-multiplier=100/rose;price=6" gives "Rose").
export function cheerName(basename: string): string {
  const item = basename.split("/").pop()?.split(";")[0]?.trim() ?? "";
  return item === "" ? "" : item.charAt(0).toUpperCase() + item.slice(1);
}

// What a screen reader says of a cheer on offer: its name and its price in credits.
export function cheerLabel(basename: string, price: number): string {
  const strings = Resources.strings;
  const name = cheerName(basename);
  if (price === 0) return formatString(textOf(strings["cheers-list-item-free-accessibility-label-format"]), name);
  if (price === 1) return formatString(textOf(strings["cheers-list-item-one-credit-accessibility-label-format"]), name);
  return formatString(textOf(strings["cheers-list-item-accessibility-label-format"]), name, String(price));
}
