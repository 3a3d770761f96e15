import { BehaviorSubject, defer, of, Subject, type Observable } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import { memoryPlatform } from "../platform/memory";
import { ConfigResolver } from "./ConfigResolver";
import type { ConfigRecord, ConfigValue } from "./ConfigValue";

interface Member {
  tags: string[];
  vowels: string[];
}

// A resolver over scripted sources: who is signed in, their lists, and the live configuration.
function scriptedResolver(members: Record<string, Member | undefined> = {}) {
  const userId = new BehaviorSubject<string | undefined>(undefined);
  const config = new BehaviorSubject<ConfigRecord>({});
  const tags = new Map<string, Subject<string[]>>();
  const vowels = new Map<string, Subject<string[]>>();
  const listOf = (lists: Map<string, Subject<string[]>>, id: string, pick: (member: Member) => string[]): Observable<string[]> => {
    let held = lists.get(id);
    if (!held) {
      const member = members[id];
      held = member ? new BehaviorSubject(pick(member)) : new Subject<string[]>();
      lists.set(id, held);
    }
    return held;
  };
  const resolver = new ConfigResolver({
    userId,
    config,
    tagsOf: (id) => listOf(tags, id, (member) => member.tags),
    vowelsOf: (id) => listOf(vowels, id, (member) => member.vowels),
  });
  const follow = (path: unknown) => {
    const seen: (ConfigValue | undefined)[] = [];
    const subscription = resolver.paramWithPath(path).subscribe((value) => seen.push(value));
    return { seen, subscription };
  };
  return { resolver, userId, config, tags: (id: string) => tags.get(id), vowels: (id: string) => vowels.get(id), follow };
}

const PROMOTER = { tags: ["customer", "dialogs.messages.promoter"], vowels: ["i", "o"] };
const PLAIN = { tags: ["customer"], vowels: ["u"] };

type Who = "promoter" | "plain member" | "nobody";
const signIn: Record<Who, string | undefined> = { promoter: "1", "plain member": "2", nobody: undefined };
const members = { "1": PROMOTER, "2": PLAIN };

describe("ConfigResolver selectors", () => {
  beforeEach(() => {
    memoryPlatform().os.setPersona("ios");
    memoryPlatform().nativeConfig.update({ developerModeEnabled: false });
  });

  it.each<[string, ConfigValue, Who, ConfigValue | undefined]>([
    ["tags: promoter", { "@tags(dialogs.messages.promoter)": false, "@default": true }, "promoter", false],
    ["tags: anyone else", { "@tags(dialogs.messages.promoter)": false, "@default": true }, "plain member", true],
    ["tags: nobody signed in", { "@tags(dialogs.messages.promoter)": false, "@default": true }, "nobody", true],
    ["tags: every listed tag needed", { "@tags(customer, dialogs.messages.promoter)": 1, "@default": 0 }, "plain member", 0],
    ["without-tags: holder", { "@without-tags(dialogs.messages.promoter)": "plain", "@default": "promo" }, "promoter", "promo"],
    ["without-tags: others", { "@without-tags(dialogs.messages.promoter)": "plain", "@default": "promo" }, "plain member", "plain"],
    ["without-tags: nobody signed in", { "@without-tags(customer)": "plain", "@default": "promo" }, "nobody", "plain"],
    ["vowels: one of them held", { "@vowels(a,o,e)": true, "@default": false }, "promoter", true],
    ["vowels: none held", { "@vowels(a,o,e)": true, "@default": false }, "plain member", false],
    ["vowels: nobody signed in", { "@vowels(a,o,e)": true, "@default": false }, "nobody", false],
    ["@default placed first is passed over", { "@default": "fallback", "@tags(customer)": "customer" }, "plain member", "customer"],
    ["@default in the middle is passed over", { "@vowels(x)": 1, "@default": 2, "@tags(customer)": 3 }, "plain member", 3],
    ["first holding key wins", { "@tags(customer)": "first", "@vowels(u)": "second" }, "plain member", "first"],
    ["both conditions of one key must hold", { "@tags(customer)@vowels(i)": "both", "@default": "not" }, "plain member", "not"],
    ["both conditions hold", { "@tags(customer)@vowels(i)": "both", "@default": "not" }, "promoter", "both"],
    ["unknown condition never holds", { "@country(pt)": "pt", "@default": "all" }, "promoter", "all"],
    ["unknown condition beside a holding one", { "@tags(customer)@beta": "beta", "@default": "all" }, "promoter", "all"],
    ['"@" holds always and wins over later keys', { "@": "bare", "@tags(customer)": "customer" }, "plain member", "bare"],
    ["spaces are ignored", { "@ tags( customer )": "spaced", "@default": "no" }, "plain member", "spaced"],
    ["no holding key and no default", { "@tags(vip)": true }, "promoter", undefined],
    ["empty tags list holds", { "@tags()": "empty", "@default": "no" }, "nobody", "empty"],
    ["empty without-tags list holds", { "@without-tags()": "empty", "@default": "no" }, "promoter", "empty"],
    ["empty vowels list never holds", { "@vowels()": "empty", "@default": "no" }, "promoter", "no"],
    ["empty platform list never holds", { "@platform()": "empty", "@default": "no" }, "promoter", "no"],
    ["a selector resolving to an empty record is absent", { "@default": {} }, "nobody", undefined],
  ])("%s", (_case, value, who, expected) => {
    const { config, userId, follow } = scriptedResolver(members);
    userId.next(signIn[who]);
    config.next({ features: { value } });
    expect(follow("features.value").seen).toEqual([expected]);
  });

  it.each<["ios" | "android", string]>([
    ["ios", "vorn-ios"],
    ["android", "vorn"],
  ])("platform on %s", (persona, expected) => {
    memoryPlatform().os.setPersona(persona);
    const { config, follow } = scriptedResolver();
    config.next({ product: { pseudonym: { "@platform(ios)": "vorn-ios", "@default": "vorn" } } });
    expect(follow(["product", "pseudonym"]).seen).toEqual([expected]);
  });

  it.each<[boolean, string, boolean]>([
    [true, "@dev", true],
    [false, "@dev", false],
    [true, "@developer-only", true],
    [false, "@developer-only", false],
  ])("developer mode %s with the key %s", (developerMode, key, expected) => {
    memoryPlatform().nativeConfig.update({ developerModeEnabled: developerMode });
    const { config, follow } = scriptedResolver();
    config.next({ debug: { [key]: true, "@default": false } });
    expect(follow("debug").seen).toEqual([expected]);
  });
});

describe("ConfigResolver paths and streams", () => {
  it.each<[string, unknown, ConfigValue | undefined]>([
    ["an empty record is absent", "features.empty", undefined],
    ["an empty list stays a list", "features.none", []],
    ["a path through null is absent", "features.nothing.deeper", undefined],
    ["a path through a text is absent", "features.name.length", undefined],
    ["a missing key is absent", "features.missing", undefined],
    ["a list index is a key", "features.list.1", "b"],
    ["a path of another kind gives absent", 42, undefined],
  ])("%s", (_case, path, expected) => {
    const { config, follow } = scriptedResolver();
    config.next({ features: { empty: {}, none: [], nothing: null, name: "vorn", list: ["a", "b"] } });
    expect(follow(path).seen).toEqual([expected]);
  });

  it("keeps selectors nested inside a record it returns as they stand", () => {
    const { config, follow } = scriptedResolver();
    const features = { "gifts-sending-enabled": { "@tags(dialogs.messages.promoter)": false, "@default": true } };
    config.next({ features });
    expect(follow("features").seen).toEqual([features]);
  });

  it("emits a plain value at once while a signed-in member's lists are still loading, and a selector only once both are in", () => {
    const { config, userId, tags, vowels, follow } = scriptedResolver();
    config.next({ plain: 7, selected: { "@vowels(u)": "u", "@default": "other" } });
    userId.next("3");
    const plain = follow("plain");
    const selected = follow("selected");
    expect(plain.seen).toEqual([7]);
    tags("3")?.next(["customer"]);
    expect(selected.seen).toEqual([]);
    vowels("3")?.next(["u"]);
    expect(selected.seen).toEqual(["u"]);
  });

  it("flips a tag-selected value live when the member loses the tag, and again on sign-out", () => {
    const { config, userId, tags, follow } = scriptedResolver(members);
    config.next({ features: { "gifts-sending-enabled": { "@tags(dialogs.messages.promoter)": false, "@default": true } } });
    userId.next("1");
    const { seen } = follow("features.gifts-sending-enabled");
    tags("1")?.next(["customer"]);
    tags("1")?.next(["customer"]);
    userId.next(undefined);
    userId.next("1");
    expect(seen).toEqual([false, true]);
  });

  it("does not resolve with the previous member's lists while the next member's lists load", () => {
    const { config, userId, tags, vowels, follow } = scriptedResolver(members);
    config.next({ chosen: { "@tags(dialogs.messages.promoter)": "promoter", "@default": "member" } });
    userId.next("1");
    const { seen } = follow("chosen");
    userId.next("4");
    const later = follow("chosen");
    expect(seen).toEqual(["promoter"]);
    expect(later.seen).toEqual([]);
    tags("4")?.next(["customer"]);
    vowels("4")?.next([]);
    expect(later.seen).toEqual(["member"]);
    userId.next("2");
    expect(seen).toEqual(["promoter", "member"]);
  });

  it("emits once for two configuration states that give the same plain value", () => {
    const { config, follow } = scriptedResolver();
    config.next({ a: 1, b: 2 });
    const { seen } = follow("a");
    config.next({ a: 1, b: 3 });
    config.next({ a: 2, b: 3 });
    expect(seen).toEqual([1, 2]);
  });

  it("subscribes its sources once however many paths are followed", () => {
    let subscriptions = 0;
    const config = new BehaviorSubject<ConfigRecord>({ a: { "@tags(x)": 1, "@default": 2 }, b: 3 });
    const counted = defer(() => {
      subscriptions += 1;
      return config;
    });
    const resolver = new ConfigResolver({ userId: of(undefined), config: counted, tagsOf: () => of([]), vowelsOf: () => of([]) });
    const seen: unknown[] = [];
    for (const path of ["a", "b", "a"]) resolver.paramWithPath(path).subscribe((value) => seen.push(value));
    expect(seen).toEqual([2, 3, 2]);
    expect(subscriptions).toBe(1);
    expect(ConfigResolver.valueByPath({ a: { b: [0, { c: true }] } }, "a.b.1.c")).toBe(true);
    expect(ConfigResolver.valueByPath({ a: 1 }, "")).toEqual({ a: 1 });
  });

  it("hands the value at hand as a subscription would at once, reading plain values without subscribing", () => {
    let subscriptions = 0;
    const config = new BehaviorSubject<ConfigRecord>({ a: { "@tags(x)": 1, "@default": 2 }, b: 3, empty: {} });
    const counted = defer(() => {
      subscriptions += 1;
      return config;
    });
    let filled = true;
    const sources = { userId: of(undefined), config: counted, tagsOf: () => of([]), vowelsOf: () => of([]) };
    const resolver = new ConfigResolver({ ...sources, configNow: () => (filled ? config.value : undefined) });
    expect([resolver.valueNow("b"), resolver.valueNow("empty"), resolver.valueNow("missing")]).toEqual([{ value: 3 }, { value: undefined }, { value: undefined }]);
    expect(subscriptions).toBe(0);
    expect(resolver.valueNow("a")).toEqual({ value: 2 });
    filled = false;
    expect(resolver.valueNow("b")).toBeUndefined();
    const streamOnly = new ConfigResolver({ ...sources, config: new Subject<ConfigRecord>() });
    expect(streamOnly.valueNow("b")).toBeUndefined();
    expect(new ConfigResolver({ ...sources, config }).valueNow("b")).toEqual({ value: 3 });
  });

  it("reads the condition's list without empty items", () => {
    expect(ConfigResolver.getValuesFromCondition("tags(a,,b,)", "tags(")).toEqual(["a", "b"]);
    expect(ConfigResolver.getValuesFromCondition("vowels()", "vowels(")).toEqual([]);
  });
});
