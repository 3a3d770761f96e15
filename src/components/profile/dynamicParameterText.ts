import { formatString } from "../../resources/formatString";

export type DictionaryValues = Readonly<Record<string, string | undefined>>;

// The texts of dictionary ids: one id trimmed, a list joined by ", " in order, unknown ids
// left out; `valueFormat` is applied to whatever results, the empty text too.
export function dynamicParameterText(
  value: string | readonly string[] | undefined,
  dictValues: DictionaryValues | undefined,
  valueFormat?: string,
): string {
  let text = "";
  if (dictValues) {
    if (typeof value === "string" && value !== "") {
      text = Object.hasOwn(dictValues, value) ? (dictValues[value] ?? "").trim() : "";
    } else if (Array.isArray(value)) {
      for (const id of value as readonly string[]) {
        const entry = Object.hasOwn(dictValues, id) ? dictValues[id] : undefined;
        if (typeof entry !== "string" || entry === "") continue;
        text = text === "" ? entry : `${text}, ${entry}`;
      }
    }
  }
  return valueFormat != null ? formatString(valueFormat, text) : text;
}
