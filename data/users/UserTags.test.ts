/*
 * Checks the tag side of a member against the in-memory service: the shared tag and vowel streams
 * of `UserTags`, the list changes of `UserTagsModel`, and the promoter role that `UserRoles`
 * derives. The tests typically subscribe, wait with `answered` for the service's answers, then
 * compare the lists received and the requests recorded. Faults are queued with `failNext` before
 * the request they are meant for. Loads start at subscription, so a count of requests depends on
 * which streams have been subscribed by then.
 */
import { firstValueFrom, lastValueFrom, toArray } from "rxjs";
import { describe, expect, it } from "vitest";
import { memoryPlatform } from "../../platform/memory";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { ANNA, MARCO, membersService, type MembersService } from "./testing/membersService";
import { UserModel } from "./UserModel";
import { UserRoles } from "./UserRoles";
import { UserTags } from "./UserTags";
import { UserTagsModel } from "./UserTagsModel";
import { UserVowelsModel, UserVowelsStore } from "./UserVowelsModel";
import { ConfigResolver } from "../../config/ConfigResolver";
import { BehaviorSubject } from "rxjs";

// Lets the in-memory service answer what has been sent so far.
const answered = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

async function signedIn(account = ANNA): Promise<MembersService> {
  const service = membersService();
  await service.signIn(account);
  return service;
}

/**
 * The vowels path contains "/tags" as well, so a vowels read counts here too.
 */
const tagCalls = (service: MembersService) => service.calls().filter((call) => call.includes("/tags"));

describe("UserTags", () => {
  it("loads once at the first subscription and replays the latest list to later ones", async () => {
    const service = await signedIn();
    const tags = new UserTags(ANNA.id, service.flux);
    const first: string[][] = [];
    tags.tags.subscribe((list) => first.push(list));
    await answered();
    const second: string[][] = [];
    tags.tags.subscribe((list) => second.push(list));
    expect(first).toEqual([["customer"]]);
    expect(second).toEqual([["customer"]]);
    // Nobody has subscribed to `vowels` yet, so just the tag read is listed; the line below starts
    // the vowels read.
    expect(tagCalls(service)).toEqual(["GET /users/100001/tags"]);
    expect(await firstValueFrom(tags.vowels)).toEqual(["a"]);
    expect(service.flux.getStore("user-tags-vowels.100001")?.getState()).toEqual({ vowels: ["a"] });
    expect(UserVowelsStore.getDisplayName()).toBe("user-tags-vowels.default");
  });

  it("sets a tag before the list has loaded: the request goes, the store stays without a list, the stream completes", async () => {
    const service = await signedIn();
    const tags = new UserTags(ANNA.id, service.flux);
    const emitted = await lastValueFrom(tags.setTagEnabled("hidden", true).pipe(toArray()));
    expect(emitted).toEqual([undefined]);
    expect(tagCalls(service)).toEqual(["PUT /users/100001/tags/hidden"]);
    // The store stays unfilled rather than holding ["hidden"], which would pass for the member's
    // whole list.
    expect(service.flux.get(UserTagsModel, ANNA.id).store.isFilled()).toBe(false);
  });

  it("adds and removes a tag on a loaded list, and fails the stream with the service's error", async () => {
    const service = await signedIn();
    const tags = new UserTags(ANNA.id, service.flux);
    const seen: string[][] = [];
    tags.tags.subscribe((list) => seen.push(list));
    await answered();
    await lastValueFrom(tags.setTagEnabled("hidden", true));
    await lastValueFrom(tags.setTagEnabled("hidden", false));
    service.control.failNext("/users/100001/tags/users.boosted", 402);
    await expect(lastValueFrom(tags.setTagEnabled("users.boosted", true))).rejects.toMatchObject({ status: 402 });
    expect(seen.slice(0, 3)).toEqual([["customer"], ["customer", "hidden"], ["customer"]]);
    // The refused tag may cause more emissions, or none, but a list with "users.boosted" in it
    // must not appear among them.
    expect(seen.slice(3).every((list) => list.join() === "customer")).toBe(true);
  });

  it.each<[string, string, boolean]>([
    ["a 409 on setting a tag counts as set", "PUT", true],
    ["a 409 on removing one is a failure", "DELETE", false],
  ])("%s", async (_case, method, done) => {
    const service = await signedIn();
    const tags = new UserTags(ANNA.id, service.flux);
    const seen: string[][] = [];
    tags.tags.subscribe((list) => seen.push(list));
    await answered();
    // The tag has to be held before its removal can fail; both cases then end with "hidden" in the
    // list, set in one and not removed in the other.
    if (method === "DELETE") await lastValueFrom(tags.setTagEnabled("hidden", true));
    service.control.failNext("/users/100001/tags/hidden", 409, { method });
    const change = lastValueFrom(tags.setTagEnabled("hidden", method === "PUT"));
    if (done) await change;
    else await expect(change).rejects.toMatchObject({ status: 409 });
    expect(seen.at(-1)).toEqual(["customer", "hidden"]);
  });

  it("gives the empty list when the load fails, and loads again on the next return to the foreground", async () => {
    const service = await signedIn();
    const { appState } = memoryPlatform();
    service.control.failNext("/users/100001/tags", 500);
    service.control.failNext("/users/100001/tags/vowels", 500);
    const tags = new UserTags(ANNA.id, service.flux);
    const seen: string[][] = [];
    const vowels: string[][] = [];
    tags.tags.subscribe((list) => seen.push(list));
    tags.vowels.subscribe((list) => vowels.push(list));
    await answered();
    // A failed load still gives readers of `tags` and `vowels` a first value, the empty list.
    expect(seen).toEqual([[]]);
    expect(vowels).toEqual([[]]);
    appState.setState("inactive");
    await answered();
    // Leaving the foreground sends nothing: the two calls are the failed tags and vowels reads.
    expect(tagCalls(service)).toHaveLength(2);
    appState.setState("active");
    await answered();
    expect(seen).toEqual([[], ["customer"]]);
    expect(vowels).toEqual([[], ["a"]]);
    appState.setState("background");
    appState.setState("active");
    await answered();
    // The retry brought the count to four. Both lists are loaded by then, so the second return to
    // the foreground asks for nothing more.
    expect(tagCalls(service)).toHaveLength(4);
  });

  // A "customer" gets false and anyone else the default true, so a resolver that took the failed
  // load for an empty list would give itself away with true.
  const GIFTS = { features: { "gifts-sending-enabled": { "@tags(customer)": false, "@default": true } } };
  it.each<[string, number, unknown]>([
    ["a failed load", 500, { message: "down" }],
    ["a list answer of another shape", 200, { tags: ["customer"] }],
  ])("%s: readers that need an answer get the empty list, the resolver stays silent until the retry loads", async (_, status, body) => {
    const service = await signedIn();
    const { appState } = memoryPlatform();
    service.control.failNext("/users/100001/tags", status, { body });
    const tags = new UserTags(ANNA.id, service.flux);
    const resolver = new ConfigResolver({
      userId: new BehaviorSubject<string | undefined>(ANNA.id),
      config: new BehaviorSubject(GIFTS),
      // The resolver reads `loadedTags`, which gives nothing after a failed load, where `tags`
      // gives the empty list.
      tagsOf: () => tags.loadedTags,
      vowelsOf: () => tags.loadedVowels,
    });
    const answers: string[][] = [];
    const resolved: unknown[] = [];
    tags.tags.subscribe((list) => answers.push(list));
    resolver.paramWithPath("features.gifts-sending-enabled").subscribe((value) => resolved.push(value));
    await answered();
    expect(answers).toEqual([[]]);
    expect(resolved).toEqual([]);
    appState.setState("inactive");
    appState.setState("active");
    await answered();
    expect(answers).toEqual([[], ["customer"]]);
    expect(resolved).toEqual([false]);
  });

  it.each<[string, string, (service: MembersService, done: (error?: unknown) => void) => void]>([
    ["a tags read", "/users/100001/tags", (service, done) => service.flux.get(UserTagsModel, ANNA.id).actions.get(done)],
    ["a vowels read", "/users/100001/tags/vowels", (service, done) => service.flux.get(UserVowelsModel, ANNA.id).actions.get(done)],
    ["a member record", "/users/100002", (service, done) => service.flux.get(UserModel, MARCO.id).actions.get(done)],
  ])("reports a 200 answer of the wrong shape to %s as an error", async (_, path, read) => {
    const service = await signedIn();
    // The status is 200, so the request itself counts as a success; the error must come from
    // checking the body.
    service.control.failNext(path, 200, { body: "not a record" });
    const error = await new Promise((resolve) => read(service, resolve));
    expect(error).toBeInstanceOf(Error);
    expect(String(error)).toMatch(/the answer is not a/);
  });

  it.each<[string, string[], string[], string[]]>([
    ["appends new tags", ["users.boosted"], [], ["customer", "hidden", "customer", "users.boosted"]],
    ["drops every stale occurrence", [], ["customer"], ["hidden"]],
    ["appends without checking what is held", ["hidden"], ["users.boosted"], ["customer", "hidden", "customer", "hidden"]],
  ])("actualize %s", (_case, added, staled, expected) => {
    const service = membersService();
    const { actions, store } = service.flux.get(UserTagsModel, "5");
    // Without a held list the change is ignored, so one added tag is not taken for a loaded list.
    actions.actualize(["ignored"], []);
    expect(store.getState().tags).toBeUndefined();
    // The doubled "customer" shows the difference: removal takes both, giving ["hidden"], while an
    // addition leaves both and doesn't look for a "hidden" already held.
    store.update(["customer", "hidden", "customer"]);
    actions.actualize(added, staled);
    expect(store.getState().tags).toEqual(expected);
  });
});

describe("UserRoles", () => {
  it("follows another member's record as other readers load it, sending nothing itself", async () => {
    const service = await signedIn();
    const promoter: boolean[] = [];
    new UserRoles(MARCO.id, service.flux).userIsPromoter.subscribe((value) => promoter.push(value));
    await answered();
    expect(tagCalls(service)).toEqual([]);
    // The record store is still empty, so no value comes, not even false; the role is known only
    // once another reader has loaded the record.
    expect(promoter).toEqual([]);
    await new Promise((resolve) => service.flux.get(UserModel, MARCO.id).actions.get(resolve));
    expect(promoter).toEqual([true]);
  });

  it("follows the signed-in member's own tag list", async () => {
    const service = await signedIn(MARCO);
    // `UserRoles` compares the ids at subscription, so the identity is put in place first; a
    // different id there would make it follow the member's record, which this test never loads.
    service.flux.get(IdentityModel).actions.actualize({ id: MARCO.id });
    const promoter: boolean[] = [];
    new UserRoles(MARCO.id, service.flux).userIsPromoter.subscribe((value) => promoter.push(value));
    const { actions } = service.flux.get(UserTagsModel, MARCO.id);
    await new Promise((resolve) => actions.get(resolve));
    actions.actualize([], ["dialogs.messages.promoter"]);
    actions.actualize(["hidden"], []);
    // The load gives true and the removal false. Adding "hidden" works out to false again, which
    // `distinctUntilChanged` holds back.
    expect(promoter).toEqual([true, false]);
  });
});
