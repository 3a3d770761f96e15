/*
 * Checks the stored switch of automatic translation over the in-memory platform: its default, its
 * life across instances, its separation by member and a write made before the first read.
 */
import { firstValueFrom, lastValueFrom } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import { Persistence } from "../../../data/Persistence";
import { installMemoryPlatform } from "../../../platform/memory";
import { CHAT_SETTINGS_NAMESPACE, UserChatSettings } from "./UserChatSettings";

const ANNA = "100001";

beforeEach(() => {
  installMemoryPlatform();
});

/**
 * Each call builds a new Persistence and a new settings object, which plays a new run over the
 * same stored data.
 */
const settings = (userId = ANNA) => new UserChatSettings(new Persistence(CHAT_SETTINGS_NAMESPACE, userId));

describe("UserChatSettings", () => {
  it("is off while nothing is stored", async () => {
    await expect(firstValueFrom(settings().autoTranslationsInChatEnabled)).resolves.toBe(false);
  });

  it("keeps the switch for the next run, per member", async () => {
    const first = settings();
    const seen: boolean[] = [];
    first.autoTranslationsInChatEnabled.subscribe((value) => seen.push(value));
    // The default value keeps lastValueFrom from rejecting if the store ends without emitting.
    await lastValueFrom(first.setAutoTranslationsInChat(true), { defaultValue: undefined });
    await lastValueFrom(first.setAutoTranslationsInChat(true), { defaultValue: undefined });
    // Two equal writes show one change, because repeated values are filtered out.
    expect(seen).toEqual([false, true]);
    await expect(firstValueFrom(settings().autoTranslationsInChatEnabled)).resolves.toBe(true);
    await expect(firstValueFrom(settings("100002").autoTranslationsInChatEnabled)).resolves.toBe(false);
  });

  it("lets a write made before the stored value was read win", async () => {
    const fresh = settings();
    // Nobody has subscribed yet, so the written value must be held for the later reader.
    await lastValueFrom(fresh.setAutoTranslationsInChat(true), { defaultValue: undefined });
    const seen: boolean[] = [];
    fresh.autoTranslationsInChatEnabled.subscribe((value) => seen.push(value));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Just the last value is checked, as the loaded one may come before it.
    expect(seen.at(-1)).toBe(true);
  });
});
