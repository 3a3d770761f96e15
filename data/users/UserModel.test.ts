/*
 * Drives a member's record through its actions and store against the in-memory service. The first
 * group loads records and sends patches, and checks both what the store holds and which requests
 * the service recorded. The second feeds in changes mostly through `actualize`, which sends
 * nothing itself, to show how the store merges them and works out `vip`, `popular`, `travels` and
 * the birthday again.
 */
import { describe, expect, it } from "vitest";
import type { Flux } from "../Flux";
import { setLogSink } from "../../platform/logger";
import { rxState } from "../rxState";
import { ANNA, MARCO, membersService } from "./testing/membersService";
import { UserModel } from "./UserModel";
import type { UserRecord } from "./UserRecord";

// Loads a member's record and resolves with what the trailing callback received.
const load = (flux: Flux, userId: string): Promise<unknown> => new Promise((resolve) => flux.get(UserModel, userId).actions.get(resolve));

describe("UserModel", () => {
  // The first load of Anna runs before the sign-in and so takes the public path; the same call
  // afterwards takes the private one, as `get` compares the ids when its job runs.
  it("reads the signed-in member's record from the private resource and others' from the public one, settled when each load runs", async () => {
    const service = membersService();
    await load(service.flux, ANNA.id);
    await service.signIn(ANNA);
    await load(service.flux, ANNA.id);
    await load(service.flux, MARCO.id);
    expect(service.calls().filter((call) => call.startsWith("GET /users"))).toEqual([
      "GET /users/100001",
      "GET /users/private/100001",
      "GET /users/100002",
    ]);
    const privateRead = service.control.requests().find((request) => request.path === "/users/private/100001");
    expect(privateRead?.headers.authorization).toMatch(/^Token /);
  });

  it("holds the served record with its birth date as {age, birth-date} and the derived flags", async () => {
    const service = membersService();
    await load(service.flux, MARCO.id);
    const record = service.flux.get(UserModel, MARCO.id).store.getState();
    expect(record).toMatchObject({
      id: "100002",
      name: "Marco",
      birthday: { "birth-date": "1990-11-02", age: expect.any(Number) as number },
      vip: true,
      popular: true,
      travels: [],
    });
    expect(service.flux.get(UserModel, MARCO.id).store.isFilled()).toBe(true);
  });

  it("keeps the record as it was when a load fails, and reports the error", async () => {
    const service = membersService();
    await load(service.flux, MARCO.id);
    // The failed load dispatches null with the error, and `replace` leaves the store alone for an
    // empty payload, so Marco's name survives.
    service.control.failNext("/users/100002", 503);
    const error = await load(service.flux, MARCO.id);
    expect(error).toMatchObject({ status: 503 });
    expect(service.flux.get(UserModel, MARCO.id).store.getState().name).toBe("Marco");
  });

  it("drops an answer that is not a record, with a log line, and keeps what was held", async () => {
    const service = membersService();
    await load(service.flux, MARCO.id);
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    service.control.failNext("/users/100002", 200, { body: ["not", "a", "record"] });
    await load(service.flux, MARCO.id);
    // The sink is taken out before the checks, so that one that fails doesn't leave it in place
    // for later tests.
    setLogSink(null);
    expect(service.flux.get(UserModel, MARCO.id).store.getState()).toMatchObject({ id: "100002", name: "Marco" });
    expect(lines).toEqual(["user: the answer is not a record; it is dropped"]);
  });

  it("tells its listeners of an answer only when the record changed", async () => {
    const service = membersService();
    await load(service.flux, MARCO.id);
    const { store } = service.flux.get(UserModel, MARCO.id);
    const told: (string | undefined)[] = [];
    store.listen((record) => told.push(record.name));
    // Of the three loads after `listen`, the first and last bring a record equal to the held one,
    // for which `replace` returns false; only the renamed record is told.
    await load(service.flux, MARCO.id);
    service.state.members.get(MARCO.id)!.name = "Marco Polo";
    await load(service.flux, MARCO.id);
    await load(service.flux, MARCO.id);
    expect(told).toEqual(["Marco Polo"]);
  });

  it("shows and sends a patch with the name trimmed, and reverts a refused one", async () => {
    const service = membersService();
    await service.signIn(ANNA);
    await load(service.flux, ANNA.id);
    const { actions, store } = service.flux.get(UserModel, ANNA.id);
    const shown: Partial<UserRecord>[] = [];
    rxState(store).subscribe((record) => shown.push(record));
    const accepted = new Promise((resolve) => actions.patch({ name: "  Ann \n", city: "Faro" }, resolve));
    // Read before the request is answered: the patch shows at once, with the name already trimmed
    // to "Ann".
    expect(store.getState()).toMatchObject({ name: "Ann", city: "Faro" });
    expect(await accepted).toBeUndefined();
    const sent = service.control.requests().find((request) => request.method === "PATCH");
    expect(JSON.parse(sent?.text ?? "")).toEqual({ name: "Ann", city: "Faro" });

    service.control.failNext("/users/100001", 400, { method: "PATCH" });
    const refused = await new Promise((resolve) => actions.patch({ about: "x" }, resolve));
    expect(refused).toMatchObject({ status: 400 });
    expect(store.getState().about).toBeUndefined();
    // The four entries are the record at subscription, the name patch, the refused patch while
    // pending, and the revert. The commit of the accepted patch adds none.
    expect(shown.map((record) => record.about)).toEqual([undefined, undefined, "x", undefined]);
  });

  it("sends a patch without a name unchanged", async () => {
    const service = membersService();
    await service.signIn(ANNA);
    await new Promise((resolve) => service.flux.get(UserModel, ANNA.id).actions.patch({ name: "", kids: "true" }, resolve));
    const sent = service.control.requests().find((request) => request.method === "PATCH");
    expect(JSON.parse(sent?.text ?? "")).toEqual({ name: "", kids: "true" });
  });
});

describe("UserStore changes", () => {
  // The two tags are the ones `USER_TAGS` calls VIP and PROMOTER, and the trip sits in `meta`; the
  // flags and `travels` in the tests below are worked out from these.
  const promoter = {
    id: "7",
    name: "Zoe",
    tags: ["credits.accounts.vip", "dialogs.messages.promoter"],
    meta: { travels: [{ country: "pt", city: "Porto" }], mood: "friendly" },
  };

  it("keeps vip, popular and travels through a name-only patch of a VIP promoter", () => {
    const service = membersService();
    const { actions, store } = service.flux.get(UserModel, "7");
    actions.actualize(promoter);
    // The patch has neither tags nor meta. Laid over the whole record it leaves both in place, so
    // the flags come out as before; derived from the change alone they would be lost.
    actions.patch({ name: "Zoe B" });
    expect(store.getState()).toMatchObject({ name: "Zoe B", vip: true, popular: true, travels: [{ country: "pt", city: "Porto" }] });
  });

  it("replaces all of meta in a patch but merges it in a local change", () => {
    const service = membersService();
    const { actions, store } = service.flux.get(UserModel, "7");
    actions.actualize(promoter);
    actions.actualize({ meta: { mood: "romantic" } });
    expect(store.getState().meta).toEqual({ travels: [{ country: "pt", city: "Porto" }], mood: "romantic" });
    expect(store.getState().travels).toHaveLength(1);
    // The patch swaps in the new `meta` whole, so the trip goes and `travels` becomes empty, while
    // `actualize` above merged key by key and kept it.
    actions.patch({ meta: { mood: "bored" } });
    expect(store.getState().meta).toEqual({ mood: "bored" });
    expect(store.getState().travels).toEqual([]);
  });

  // With nothing held, `actualize` merges into an empty record, so the derived flags appear with
  // their empty values beside the change. A null thumbnail is kept as null, not dropped, and even
  // such a small change makes the store filled.
  it.each<[string, Record<string, unknown>, Partial<UserRecord>]>([
    ["only a pending thumbnail before any load", { "thumbnail-pending": "p1.jpg" }, { "thumbnail-pending": "p1.jpg", vip: false, popular: false, travels: [] }],
    ["both thumbnails cleared", { thumbnail: null, "thumbnail-pending": null }, { thumbnail: null, "thumbnail-pending": null, vip: false, popular: false, travels: [] }],
  ])("actualize with %s", (_case, change, expected) => {
    const service = membersService();
    const { actions, store } = service.flux.get(UserModel, "8");
    actions.actualize(change);
    expect(store.getState()).toEqual(expected);
    expect(store.isFilled()).toBe(true);
  });

  it.each<[string, string]>([
    ["the empty text the service sends for a member who gave none", ""],
    ["a text that names no day", "someday"],
  ])("holds no birthday for %s, so no age is shown", async (_case, birthday) => {
    const service = membersService();
    service.state.members.get(MARCO.id)!.birthday = birthday;
    await load(service.flux, MARCO.id);
    const { actions, store } = service.flux.get(UserModel, MARCO.id);
    expect(store.getState()).toMatchObject({ name: "Marco" });
    expect(store.getState().birthday).toBeUndefined();
    // The same text in a patch reaches the store through `heldChange` instead of a load, and must
    // give no birthday either.
    actions.patch({ birthday });
    expect(store.getState().birthday).toBeUndefined();
  });

  it("turns a birthday text of a change into {age, birth-date}, and a record without one has none", () => {
    const service = membersService();
    const { actions, store } = service.flux.get(UserModel, "9");
    actions.actualize({ name: "Ida" });
    expect(store.getState().birthday).toBeUndefined();
    actions.patch({ birthday: "2000-01-01T00:00:00Z" });
    expect(store.getState().birthday).toEqual({ age: expect.any(Number) as number, "birth-date": "2000-01-01T00:00:00Z" });
  });
});
