/*
 * Checks the members' search over HTTP against a service seeded with the generated world. One
 * service is started for the whole suite and shared by the cases, which works because they only
 * read. Most requests go through the search helper, which signs in as Anna, insists on status 200
 * and parses the answer; other fetches look at single members, their tribes or their pictures.
 */
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { parseServiceJson } from "../serviceJson";
import { startTestService, type TestService } from "../startTestService";
import { generateWorld } from "../world/generateWorld";

const ANNA = { id: "100001", basic: `Basic ${Buffer.from("anna@celva.test:demo-password").toString("base64")}` };
// The feed's first query for a woman looking for men, as the app sends it.
const FEED_QUERY = "sort=7&filter=photos&gender=mal&preferences.gender=fem&minage=18&maxage=80&q=1&seed=1&k=1&select=40";

/**
 * Just the fields the cases look at. The id is a text here, so its length counts digits.
 */
interface Found {
  id: string;
  gender: string;
  birthday: { age: number };
  thumbnail: string | null;
  photos: string[];
  tags: string[];
  status: number;
  rank: number;
  devices: string[];
  location: { city: string; country?: string };
}

describe("members' search over the demo world", () => {
  let service: TestService;

  beforeAll(async () => {
    service = await startTestService({ seed: generateWorld() });
  });
  afterAll(() => service.stop());

  const search = async (query: string): Promise<Found[]> => {
    const response = await fetch(`${service.url}/users?${query}`, { headers: { Authorization: ANNA.basic } });
    expect(response.status).toBe(200);
    return parseServiceJson(await response.text()) as Found[];
  };

  it("answers the feed's pages of 40 men with photos, each thumbnail an image of the asked size", async () => {
    const first = await search(`${FEED_QUERY}&omit=0`);
    const second = await search(`${FEED_QUERY}&omit=40`);
    expect(first).toHaveLength(40);
    expect(second).toHaveLength(40);
    // Eighty different ids over two pages of 40 show that the second page repeats nobody from the
    // first.
    expect(new Set([...first, ...second].map((member) => member.id)).size).toBe(80);
    for (const member of first) {
      expect(member).toMatchObject({ gender: "mal", location: { city: expect.any(String) } });
      expect(member.photos.length).toBeGreaterThan(0);
      expect(member.photos[0]).toBe(member.thumbnail);
    }
    const sizes = await Promise.all(
      first.map(async (member) => {
        const picture = await fetch(`${service.url}/users/${member.id}/photos/${member.thumbnail}.150x200.thumb-fd`);
        expect(picture.headers.get("content-type")).toBe("image/jpeg");
        // The size is read from the image bytes themselves, so the name in the address alone
        // cannot satisfy the check.
        const { width, height } = await sharp(Buffer.from(await picture.arrayBuffer())).metadata();
        return `${width}x${height}`;
      }),
    );
    expect(new Set(sizes)).toEqual(new Set(["150x200"]));
  });

  it("leaves out the searching member and keeps 17-digit ids as their digits", async () => {
    const women = await search("gender=fem&select=100");
    // Anna is a woman herself, so the gender filter would let her in; leaving her out depends on
    // the search knowing who is signed in.
    expect(women.some((member) => member.id === ANNA.id)).toBe(false);
    const long = women.find((member) => member.id.length === 17);
    expect(long).toBeDefined();
    // The raw text is compared because JSON.parse would round a 17-digit number before it could be
    // checked.
    const text = await (await fetch(`${service.url}/users/${long!.id}`)).text();
    expect(text).toContain(`"id":${long!.id}`);
    expect((await fetch(`${service.url}/presence/${long!.id}`)).status).toBe(200);
  });

  it.each<[string, string, (member: Found) => boolean]>([
    ["ages", "minage=30&maxage=35", (member) => member.birthday.age >= 30 && member.birthday.age <= 35],
    ["no promoters", "tags=-dialogs.messages.promoter", (member) => !member.tags.includes("dialogs.messages.promoter")],
    ["VIP only", "tags=credits.accounts.vip", (member) => member.tags.includes("credits.accounts.vip")],
    ["a country", "country=DE", (member) => member.location.country === "DE"],
    ["a camera", "camera=1", (member) => member.devices.includes("cam") && member.status === 1],
  ])("filters by %s", async (_name, query, holds) => {
    // Ages only lower the rank and do not remove a member, so a search for 30 to 35 can also
    // return a 50-year-old as a partial match. Only full matches have to satisfy the condition.
    const found = (await search(`${query}&select=100`)).filter((member) => member.rank === 100);
    // Needed because every() is true for an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
  });

  it("keeps the members of at least one asked tribe", async () => {
    const tribesOf = async (id: string): Promise<string[]> => parseServiceJson(await (await fetch(`${service.url}/users/${id}/tribes`)).text()) as string[];
    // The plus signs must be encoded: a bare "+" in a query is decoded as a space, and the tribes
    // would no longer be split apart.
    const found = await search(`tribes=${encodeURIComponent("+2+7")}&select=100`);
    expect(found.length).toBeGreaterThan(0);
    const held = await Promise.all(found.map((member) => tribesOf(member.id)));
    expect(held.every((tribes) => tribes.includes("2") || tribes.includes("7"))).toBe(true);
    // The same search without tribes must find more, or the filter would have removed nobody.
    expect((await search("select=100")).length).toBeGreaterThan(found.length);
  });

  it("lists the members outside the ages after the full matches, as partial ones", async () => {
    const found = await search("gender=mal&minage=30&maxage=35&select=100");
    const firstPartial = found.findIndex((member) => member.rank !== 100);
    // Rules out both -1, no partial match at all, and 0, no full match before them.
    expect(firstPartial).toBeGreaterThan(0);
    // No preferred gender is asked for, so age is the only reason left for a member to be partial.
    expect(found.slice(firstPartial).every((member) => member.rank !== 100 && (member.birthday.age < 30 || member.birthday.age > 35))).toBe(true);
  });

  it("ends with a short page and answers past the end with none", async () => {
    const all = await search("country=PT&select=100");
    // Skipping all but three leaves a short page: with 20 found, omit=17 gives the last 3 and
    // omit=20 gives none.
    const tail = await search(`country=PT&select=100&omit=${all.length - 3}`);
    expect(tail).toHaveLength(3);
    expect(await search(`country=PT&select=100&omit=${all.length}`)).toEqual([]);
  });
});
