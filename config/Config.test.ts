/*
 * Checks the named streams of Config against the process-wide Flux, first with the build's
 * configuration as it is and then with single values changed. Each case sets a whole configuration
 * into ConfigModel where it needs one and reads the first value a stream delivers. The last cases
 * also sign a member in, since some values differ from member to member.
 */
import { firstValueFrom, type Observable } from "rxjs";
import { describe, expect, it } from "vitest";
import { Flux } from "../data/Flux";
import { ANNA, MARCO, membersService } from "../data/users/testing/membersService";
import { memoryPlatform } from "../platform/memory";
import { IdentityModel } from "../src/authentication/IdentityModel";
import { clientConfig } from "./clientConfig";
import { Config } from "./Config";
import { ConfigModel } from "./ConfigModel";
import type { ConfigRecord } from "./ConfigValue";
import { copyConfigValue, mergeConfig } from "./mergeConfig";

const service = membersService({ shared: true });
/**
 * Config reads the shared Flux, so the tests must set the configuration there; a separate Flux
 * would not reach the streams.
 */
const setConfig = (config: ConfigRecord): void => Flux.shared().get(ConfigModel).actions.set(config);
/**
 * Takes the first value and unsubscribes; a stream that stays silent would leave the test waiting
 * until it times out.
 */
const now = <T,>(stream: Observable<T>): Promise<T> => firstValueFrom(stream);

describe("Config named streams with this build's configuration", () => {
  it("delivers the build's values", async () => {
    setConfig(clientConfig);
    const config = Config.shared();
    expect(await now(config.defaultAgePreferences)).toEqual({ minAge: 18, maxAge: 80 });
    expect(await now(config.discountWithMembershipEnabled)).toBe(false);
    expect(await now(config.bonusForThumbnailEnabled)).toBe(false);
    expect(await now(config.defaultProfileBoostTtl)).toBe(86400000);
    expect(await now(config.preferencesLimitations)).toEqual({ "min-age": 18, "max-age": 80, milestones: [50] });
    expect(await now(config.prices.presentsDelivery)).toBe(49);
    expect(await now(config.defaultCheersSet)).toBe("common");
    expect(await now(config.forcedPaymentMethod)).toBeNull();
    expect(await now(config.popularCheersGroups)).toEqual([]);
    // toEqual treats NaN as equal to NaN, which a comparison with === would not.
    expect(await now(config.lostBonusesFactors)).toEqual({ Ct: Number.NaN, Ci: Number.NaN, Vt: Number.NaN });
    expect(await now(config.invitesAmountMissedInARowToDecreaseInvitesIntensity)).toBe(2 ** 53 - 1);
    // A path without a value delivers undefined instead of staying silent, or this await would not
    // end.
    expect(await now(config.weChatPay.timeout)).toBeUndefined();
    expect(await now(config.translationInChatEnabled)).toBe(false);
  });

  it.each<["ios" | "android", string]>([
    ["ios", "vorn-ios"],
    ["android", "vorn"],
  ])("product pseudonym on %s", async (persona, expected) => {
    memoryPlatform().os.setPersona(persona);
    expect(await now(Config.shared().product.pseudonym)).toBe(expected);
    // The memory platform outlives the case, so the persona is put back for the tests that follow.
    memoryPlatform().os.setPersona("ios");
  });

  it.each<[string, ConfigRecord, boolean]>([
    ["a discount of 0", { membership: { "credits-discount-percent": 0 } }, false],
    ["a discount of 50", { membership: { "credits-discount-percent": 50 } }, true],
    ["no discount at all", { membership: { "credits-discount-percent": null } }, false],
  ])("discountWithMembershipEnabled with %s", async (_case, change, expected) => {
    // The change is merged into a copy, which keeps the imported clientConfig as it was for the
    // other cases.
    setConfig(mergeConfig(copyConfigValue(clientConfig), change));
    expect(await now(Config.shared().discountWithMembershipEnabled)).toBe(expected);
  });

  it.each<[string, ConfigRecord, boolean]>([
    ["0", { bonuses: { "credits-for-thumbnail": 0 } }, false],
    ["absent", { bonuses: {} }, false],
    ["10", { bonuses: { "credits-for-thumbnail": 10 } }, true],
  ])("bonusForThumbnailEnabled with %s", async (_case, change, expected) => {
    // Bonuses are emptied before the merge. Otherwise the absent case would merge an empty record
    // over the build's own bonuses and could still find a value there.
    setConfig(mergeConfig({ ...copyConfigValue(clientConfig), bonuses: {} }, change));
    expect(await now(Config.shared().bonusForThumbnailEnabled)).toBe(expected);
  });

  it("stays silent on the translation key until one is set", () => {
    setConfig(mergeConfig(copyConfigValue(clientConfig), { google: { apiKey: "" } }));
    const keys: string[] = [];
    Config.shared().googleTranslateApiKey.subscribe((key) => keys.push(key));
    setConfig(mergeConfig(copyConfigValue(clientConfig), { google: { apiKey: "translate-key" } }));
    // Nothing is awaited between the second set and this check, so the key has to arrive during
    // the set call itself.
    expect(keys).toEqual(["translate-key"]);
  });

  it.each<[string, typeof ANNA, boolean, number | null]>([
    ["a promoter without the vowels", MARCO, true, null],
    ["a member with the vowel a", ANNA, false, 50],
  ])("member-selected values for %s", async (_case, account, translation, cheapCheers) => {
    setConfig(clientConfig);
    await service.signIn(account);
    // Signing in alone is not enough here: the identity in the shared Flux must also carry the
    // account's id before the streams are read.
    Flux.shared().get(IdentityModel).actions.actualize({ id: account.id });
    expect(await now(Config.shared().translationInChatEnabled)).toBe(translation);
    expect(await now(Config.shared().cheapCheersMaxPriceInCredits)).toBe(cheapCheers);
  });
});
