// Used when the device names no language, or one this client cannot read.
export const FALLBACK_LANGUAGE = "en";

const TAG = /^([A-Za-z]{2,3})(?:-[A-Za-z]{4})?(?:-([A-Za-z]{2}|\d{3}))?(?:-.*)?$/;

// The tag in its plain form ("zh-Hans-CN" → "zh-CN", "EN_us" → "en-US"); it goes into request
// headers, so anything else becomes the fallback.
export function languageTag(raw: string | undefined | null): string {
  const match = TAG.exec((raw ?? "").trim().replace(/_/g, "-"));
  if (!match) return FALLBACK_LANGUAGE;
  const language = match[1].toLowerCase();
  return match[2] ? `${language}-${match[2].toUpperCase()}` : language;
}
