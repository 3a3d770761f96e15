/*
 * Builds the default world once at load and checks it from several sides: repeatability, ids, ages
 * and countries, written texts, media, tags and presence. The tests share that world and the
 * lookups derived from it, so they must only read it; the ones that need another seed or size
 * build their own. Text checks split sentences into words and look for any word outside the
 * writer's own language tables. Most checks gather the offending entries or shares first, so
 * limits hold for the whole crowd rather than for one chosen member.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { DICTIONARIES } from "../state/dictionaries";
import { demoSeed } from "../seed";
import { BACKDROP_STYLE, FACE_STYLES } from "./avatarStyles";
import { generateWorld, WORLD_DAY, WORLD_SIZE } from "./generateWorld";
import { WORLD_COUNTRIES } from "./worldCountries";
import type { Writing } from "./writing/Writing";
import { writingOf } from "./writing/worldWriting";

/**
 * Hashing the JSON compares whole worlds, order of members and keys included, and a mismatch
 * reports two short strings instead of two huge objects. Ids have to stay strings here, because
 * JSON.stringify throws on a BigInt.
 */
const digest = (value: unknown): string => createHash("sha256").update(JSON.stringify(value)).digest("hex");

const world = generateWorld();
const byId = new Map(world.members.map((member) => [member.id, member]));
/**
 * Told apart by id rather than by position, so the order of members is left to the test that
 * compares slices.
 */
const generated = world.members.filter((member) => !demoSeed.members.some((seeded) => seeded.id === member.id));
const share = (count: number): number => count / world.members.length;

describe("the demo world", () => {
  it("is the same world for the same seed, another for another seed", () => {
    expect(digest(generateWorld())).toBe(digest(world));
    expect(digest(generateWorld({ seed: 26 }))).not.toBe(digest(world));
  });

  it("keeps the hand-written members and accounts, and a larger world begins with a smaller one", () => {
    expect(world.members.slice(0, demoSeed.members.length)).toEqual(demoSeed.members);
    expect(world.accounts).toEqual(demoSeed.accounts);
    expect(generated).toHaveLength(WORLD_SIZE);
    // Holds because each member's faker is reseeded from the world seed and the member's index. A
    // draw carried over from one member to the next would not break this, but one that depends on
    // the world's size would.
    expect(generateWorld({ size: 20 }).members).toEqual(world.members.slice(0, demoSeed.members.length + 20));
  });

  it("gives distinct decimal ids, a part of them beyond the safe integer range", () => {
    // The map keeps one entry per id, so a repeated id would make it smaller than the list.
    expect(byId.size).toBe(world.members.length);
    expect(world.members.every((member) => /^[1-9]\d*$/.test(member.id))).toBe(true);
    // Compared as BigInt, since Number would round the very ids this looks for. Every fourth index
    // gets a long id, so 300 generated members give 75, a share of 0.25.
    const long = generated.filter((member) => BigInt(member.id) > BigInt(Number.MAX_SAFE_INTEGER));
    expect(long.every((member) => member.id.length === 17)).toBe(true);
    expect(long.length / generated.length).toBeGreaterThan(0.2);
  });

  it("spreads genders, ages 18 to 70, and the dictionary's countries", () => {
    const ages = generated.map((member) => (WORLD_DAY.getTime() - Date.parse(`${member.birthday}T00:00:00Z`)) / (365.25 * 86400000));
    expect(Math.min(...ages)).toBeGreaterThanOrEqual(18);
    // Ages are fractions of years here: a member stays 70 until the 71st birthday, so 70.9 is
    // still within range.
    expect(Math.max(...ages)).toBeLessThan(71);
    expect(new Set(generated.map((member) => member.gender))).toEqual(new Set(["fem", "mal"]));
    expect(new Set(generated.map((member) => member.country))).toEqual(new Set(Object.keys(DICTIONARIES.countries.en)));
    expect(generated.every((member) => member.city !== "" && member.name !== "" && (member.about ?? "") !== "")).toBe(true);
  });

  // A text's words, or its characters where the script has no spaces.
  const tokens = (text: string): string[] => (text.toLowerCase().match(/\p{Script=Han}|(?:(?!\p{Script=Han})[\p{L}\p{M}])+/gu) ?? []);
  // Names pass through the same splitting as the templates, so a city of two words adds two known
  // words.
  const vocabulary = (writing: Writing, ...names: string[]): Set<string> =>
    new Set([...Object.values(writing).flat(), ...names].flatMap((entry) => (typeof entry === "string" ? tokens(entry) : [])));
  const unknownWords = (text: string, known: Set<string>): string[] => tokens(text).filter((token) => !known.has(token));

  it("writes every \"about me\" text in the language of the member's country, of its sentences and the member's city", () => {
    // Keeps only the texts with unknown words, so a failure shows the words themselves.
    const foreign = generated.map((member) => unknownWords(member.about ?? "", vocabulary(writingOf(member), member.city))).filter((words) => words.length > 0);
    expect(foreign).toEqual([]);
    expect(new Set(generated.map((member) => member.about)).size).toBeGreaterThan(generated.length / 2);
  });

  it("writes every generated letter and its subject in its writer's language, to its recipient by name, signed, with no filler", () => {
    const written = (world.letters ?? []).filter((letter) => !(demoSeed.letters ?? []).some((seeded) => seeded.id === letter.id));
    expect(written.length).toBeGreaterThan(40);
    // A good letter adds nothing and a bad one adds a line with its id and the reason, so the
    // expected result is an empty list.
    const foreign = written.flatMap((letter) => {
      const [sender, recipient] = [byId.get(letter.sender), byId.get(letter.recipient)];
      if (!sender || !recipient) return [`${letter.id}: no such member`];
      // The language is the sender's, but names and cities of both members may fill the slots.
      const known = vocabulary(writingOf(sender), sender.name, sender.city, recipient.name, recipient.city);
      const words = unknownWords(`${letter.subject} ${letter.text}`, known);
      const addressed = letter.text.includes(recipient.name) && letter.text.trimEnd().endsWith(sender.name);
      return words.length > 0 || !addressed ? [`${letter.id}: ${words.join(" ")}${addressed ? "" : " (not addressed and signed)"}`] : [];
    });
    expect(foreign).toEqual([]);
    // Every country's language writes some of them.
    expect(new Set(written.map((letter) => byId.get(letter.sender)?.country))).toEqual(new Set(WORLD_COUNTRIES.map((country) => country.code)));
  });

  it.each(WORLD_COUNTRIES.map((country) => [country.code, country.writing] as const))("has %s's texts hand-written: a few dozen, none repeated, every slot one the world fills", (_code, writing) => {
    // Hobbies and places are left out, as they fill slots and are not templates themselves.
    const templates = [writing.bios, writing.subjects, writing.greetings, writing.sentences, writing.closings].flat();
    expect(templates.length).toBeGreaterThan(50);
    expect(new Set(templates).size).toBe(templates.length);
    const slots = new Set(templates.flatMap((template) => [...template.matchAll(/\{(\w+)\}/g)].map((found) => found[1])));
    // Filling leaves an unknown slot as it stands, so a misspelt one would reach the text with its
    // braces.
    expect([...slots].every((slot) => ["name", "sender", "city", "theirCity", "place", "hobby"].includes(slot))).toBe(true);
    expect(writing.closings.every((closing) => closing.endsWith("{sender}"))).toBe(true);
    expect(writing.greetings.every((greeting) => greeting.includes("{name}"))).toBe(true);
  });

  it("gives every member 1 to 8 photos led by a public thumbnail, some private or unapproved, some videos", () => {
    // A member without media becomes an empty list, which then fails the minimum of one photo.
    const media = world.members.map((member) => world.media?.[member.id] ?? []);
    const photos = media.map((files) => files.filter((file) => file.mediatype.startsWith("image")));
    expect(photos.every((list) => list.length >= 1 && list.length <= 8)).toBe(true);
    // The joined tags must equal the one word, so a first photo tagged both thumbnail and hidden
    // fails.
    expect(photos.every((list) => list[0].tags.join() === "thumbnail" && list.slice(1).every((file) => !file.tags.includes("thumbnail")))).toBe(true);
    const tagged = (tag: string) => photos.flat().filter((file) => file.tags.includes(tag)).length;
    expect(tagged("hidden")).toBeGreaterThan(0);
    expect(tagged("unapproved")).toBeGreaterThan(0);
    expect(media.filter((files) => files.some((file) => file.mediatype.startsWith("video"))).length).toBeGreaterThan(0);
    // Pictures are drawn from the owner's id and the basename, so two photos sharing a basename
    // would look the same.
    expect(media.every((files) => new Set(files.map((file) => file.basename)).size === files.length)).toBe(true);
  });

  it.each<[string, string]>([
    ["promoters", "dialogs.messages.promoter"],
    ["VIP members", "credits.accounts.vip"],
    ["boosted members", "users.boosted"],
    ["phone app users", "presence.mobileapp"],
  ])("tags some of them as %s", (_name, tag) => {
    // A member with no tags entry counts as untagged, and the share is taken over hand-written
    // members too.
    const count = world.members.filter((member) => world.tags?.[member.id]?.tags.includes(tag)).length;
    expect(share(count)).toBeGreaterThan(0.03);
    expect(share(count)).toBeLessThan(0.6);
  });

  it("has a share online, some on the phone app and some with a camera", () => {
    const online = world.members.map((member) => world.presence?.[member.id]).filter((presence) => presence?.online === true);
    expect(share(online.length)).toBeGreaterThan(0.2);
    expect(share(online.length)).toBeLessThan(0.5);
    for (const device of ["mobileapp", "cam"]) expect(online.some((presence) => presence?.devices.some((item) => item.name === device))).toBe(true);
  });
});

describe("the demo world's pictures", () => {
  // The cases come from the style lists, so a style added there is checked without a change here.
  it.each([...FACE_STYLES, BACKDROP_STYLE].map((style) => [style.name, style.licence]))("draw with %s, under %s, a public-domain style", (_name, licence) => {
    expect(licence).toBe("CC0 1.0");
  });
});
