/*
 * Tests the search model from its keys to the stored list, with a handler that holds each request
 * open until the test answers it. This lets a test change the parameters between question and
 * answer. run() starts a search and gives back the latest request and a way to read the outcome;
 * the expectations then look at the query sent and at the store's users, offset, end flag and
 * revision.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testFlux } from "../../../data/testing/testFlux";
import type { Flux } from "../../../data/Flux";
import { httpResponse, type HttpResponse } from "../../../platform/http";
import { memoryPlatform } from "../../../platform/memory";
import { getId, parseId, UserSearchModel } from "./UserSearchModel";

/**
 * A request the handler has received, with the means to end it.
 */
interface Asked {
  query: Record<string, string>;
  answer(members: unknown[] | null): void;
  fail(status: number): void;
}

let asked: Asked[];
let flux: Flux;

beforeEach(() => {
  asked = [];
  // A new Flux for each test, so key "7" starts again with the initial parameters and revision 0.
  flux = testFlux();
  memoryPlatform().http.setDelay(0);
  memoryPlatform().http.handle(
    (request) =>
      new Promise<HttpResponse>((resolve) => {
        asked.push({
          query: Object.fromEntries(new URL(request.url).searchParams),
          // Null stands for an empty body, which is not the same answer as the JSON text "[]".
          answer: (members) => resolve(httpResponse(200, members === null ? "" : JSON.stringify(members))),
          fail: (status) => resolve(httpResponse(status, "{}")),
        });
      }),
  );
});

// Identical requests in flight are shared by the client: none may outlive its test.
afterEach(async () => {
  // Answering a request again is harmless, since a settled promise ignores a second resolve.
  for (const request of asked) request.answer([]);
  await settle();
});

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const search = (key = "7") => flux.get(UserSearchModel, key);
/**
 * Makes minimal full-match records: members("1") gives id "1", rank 100 and name "M1".
 */
const members = (...ids: string[]) => ids.map((id) => ({ id, rank: 100, name: `M${id}` }));
/**
 * Returns while the request may still be open; the caller answers it, settles, and then reads
 * result().
 */
const run = async (select?: number, reset?: boolean, key = "7") => {
  let done: unknown = "pending";
  // Passes undefined on purpose, so that the action's own defaults of 20 members and no reset
  // apply.
  if (select === undefined) search(key).actions.search(undefined, undefined, (error?: unknown) => (done = error));
  else search(key).actions.search(select, reset ?? false, (error?: unknown) => (done = error));
  await settle();
  // result is a function because done changes later: "pending" until the callback runs, undefined
  // on success, the error on failure.
  return { request: asked[asked.length - 1], result: () => done };
};
const ids = (key = "7") => search(key).store.getState().users.map((member) => member.id);

describe("UserSearchModel keys", () => {
  // A string in the second column is the expected error message, a record the expected parts.
  it.each<[unknown, { userId: string; modifier: string } | string]>([
    ["42", { userId: "42", modifier: "default" }],
    ["42:start-messages-consumers", { userId: "42", modifier: "start-messages-consumers" }],
    ["42:a:b", 'UserSearchModel should have id in format "{userId}:{modifier}" or "{userID}"'],
    [42, "UserSearchModel should have string value as id"],
  ])("parses %j", (key, expected) => {
    if (typeof expected === "string") expect(() => parseId(key)).toThrow(expected);
    else expect(parseId(key)).toEqual(expected);
  });

  it("names both classes by the key and refuses a malformed one", () => {
    expect(getId("42", "start-messages-consumers")).toBe("42:start-messages-consumers");
    expect(search().store.constructor).toHaveProperty("displayName", "feed.7");
    // The refusal comes as soon as the model is fetched, before an action is called.
    expect(() => flux.get(UserSearchModel, "1:2:3")).toThrow("UserSearchModel should have id in format");
  });
});

describe("UserSearchModel search", () => {
  it("asks with the initial parameters, replaces on a fresh search and pages on", async () => {
    const first = await run();
    // The values are strings because they are read back from the URL; the store holds sort as the
    // number 7.
    expect(first.request.query).toEqual({ sort: "7", filter: "photos", select: "20", omit: "0" });
    first.request.answer(members("1", "2"));
    await settle();
    expect(first.result()).toBeUndefined();

    // The reset asks from offset 0 again and replaces the two members found before.
    const fresh = await run(40, true);
    expect(fresh.request.query.omit).toBe("0");
    fresh.request.answer(members(...Array.from({ length: 40 }, (_, n) => String(100 + n))));
    await settle();
    expect(ids()).toHaveLength(40);
    // A full page of 40 out of 40 leaves the end open.
    expect(search().store.getState()).toMatchObject({ omit: 40, endReached: false });

    const next = await run(40);
    expect(next.request.query.omit).toBe("40");
    // "100" is already held and "500" is new, so 40 members become 41.
    next.request.answer(members("100", "500"));
    await settle();
    // The repeated member is replaced in place; the offset still moves by the whole page.
    expect(ids()).toHaveLength(41);
    expect(ids()[0]).toBe("100");
    expect(ids()[40]).toBe("500");
    // Two members for a page of 40 mark the end, and the offset goes from 40 to 80.
    expect(search().store.getState()).toMatchObject({ omit: 80, endReached: true });
  });

  it("keeps the list on an empty later page and on a failure", async () => {
    const first = await run(40, true);
    first.request.answer(members("1"));
    await settle();
    const held = search().store.getState().users;
    const empty = await run(40);
    // The empty page still moves the offset by the 40 asked for, from 40 to 80, and marks the end.
    empty.request.answer(null);
    await settle();
    // Compares by identity: an empty page must leave the very same array in place.
    expect(search().store.getState().users).toBe(held);
    expect(search().store.getState()).toMatchObject({ endReached: true, omit: 80 });

    const failed = await run(40);
    failed.request.fail(500);
    await settle();
    expect(failed.result()).toMatchObject({ status: 500 });
    // The failure reaches the callback only; the list, offset and end flag stay as the empty page
    // left them.
    expect(search().store.getState()).toMatchObject({ users: held, omit: 80, endReached: true });
  });

  it("drops an answer asked for before a setParams", async () => {
    const early = await run(40, true);
    // Raises the revision to 1 while the request still carries 0, so its answer no longer matches
    // and is dropped.
    search().actions.setParams({ minage: 30 });
    early.request.answer(members("1"));
    await settle();
    expect(search().store.getState()).toMatchObject({ users: [], omit: 0, revision: 1 });
  });

  it("sends no gender pair while the parameters hold a null gender over a fallback one", async () => {
    // A null counts as held, so the fallback "fem" does not replace it, and the query then leaves
    // out both gender keys.
    search().actions.setParams({ gender: null, "preferences.gender": "mal" }, { gender: "fem" });
    const { request } = await run(40, true);
    expect(request.query).not.toHaveProperty("gender");
    expect(request.query).not.toHaveProperty("preferences.gender");
  });

  it("takes the fallback where the parameters lack the key", async () => {
    search().actions.setParams({ gender: "fem" }, { gender: "mal", city: "Lyon" });
    const { request } = await run(40, true);
    // The held "fem" beats the fallback "mal", while the city, missing from the parameters, comes
    // from the fallback.
    expect(request.query).toMatchObject({ gender: "fem", city: "Lyon" });
  });

  it("keeps the answered records in the feed's form", async () => {
    const { request } = await run(40, true);
    // Covers a falsy status with a nested location, a numeric id with both tags and travels, and a
    // record without an id, which is dropped.
    request.answer([
      { id: "1", status: 0, location: { city: "Lyon", country: "FR" }, "thumbnail-pending": "x" },
      { id: 2, status: true, tags: ["credits.accounts.vip", "dialogs.messages.promoter"], photos: ["a"], meta: { travels: [{ city: "Rome" }] } },
      { name: "no id" },
    ]);
    await settle();
    expect(search().store.getState().users).toEqual([
      { id: "1", presence: 0, city: "Lyon", country: "FR", vip: false, popular: false, photos: [], travels: [] },
      { id: "2", presence: 1, tags: ["credits.accounts.vip", "dialogs.messages.promoter"], vip: true, popular: true, photos: ["a"], meta: { travels: [{ city: "Rome" }] }, travels: [{ city: "Rome" }] },
    ]);
  });
});

describe("UserSearchModel setParams", () => {
  // The last two cases differ only in the argument: no records at all leave the revision at 0,
  // while an empty record counts as a change and raises it to 1.
  it.each<[string, () => void, Record<string, unknown>, number]>([
    ["a named-unset key is removed", () => search().actions.setParams({ gender: "fem" }, undefined), { sort: 7, filter: "photos", gender: "fem" }, 1],
    ["no records change nothing", () => search().actions.setParams(), { sort: 7, filter: "photos" }, 0],
    ["an empty record raises the revision only", () => search().actions.setParams({}), { sort: 7, filter: "photos" }, 1],
  ])("%s", (_name, act, params, revision) => {
    act();
    expect(search().store.getState()).toMatchObject({ params, revision });
  });

  it("removes a key named unset and keeps a null one", () => {
    search().actions.setParams({ gender: "fem", city: "Lyon" });
    // Undefined removes the gender while null is stored as the city's value; with the call before,
    // that makes revision 2.
    search().actions.setParams({ gender: undefined, city: null });
    expect(search().store.getState()).toMatchObject({ params: { sort: 7, filter: "photos", city: null }, revision: 2 });
    // Checked on its own because toMatchObject would pass over a leftover key.
    expect(search().store.getState().params).not.toHaveProperty("gender");
  });
});
