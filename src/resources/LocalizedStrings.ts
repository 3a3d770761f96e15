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

// Texts of one language read as members by key; a key the table lacks reads absent.
export function createLocalizedStrings<T extends StringTable>(tables: Readonly<Record<string, T>>): LocalizedStrings<T> {
  const language = chooseLanguage(Object.keys(tables));
  if (language === undefined) {
    // The native record admits none of the tables' languages: every key reads absent.
    logger.warn("resources: no text table for the admitted languages");
    return { formatString } as LocalizedStrings<T>;
  }
  // Assigned, not spread: spreading a table of hundreds of keys costs milliseconds at start.
  return Object.assign({}, tables[language], { formatString });
}
