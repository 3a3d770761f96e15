import { StyleSheet } from "react-native";

// StyleSheet.create whose entries are made when first read: react-native-web writes a style's rules
// into the page's style sheet when the style is made, so a screen pays only for the styles it
// draws (at the start, the sheets made held four times the rules the first screen's elements use).
export function createOnFirstRead<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const sheet = {} as T;
  const settle = (key: keyof T, value: unknown) => Object.defineProperty(sheet, key, { value, enumerable: true, writable: true, configurable: true });
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const made = StyleSheet.create({ [key]: styles[key] })[key];
        settle(key, made);
        return made;
      },
      set(value: unknown) {
        settle(key, value);
      },
    });
  }
  return sheet;
}
