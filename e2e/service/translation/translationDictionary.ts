// The languages the fake translation service knows, with their names in each language it can name them in.
export const LANGUAGE_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: { en: "English", es: "Spanish", de: "German", fr: "French", it: "Italian", pt: "Portuguese" },
  es: { en: "Inglés", es: "Español", de: "Alemán", fr: "Francés", it: "Italiano", pt: "Portugués" },
  de: { en: "Englisch", es: "Spanisch", de: "Deutsch", fr: "Französisch", it: "Italienisch", pt: "Portugiesisch" },
};

/**
 * The codes come from the English row, so all six languages count here, though only en, es and de
 * have rows of their own. Their order (en, es, de, fr, it, pt) settles ties in detectLanguage.
 */
export const TRANSLATION_LANGUAGES: readonly string[] = Object.keys(LANGUAGE_NAMES.en);

// One row per meaning: the word in each language, lower case.
const WORDS: readonly Readonly<Record<string, string>>[] = [
  { en: "hello", es: "hola", de: "hallo", fr: "bonjour", it: "ciao", pt: "olá" },
  { en: "friend", es: "amigo", de: "freund", fr: "ami", it: "amico", pt: "amigo" },
  { en: "how", es: "cómo", de: "wie", fr: "comment", it: "come", pt: "como" },
  { en: "are", es: "estás", de: "geht's", fr: "vas", it: "stai", pt: "está" },
  { en: "you", es: "tú", de: "dir", fr: "tu", it: "tu", pt: "você" },
  { en: "good", es: "bueno", de: "gut", fr: "bon", it: "buono", pt: "bom" },
  { en: "morning", es: "mañana", de: "morgen", fr: "matin", it: "mattina", pt: "manhã" },
  { en: "night", es: "noche", de: "nacht", fr: "nuit", it: "notte", pt: "noite" },
  { en: "thanks", es: "gracias", de: "danke", fr: "merci", it: "grazie", pt: "obrigado" },
  { en: "love", es: "amor", de: "liebe", fr: "amour", it: "amore", pt: "amor" },
  { en: "beautiful", es: "hermosa", de: "schön", fr: "belle", it: "bella", pt: "linda" },
  { en: "coffee", es: "café", de: "kaffee", fr: "café", it: "caffè", pt: "café" },
  { en: "yes", es: "sí", de: "ja", fr: "oui", it: "sì", pt: "sim" },
  { en: "no", es: "no", de: "nein", fr: "non", it: "no", pt: "não" },
  { en: "it's", es: "es", de: "es ist", fr: "c'est", it: "è", pt: "é" },
  { en: "my", es: "mi", de: "mein", fr: "mon", it: "mio", pt: "meu" },
  { en: "dear", es: "querida", de: "liebe", fr: "chère", it: "cara", pt: "querida" },
];

/**
 * Expects one bare word: case is ignored, but a space or punctuation mark left on it prevents a
 * match. Gives undefined for an unknown word or language code.
 */
export function wordIn(word: string, source: string, target: string): string | undefined {
  const lower = word.toLowerCase();
  // The first matching row wins where a word has two meanings: German "liebe" stands under both
  // "love" and "dear", so into Spanish it gives "amor", not "querida".
  const row = WORDS.find((entry) => entry[source] === lower);
  return row?.[target];
}

// The language most of the words belong to; English when none is known.
export function detectLanguage(words: readonly string[]): string {
  let best = "en";
  let bestCount = 0;
  for (const language of TRANSLATION_LANGUAGES) {
    // A word counts once for each language that has it, so "café" adds one to es, fr and pt alike.
    const count = words.filter((word) => WORDS.some((entry) => entry[language] === word.toLowerCase())).length;
    // Strictly greater, so a tie keeps the earlier language: "amigo" alone scores 1 in es and in
    // pt, and es stays. With no words, or none known, every count is 0 and "en" remains.
    if (count > bestCount) {
      best = language;
      bestCount = count;
    }
  }
  return best;
}
