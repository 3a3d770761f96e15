import { describe, expect, it } from "vitest";
import { buildClientConfig } from "./buildClientConfig";
import type { ConfigRecord, ConfigValue } from "./ConfigValue";

// The value at a dotted path, as stored (selectors not resolved).
function at(config: ConfigRecord, path: string): ConfigValue | undefined {
  return path.split(".").reduce<ConfigValue | undefined>((node, key) => (node !== null && typeof node === "object" && !Array.isArray(node) ? node[key] : undefined), config);
}

const promoterOnly = { "@tags(dialogs.messages.promoter)": true, "@default": false };

describe("buildClientConfig", () => {
  const config = buildClientConfig({});

  it.each<[string, ConfigValue]>([
    ["markup.chat-requests-separate-tab-enabled", true],
    ["markup.following-streams-separate-tab-enabled", false],
    ["notifications.display-time.default", 10000],
    ["notifications.display-time.fast-answer", 10000],
    ["notifications.display-time.letter-sent", 3000],
    ["features.streams-enabled", false],
    ["features.inbox-enabled", true],
    ["features.tips-enabled", false],
    ["features.profile-summary-in-chat-enabled", false],
    ["features.video-uploading-enabled", promoterOnly],
    ["features.logout-enabled", true],
    ["features.gifts-sending-enabled", { "@tags(dialogs.messages.promoter)": false, "@default": true }],
    ["features.cheap-cheers-max-price-in-credits", { "@vowels(i,a,e)": 50, "@default": null }],
    ["features.tribes-enabled", true],
    ["features.choose-preferences-registration-step-disabled", true],
    ["markup.profile-screen.header", "gallery"],
    ["markup.profile-screen.navigation-right-button", null],
    ["markup.profile-screen.has-top-gradient", true],
    ["markup.profile-screen.about-me.name", false],
    ["markup.edit-profile-screen.tribes-enabled", true],
    ["markup.filter-screen.advanced-filters-presentation", null],
    ["markup.initial-screen.logo-position", "center"],
    ["membership.free-credits-amount", 20],
    ["membership.credits-discount-percent", 0],
    ["membership.premium-messages-and-letters-count", 10],
    ["membership.top-expensive-product-discount", null],
    ["preferences.default-max-age", 80],
    ["preferences.default-gender", "mal"],
    ["preferences.default-preference-gender", "mal"],
    ["product.pseudonym", { "@platform(ios)": "vorn-ios", "@default": "vorn" }],
    ["facebook.scopes", ["public_profile", "email"]],
    ["countryTaxes.HU", { rate: 27, abbreviation: "ÁFA" }],
    ["videoCall.call.constraints.video.mandatory.minWidth", 1280],
    ["mainScreen", "Feed"],
    ["default-mood-for-newcomers", null],
    ["google", {}],
  ])("holds %s as this build sets it", (path, expected) => {
    expect(at(config, path)).toEqual(expected);
  });

  it.each<string>(["weChatPay", "links.icp", "customerSupport.facebook", "features.boost-using-paid-resource", "google.apiKey"])("leaves %s absent", (path) => {
    expect(at(config, path)).toBeUndefined();
  });

  it("keeps the base's feature order with the flavor's additions last", () => {
    const keys = Object.keys(config.features as ConfigRecord);
    expect(keys[0]).toBe("facebook-auth-enabled");
    expect(keys.slice(-4)).toEqual(["apple-auth-enabled", "tribes-filter-enabled", "tribes-enabled", "choose-preferences-registration-step-disabled"]);
  });

  it("offers the terms page per platform with the default last", () => {
    const terms = at(config, "links.terms") as ConfigRecord;
    expect(Object.keys(terms)).toEqual(["@platform(ios)", "@platform(android)", "@default"]);
    expect(terms["@platform(android)"]).toMatch(/^https:\/\/[^/]+\/terms-android\/$/);
    expect(at(config, "links.prices.@default")).toMatch(/^https:\/\/[^/]+\/terms\/#services-costs$/);
    expect(Object.keys(at(config, "links.privacy-policy") as ConfigRecord)).toEqual(["@platform(ios)", "@default"]);
  });

  it("builds the streaming template and the host from the deployment's domain", () => {
    expect(config.host).toMatch(/^https:\/\/api\./);
    expect(at(config, "endpoints.streaming")).toMatch(/^wss:\/\/drt\{shard\}\.[^/]+\/\{key\}$/);
    expect(at(config, "endpoints.3ds-result-host")).toMatch(/^https:\/\/.+\/3ds\/$/);
  });

  it("holds the base and flavor values only without a native record", () => {
    expect(buildClientConfig(undefined)).toEqual(config);
    expect(buildClientConfig(null)).toEqual(config);
  });

  it("lets a native null replace a flavor value and an unset field leave it", () => {
    const built = buildClientConfig({ host: null, product: { metrics: undefined }, features: { "inbox-enabled": null } });
    expect(built.host).toBeNull();
    expect(at(built, "product.metrics")).toBe(at(config, "product.metrics"));
    expect(at(built, "features.inbox-enabled")).toBeNull();
  });

  it("takes the record's fields and configuration overrides, and freezes the top level", () => {
    const built = buildClientConfig({
      host: "http://celva.localhost:4100",
      developerModeEnabled: true,
      google: { apiKey: "key", clientId: "client" },
      facebook: { scopes: ["email"] },
    });
    expect(built).toMatchObject({ host: "http://celva.localhost:4100", developerModeEnabled: true, google: { apiKey: "key", clientId: "client" } });
    expect(at(built, "facebook.scopes")).toEqual(["email", "email"]);
    expect(Object.isFrozen(built)).toBe(true);
  });

  it("takes the TURN login from the record, with the built-in login as the default", () => {
    const turn = (built: ConfigRecord) => at(built, "videoCall.call.iceServers") as ConfigRecord[];
    expect(turn(config)[1]).toMatchObject({ username: "kormaplex", credential: "rova7kex" });
    expect(turn(config)[1].urls).toHaveLength(2);
    expect(turn(config)[0].urls).toEqual([expect.stringMatching(/^stun:.+:19302$/)]);
    const own = buildClientConfig({ turnUsername: "relay-user", turnCredential: "relay-secret" });
    expect(turn(own)[1]).toMatchObject({ username: "relay-user", credential: "relay-secret" });
    expect(turn(buildClientConfig({ turnUsername: "", turnCredential: 7 }))[1]).toMatchObject({ username: "kormaplex", credential: "rova7kex" });
  });

  it("makes a fresh tree on every build, sharing nothing", () => {
    const first = buildClientConfig({});
    ((first.features as ConfigRecord)["demo-user-abilities"] as ConfigValue[]).push("chat");
    expect(at(buildClientConfig({}), "features.demo-user-abilities")).toEqual([]);
  });
});
