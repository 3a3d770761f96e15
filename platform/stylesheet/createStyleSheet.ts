/*
 * Turns a sheet with "$" variables and "@" conditions into react-native styles. Conditions are
 * settled first, at every depth, and variables are looked up in the merged result, so an override
 * can change a variable that other entries use. Both steps finish within the call, so mistakes
 * throw there; StyleSheet.create alone waits for an entry's first read.
 */
import { Dimensions, type ImageStyle, type TextStyle, type ViewStyle } from "react-native";
import { persona } from "../os";
import { createOnFirstRead } from "./createOnFirstRead";
import { conditionHolds, isConditionKey, type StyleEnvironment } from "./StyleConditions";

export type ThemeValue = string | number | boolean | null | readonly ThemeValue[] | { readonly [key: string]: ThemeValue };
// One flat record of "$" variables.
export type Theme = Readonly<Record<string, ThemeValue>>;
export type StyleSheetSpec = Readonly<Record<string, unknown>>;
// A resolved entry fits the style of any component.
export type AnyStyle = ViewStyle & TextStyle & ImageStyle;
// Entries become styles; the sheet's own "$" variables come back resolved beside them.
export type StyleSheetOf<T> = {
  /**
   * Conditional keys leave the type because their contents are merged into the other keys.
   */
  [K in keyof T as K extends `@${string}` ? never : K]: K extends `$${string}` ? ThemeValue : AnyStyle;
};

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === "object" && value !== null && !Array.isArray(value);
/**
 * A lone "$" is ordinary text, not a variable.
 */
const isVariable = (value: unknown): value is string => typeof value === "string" && value.startsWith("$") && value.length > 1;

// Without layout (jsdom, a page not laid out yet) the window reports a width of 0.
function currentWindowWidth(): number {
  const width = Dimensions.get("window").width;
  return width > 0 || typeof window === "undefined" ? width : window.innerWidth;
}

/**
 * Records merge key by key; other values, lists included, are replaced whole. Neither argument is
 * changed.
 */
function merge(target: Plain, source: Plain): Plain {
  const out: Plain = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const held = out[key];
    out[key] = isPlain(held) && isPlain(value) ? merge(held, value) : value;
  }
  return out;
}

// Plain keys first, then each conditional record that holds, merged over them in order.
function applyConditions(record: Plain, environment: StyleEnvironment): Plain {
  // Overrides wait until the plain keys are in, so a plain key written below a condition does not
  // undo it.
  let out: Plain = {};
  const overrides: Plain[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (!isConditionKey(key)) out[key] = isPlain(value) ? applyConditions(value, environment) : value;
    else if (conditionHolds(key, environment)) {
      if (!isPlain(value)) throw new Error(`stylesheet: "${key}" must hold a record`);
      overrides.push(applyConditions(value, environment));
    }
  }
  for (const override of overrides) out = merge(out, override);
  return out;
}

export function createStyleSheet<T extends StyleSheetSpec>(spec: T, theme: Theme, environment?: Partial<StyleEnvironment>): StyleSheetOf<T> {
  // An undefined field counts as not given and falls back to the theme, the os layer or the
  // window.
  const judged: StyleEnvironment = {
    flavor: environment?.flavor ?? (typeof theme.$flavor === "string" ? theme.$flavor : undefined),
    persona: environment?.persona ?? persona(),
    windowWidth: environment?.windowWidth ?? currentWindowWidth(),
  };
  const sheet = applyConditions(spec, judged);
  const own = Object.fromEntries(Object.entries(sheet).filter(([key]) => key.startsWith("$")));

  // The sheet's variables stand before the theme's; a variable may name another one.
  const lookup = (name: string, seen: readonly string[]): unknown => {
    // seen is the path of names leading here, so $a → $b → $a stops instead of recursing without
    // end.
    if (seen.includes(name)) throw new Error(`stylesheet: variable ${name} refers to itself (${[...seen, name].join(" → ")})`);
    const isOwn = Object.hasOwn(own, name);
    if (!isOwn && !Object.hasOwn(theme, name)) throw new Error(`stylesheet: unknown variable ${name}`);
    // The path is copied rather than extended in place, so two neighbouring values may use the
    // same variable without looking like a loop.
    return resolve(isOwn ? own[name] : theme[name], [...seen, name]);
  };
  const resolve = (value: unknown, seen: readonly string[]): unknown => {
    if (isVariable(value)) return lookup(value, seen);
    if (Array.isArray(value)) return value.map((item: unknown) => resolve(item, seen));
    if (isPlain(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolve(item, seen)]));
    return value;
  };

  const variables: Plain = {};
  const entries: Record<string, AnyStyle> = {};
  for (const [key, value] of Object.entries(sheet)) {
    // The sheet's variables are resolved even when no entry uses them, so a broken one still
    // throws.
    if (key.startsWith("$")) variables[key] = lookup(key, []);
    else if (isPlain(value)) entries[key] = resolve(value, []) as AnyStyle;
    else throw new Error(`stylesheet: entry "${key}" must be a record`);
  }
  // The variables are added as plain values; this reads none of the lazy entries, so no style is
  // made yet.
  return Object.assign(createOnFirstRead(entries), variables) as StyleSheetOf<T>;
}
