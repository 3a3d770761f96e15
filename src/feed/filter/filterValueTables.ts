import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";

// Code → text, in the order shown.
export type ValueTable = Readonly<Record<string, string>>;

// Built on first use, once the text table can be read, then kept.
const builtOnce = (build: () => Record<string, string>): (() => ValueTable) => {
  let table: ValueTable | undefined;
  return () => (table ??= Object.freeze(build()));
};

export const PREFERRED_GENDER_VALUES = builtOnce(() => ({
  fem: textOf(Resources.strings["filter-screen-preferred-gender-item-female-value-title"]),
  mal: textOf(Resources.strings["filter-screen-preferred-gender-item-male-value-title"]),
}));

export const KIDS_VALUES = builtOnce(() => ({
  true: textOf(Resources.strings["filter-screen-kids-have-kids-item-title"]),
  false: textOf(Resources.strings["filter-screen-kids-no-kids-item-title"]),
}));

// The table's text of a code given as text or number; none for another code.
export const tableText = (table: ValueTable, code: unknown): string | undefined =>
  (typeof code === "string" || typeof code === "number") && Object.hasOwn(table, String(code)) ? table[String(code)] : undefined;
