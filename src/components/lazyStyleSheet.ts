import { appTheme } from "../../config/appTheme";
import { createStyleSheet, type StyleSheetOf, type StyleSheetSpec } from "../../platform/stylesheet";

// Resolved on first use: the persona and window width are known only once the platform is installed.
export function lazyStyleSheet<T extends StyleSheetSpec>(spec: T): () => StyleSheetOf<T> {
  let sheet: StyleSheetOf<T> | undefined;
  return () => (sheet ??= createStyleSheet(spec, appTheme));
}
