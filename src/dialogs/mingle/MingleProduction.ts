export type CompletionReason = "consumers-found" | "lifetime-reached" | "canceled";

// A member's invitation production as the client pictures it; other fields of the service's
// answer are kept as they come.
export interface MingleProduction {
  // Unset until the production was loaded.
  active?: boolean;
  consumers?: string[];
  amount?: number | null;
  // A date text or milliseconds since the epoch, as the service sends it.
  lifetime?: string | number;
  completionReason?: CompletionReason;
  text?: string;
  texts?: Record<string, string>;
  [field: string]: unknown;
}

// A text, or one text per mood.
export type MingleMessage = string | Readonly<Record<string, unknown>>;

const MOOD_KEY_PREFIX = "moods/";

// The body of a put: {text}, or {texts} with "moods/" + mood for each mood that has a text. A text
// of blanks alone is no text: the service would send it as an empty invitation.
export function mingleBody(message: MingleMessage): Partial<Pick<MingleProduction, "text" | "texts">> {
  if (typeof message === "string") return { text: message };
  const texts: Record<string, string> = {};
  for (const [mood, text] of Object.entries(message)) {
    if (typeof text === "string" && text.trim() !== "") texts[`${MOOD_KEY_PREFIX}${mood}`] = text;
  }
  return Object.keys(texts).length > 0 ? { texts } : {};
}

// The point in time of a lifetime, in milliseconds since the epoch; nothing when unreadable.
export function lifetimeMs(lifetime: unknown): number | undefined {
  const ms = typeof lifetime === "number" ? lifetime : typeof lifetime === "string" ? Date.parse(lifetime) : Number.NaN;
  return Number.isFinite(ms) ? ms : undefined;
}
