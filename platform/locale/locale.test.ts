/*
 * Checks how raw language tags are normalised and how a change travels from a locale source to its
 * listeners. The memory tests go through the installed locale, while the browser test drives a
 * bare event target in place of a window. The last test reads the same language as a stream.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, it } from "vitest";
import { memoryPlatform } from "../memory";
import { createBrowserLocale } from "./browserLocale";
import { DeviceLocale, languageTag, locale } from "./index";

describe("languageTag", () => {
  // The pattern must match the whole text, so a line break or digits alone give "en"; in
  // "zh-Hans-CN" the script part matches but is dropped.
  it.each<[string | undefined, string]>([
    ["de-DE", "de-DE"],
    ["EN_us", "en-US"],
    ["zh-Hans-CN", "zh-CN"],
    ["es-419", "es-419"],
    ["fr", "fr"],
    ["", "en"],
    [undefined, "en"],
    ["en\r\nX-Injected: 1", "en"],
    ["1234", "en"],
  ])("%j → %s", (raw, tag) => {
    expect(languageTag(raw)).toBe(tag);
  });
});

describe("memory locale", () => {
  it("starts in English and tells listeners of real changes only", () => {
    const memory = memoryPlatform().locale;
    const heard: string[] = [];
    const remove = locale().addListener((tag) => heard.push(tag));
    expect(locale().language()).toBe("en");
    memory.setLanguage("pt-BR");
    memory.setLanguage("pt-BR");
    remove();
    memory.setLanguage("it");
    expect(heard).toEqual(["pt-BR"]);
    expect(locale().language()).toBe("it");
  });
});

describe("browser locale", () => {
  it("reads the first preferred language and follows languagechange", () => {
    let languages = ["ru-RU", "en"];
    const win = new EventTarget() as unknown as Window;
    // A getter, so reassigning `languages` below changes what the next read returns.
    Object.defineProperty(win, "navigator", { value: { get languages() { return languages; }, language: "en" } });
    const source = createBrowserLocale(win);
    const heard: string[] = [];
    source.addListener((tag) => heard.push(tag));
    expect(source.language()).toBe("ru-RU");
    languages = ["uk"];
    win.dispatchEvent(new Event("languagechange"));
    // Finds "uk" already current, so nothing is emitted a second time.
    win.dispatchEvent(new Event("languagechange"));
    expect(heard).toEqual(["uk"]);
  });
});

describe("DeviceLocale", () => {
  it("streams the current language at once, then each change", async () => {
    memoryPlatform().locale.setLanguage("de");
    // Subscribes before the change below; subscribed after it, the stream would start at "ja-JP"
    // and `take(2)` would still be waiting.
    const seen = firstValueFrom(DeviceLocale.shared().language.pipe(take(2), toArray()));
    memoryPlatform().locale.setLanguage("ja-JP");
    expect(await seen).toEqual(["de", "ja-JP"]);
  });
});
