export type { LocaleSource } from "./LocaleSource";
export { installLocale, locale } from "./localeSlot";
export { DeviceLocale } from "./DeviceLocale";
export { FALLBACK_LANGUAGE, languageTag } from "./languageTag";
