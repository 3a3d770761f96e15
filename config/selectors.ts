import { isConfigRecord, type ConfigRecord, type ConfigValue } from "./ConfigValue";

// What selector conditions are checked against.
export interface SelectorContext {
  tags: readonly string[];
  vowels: readonly string[];
  platform: string;
  developerMode: boolean;
}

export const DEFAULT_SELECTOR_KEY = "@default";

// A non-empty record (not a list) whose keys all begin with "@".
export function isSelector(value: unknown): value is ConfigRecord {
  if (!isConfigRecord(value)) return false;
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => key.startsWith("@"));
}

// The list between the parentheses of a condition: "tags(a,,b)" with the word "tags(" gives [a, b].
export function getValuesFromCondition(condition: string, word: string): string[] {
  return condition
    .replace(word, "")
    .replace(")", "")
    .split(",")
    .filter((item) => item !== "");
}

function pieceHolds(piece: string, context: SelectorContext): boolean {
  if (piece.startsWith("tags(")) return getValuesFromCondition(piece, "tags(").every((tag) => context.tags.includes(tag));
  if (piece.startsWith("without-tags(")) return !getValuesFromCondition(piece, "without-tags(").some((tag) => context.tags.includes(tag));
  if (piece.startsWith("vowels(")) return getValuesFromCondition(piece, "vowels(").some((vowel) => context.vowels.includes(vowel));
  if (piece.startsWith("platform(")) return getValuesFromCondition(piece, "platform(").includes(context.platform);
  if (piece.startsWith("dev")) return context.developerMode;
  // A condition of no known form never holds, so a newer configuration cannot switch on by accident.
  return false;
}

// Every condition of the key holds; "@" alone has none and always holds.
export function keyHolds(key: string, context: SelectorContext): boolean {
  return key
    .replace(/\s/g, "")
    .split("@")
    .filter((piece) => piece !== "")
    .every((piece) => pieceHolds(piece, context));
}

// The value of the first key in record order, "@default" aside, whose conditions all hold;
// else the value under "@default"; else absent.
export function resolveSelector(selector: ConfigRecord, context: SelectorContext): ConfigValue | undefined {
  for (const key of Object.keys(selector)) {
    if (key !== DEFAULT_SELECTOR_KEY && keyHolds(key, context)) return selector[key];
  }
  return Object.hasOwn(selector, DEFAULT_SELECTOR_KEY) ? selector[DEFAULT_SELECTOR_KEY] : undefined;
}
