import type { TextValue } from "../resources/TextValue";

// A text of the text table where a plain text is needed; anything else reads empty.
export function textOf(value: TextValue | undefined): string {
  return typeof value === "string" ? value : "";
}
