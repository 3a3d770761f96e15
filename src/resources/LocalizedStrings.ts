import { mergeDeep } from "../../data/mergeDeep";
import { locale } from "../../platform/locale";
import { logger } from "../../platform/logger";
import { formatString } from "./formatString";
import type { StringTable } from "./TextValue";

export type LocalizedStrings<T extends StringTable> = T & { formatString: typeof formatString };

// The platform's language tag (the browser's own list, read without building an Intl formatter,
// whose first construction costs a cold page tens of milliseconds).
function deviceLanguages(): string[] {
  const tag = locale().language();
  return [tag, tag.split("-")[0]];
}

// The device's language when a table has it, else the first table.
function chooseLanguage(languages: string[]): string | undefined {
  return deviceLanguages().find((language) => languages.includes(language)) ?? languages[0];
}

// Texts of one language read as members by key; a key the table lacks reads absent. The
// overlay's texts of that language win key by key.
export function createLocalizedStrings<T extends StringTable>(tables: Readonly<Record<string, StringTable>>, overlays: Readonly<Record<string, StringTable>> = {}): LocalizedStrings<T> {
  const language = chooseLanguage([...new Set([...Object.keys(tables), ...Object.keys(overlays)])]);
  if (language === undefined) {
    // The native record admits none of the tables' languages: every key reads absent.
    logger.warn("resources: no text table for the admitted languages");
    return { formatString } as LocalizedStrings<T>;
  }
  // The language's table is copied once, with the overlay merged into the copy: the table has
  // hundreds of keys, and each further copy costs the start's first screen its share.
  const texts = mergeDeep(tables[language] ?? {}, overlays[language] ?? {}) as Record<string, unknown>;
  texts.formatString = formatString;
  return texts as LocalizedStrings<T>;
}
