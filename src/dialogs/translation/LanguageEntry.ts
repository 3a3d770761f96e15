// A language of the translation service ("en") with its display name in the device's language.
export interface LanguageEntry {
  code: string;
  name: string;
}

// Whose language: the signed-in member's or the other member's.
export type TranslationSide = "user" | "attendee";

export interface TranslateTarget extends LanguageEntry {
  key: TranslationSide;
}

export interface TranslationResult {
  text: string;
  // The code asked for.
  target: string;
  // The detected source language, else the one given, else "".
  source: string;
}

export interface TranslatedNotice {
  target: TranslationSide;
  author: TranslationSide;
}

export interface TranslationRequest {
  text: string;
  target: string;
  source?: string;
}

// A code missing from the supported list stands for itself.
export function languageEntryOf(code: string, languages: readonly LanguageEntry[]): LanguageEntry {
  return languages.find((language) => language.code === code) ?? { code, name: code };
}
