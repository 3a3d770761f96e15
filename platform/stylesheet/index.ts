export { createStyleSheet, type AnyStyle, type StyleSheetOf, type StyleSheetSpec, type Theme, type ThemeValue } from "./createStyleSheet";
export type { StyleEnvironment } from "./StyleConditions";
export { createOnFirstRead } from "./createOnFirstRead";
