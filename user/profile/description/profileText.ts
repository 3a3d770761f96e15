import { textOf } from "../../../src/components/textOf";
import { Resources, type Texts } from "../../../src/resources/Resources";

export type ProfileTextKey = { [K in keyof Texts]: Texts[K] extends string ? K : never }[keyof Texts];

// A text of the table; a key the table lacks reads as the empty text.
export const profileText = (key: string): string => {
  const value = (Resources.strings as Record<string, unknown>)[key];
  return typeof value === "string" ? textOf(value) : "";
};
