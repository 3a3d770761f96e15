import { cloneElement, isValidElement, type ReactElement } from "react";

export type FormatValue = string | number | ReactElement;
export type FormatPiece = string | ReactElement;
export type FormatResult = string | FormatPiece[];

const PLACEHOLDER = /\{(\d+)\}/g;

// Fills "{0}", "{1}", ... with the values at those positions. Only texts and numbers give
// one text; once a component is put in, the result is the sequence of pieces in order,
// for a text element to show inline. A null or absent format gives the empty text.
export function formatString(format: string | null | undefined, ...values: (string | number)[]): string;
export function formatString(format: string | null | undefined, ...values: FormatValue[]): FormatResult;
export function formatString(format: string | null | undefined, ...values: FormatValue[]): FormatResult {
  if (format == null) return "";
  const pieces: FormatPiece[] = [];
  let hasComponent = false;
  let last = 0;
  for (const match of format.matchAll(PLACEHOLDER)) {
    pieces.push(format.slice(last, match.index));
    last = match.index + match[0].length;
    const index = Number(match[1]);
    // A placeholder without a value stays as written.
    const value = index < values.length ? values[index] : match[0];
    if (isValidElement(value)) {
      hasComponent = true;
      // Keyed so that the sequence can stand as children.
      pieces.push(value.key == null ? cloneElement(value, { key: `format-${pieces.length}` }) : value);
    } else {
      pieces.push(String(value));
    }
  }
  pieces.push(format.slice(last));
  if (!hasComponent) return (pieces as string[]).join("");
  return pieces.filter((piece) => piece !== "");
}
