import { appTheme } from "../../config/appTheme";
import { createStyleSheet, type StyleSheetOf, type StyleSheetSpec } from "../../platform/stylesheet";

// A sheet resolved once for each value of a switch it depends on (a screen's look, read when
// the view is made).
export function styleSheetPerValue<V, T extends StyleSheetSpec>(specOf: (value: V) => T): (value: V) => StyleSheetOf<T> {
  const sheets = new Map<V, StyleSheetOf<T>>();
  return (value) => {
    let sheet = sheets.get(value);
    if (!sheet) {
      sheet = createStyleSheet(specOf(value), appTheme);
      sheets.set(value, sheet);
    }
    return sheet;
  };
}
