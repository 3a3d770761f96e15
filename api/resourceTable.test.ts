/*
 * Tests the resource table first as plain data, then through the client members that restClient
 * offers. The data half walks the nested nodes and compares their names and key counts with fixed
 * numbers, so a key lost or added by mistake shows up. The client half calls a member and at once
 * reads the last request the in-memory platform recorded, comparing method, URL and authorization.
 * A last group checks that a call short of arguments throws before anything is sent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installMemoryPlatform, type MemoryPlatform } from "../platform/memory";
import type { ApiClient } from "./ApiClient";
import type { ResourceTableNode } from "./ResourceTableNode";
import { resourceTable } from "./resourceTable";
import { restClient } from "./restClient";

/**
 * Walks the tree depth first and adds to the one map passed down, so the caller gets totals for
 * the whole table. A string value is a leaf to count, an object a node to enter. Nodes are not
 * remembered: an object used in several places counts once for each place.
 */
function countKeys(node: ResourceTableNode, counts: Map<string, number>): Map<string, number> {
  for (const [key, value] of Object.entries(node)) {
    // "@" holds a string too, but it gives the node's path segment, as "talks" does for chat;
    // without this skip it would count as a method.
    if (key === "@") continue;
    if (typeof value === "string") {
      // The part after "#" lists arguments, so "GET*#/user-id" and "GET*#/lower#/higher" both
      // count as "GET*". An alias such as ":list" has no "#" and stays whole.
      const head = key.split("#")[0];
      counts.set(head, (counts.get(head) ?? 0) + 1);
    } else {
      countKeys(value, counts);
    }
  }
  return counts;
}

describe("the resource table", () => {
  // Object.keys gives these names in the order they were written, so the slices catch a node moved
  // at either end, while the length catches one lost or added anywhere. A swap in the middle
  // passes.
  it("has the service's 54 top-level nodes in order", () => {
    const names = Object.keys(resourceTable.resources);
    expect(names).toHaveLength(54);
    expect(names.slice(0, 3)).toEqual(["account", "agencies", "analytics"]);
    expect(names.slice(-3)).toEqual(["cheers", "stories", "retention"]);
  });

  it("holds every method key and alias", () => {
    // The service's counts, less the three test-hook resources (one GET*, one POST*, two PUT*),
    // plus the seven keys that have no fixed parent (two GET*, three PUT*, one POST*, one DELETE*),
    // plus the read of the member's receipts (one GET*) that provider payments ask before failing,
    // plus the private photos step's bonus code (one POST*).
    const counts = Object.fromEntries(countKeys(resourceTable.resources, new Map()));
    // The sums come to 147 for GET*, 108 for POST*, 93 for PUT* and 34 for DELETE*. The comparison
    // covers the whole object, so a kind of key not listed here fails as well as a wrong count. A
    // new endpoint or alias in any resource must change its number here.
    expect(counts).toEqual({
      "GET*": 145 - 1 + 2 + 1,
      GET: 76,
      "POST*": 107 - 1 + 1 + 1,
      "PUT*": 92 - 2 + 3,
      "DELETE*": 33 + 1,
      "PATCH*": 27,
      HEAD: 32,
      "HEAD*": 16,
      "OPTIONS*": 1,
      ":list": 35,
      ":update": 5,
      ":add": 6,
      ":search": 3,
      ":purchase": 1,
      ":register": 1,
      ":external": 1,
      ":send": 1,
    });
  });

  // The text form takes in node names, keys and values at every depth, so one substring check
  // covers the whole table.
  it("carries no test-hook resource", () => {
    expect(JSON.stringify(resourceTable)).not.toContain("backdoor");
  });
});

describe("members built from the table", () => {
  let platform: MemoryPlatform;
  let api: ApiClient;

  // A new platform for each test starts with no recorded requests, which the test for an empty
  // request list needs. The base has no scheme, so http or https in a URL is the client's choice
  // for that call. With the variable set to 7, a 7 in an expected path that the call did not pass
  // came from the variable.
  beforeEach(() => {
    platform = installMemoryPlatform();
    api = restClient.create("//api.celva.test");
    api.authorize.token("secret");
    api.variable("user-id", "7");
  });

  // Only the last request counts, and with none recorded the result is undefined, which fails the
  // comparison. The authorization test looks for the header's presence, not its value, under its
  // lower-case name.
  const sent = () => {
    const request = platform.http.requests().at(-1);
    return request && { method: request.method, url: request.url, authorized: "authorization" in request.headers };
  };

  // Each row gives a call and the method, URL and authorization it must produce. Rows with
  // authorization expect https and the others http, though the client holds a token in both cases.
  // Arguments fill the path in order: "1" and "2" become 1:2 for chat messages but 1/2 for
  // letters, and a slash inside "push/12" is kept. The third discounts argument goes to the query
  // as for=ios, and the types wink and like come out with like first.
  it.each<[string, (api: ApiClient) => void, string, string, boolean]>([
    ["users search", (a) => a.users.search({ q: "anna" }), "GET", "http://api.celva.test/users?q=anna", false],
    ["users get", (a) => a.users.get("42"), "GET", "http://api.celva.test/users/42", false],
    ["users private get", (a) => a.users.private.get("42"), "GET", "https://api.celva.test/users/private/42", true],
    ["users remove", (a) => a.users.remove("42"), "DELETE", "https://api.celva.test/users/42", true],
    ["users save", (a) => a.users.save("42", {}), "PUT", "https://api.celva.test/users/42", true],
    ["photos list", (a) => a.users.photos.list("42"), "GET", "http://api.celva.test/users/42/photos", false],
    ["photos get", (a) => a.users.photos.get("42", "p1"), "GET", "http://api.celva.test/users/42/photos/p1", false],
    ["photos add", (a) => a.users.photos.add("42", {}), "POST", "https://api.celva.test/users/42/photos", true],
    ["videos list", (a) => a.users.videos.list("42"), "GET", "http://api.celva.test/users/42/videos", false],
    ["covers get", (a) => a.users.covers.get("42", "c1"), "GET", "http://api.celva.test/users/42/covers/c1", false],
    ["photo tags remove: the base name's tags", (a) => a.users.photos.tags.remove("42", "pic"), "DELETE", "https://api.celva.test/users/42/photos/pic/tags", true],
    ["photo tags delete: one tag", (a) => a.users.photos.tags.delete("42", "pic", "hidden"), "DELETE", "https://api.celva.test/users/42/photos/pic/tags/hidden", true],
    ["photo tags save", (a) => a.users.photos.tags.save("42", "pic", "thumbnail", {}), "PUT", "https://api.celva.test/users/42/photos/pic/tags/thumbnail", true],
    ["member tags delete", (a) => a.users.tags.delete("42", "hidden"), "DELETE", "https://api.celva.test/users/42/tags/hidden", true],
    ["a named tag", (a) => a.users.tags["users.boosted"].get("42"), "GET", "https://api.celva.test/users/42/tags/users.boosted", true],
    ["the member from the variable", (a) => a.users.tags.get(), "GET", "https://api.celva.test/users/7/tags", true],
    ["identity register", (a) => a.identity.register({}), "PUT", "https://api.celva.test/identity", true],
    ["identity update", (a) => a.identity.update({}), "PATCH", "https://api.celva.test/identity", true],
    ["subscriptions get with channel and user", (a) => a.notifications.subscriptions.get("push/12"), "GET", "https://api.celva.test/notifications/subscriptions/push/12", true],
    ["subscriptions update is the later PATCH", (a) => a.notifications.subscriptions.update("push/12", {}), "PATCH", "https://api.celva.test/notifications/subscriptions/push/12", true],
    ["top-level subscriptions", (a) => a.subscriptions.get("push/12"), "GET", "https://api.celva.test/subscriptions/push/12", true],
    ["chat messages page", (a) => a.dialogs.messages.get("1", "2", { select: 20 }), "GET", "https://api.celva.test/dialogs/messages/1:2?select=20", true],
    ["chat message patch", (a) => a.dialogs.messages.patch("1", "2", "m9", { read: true }), "PATCH", "https://api.celva.test/dialogs/messages/1:2/m9", true],
    ["letters list", (a) => a.dialogs.letters.list("42"), "GET", "https://api.celva.test/dialogs/letters/42", true],
    ["letter get", (a) => a.dialogs.letters.get("1", "2", "l3"), "GET", "https://api.celva.test/dialogs/letters/1/2/l3", true],
    ["letter add", (a) => a.dialogs.letters.add("1", "2", {}), "POST", "https://api.celva.test/dialogs/letters/1/2", true],
    ["chats list", (a) => a.chat.list("42"), "GET", "https://api.celva.test/talks/42", true],
    ["chat send", (a) => a.chat.send("1", "2", {}), "POST", "https://api.celva.test/talks/1:2", true],
    ["annals event", (a) => a.annals.post("42", "app/start", {}), "POST", "https://api.celva.test/annals/42/app/start", true],
    ["events with types", (a) => a.events.get("42", { types: ["wink", "like"] }), "GET", "https://api.celva.test/events/42?types%5B%5D=like&types%5B%5D=wink", true],
    ["events of the signed-in member", (a) => a.events.add({ label: "x" }), "POST", "https://api.celva.test/events/7", true],
    ["cheers list", (a) => a.cheers.list(), "GET", "http://api.celva.test/cheers", false],
    ["a cheers set", (a) => a.cheers["masks;price-multiplier=100"].list(), "GET", "http://api.celva.test/cheers/masks;price-multiplier=100", false],
    ["cheer get", (a) => a.cheers.get("c1"), "GET", "http://api.celva.test/cheers/c1", false],
    ["credits transfer", (a) => a.credits.accounts.transfers["+"].post("5", "6", {}), "POST", "https://api.celva.test/credits/accounts/5/transfers/+/6", true],
    ["presents temp", (a) => a.presents.goods.temp.get("42"), "GET", "http://api.celva.test/presents/goods/42", false],
    ["texts below their node", (a) => a.texts.get("presents/names"), "GET", "http://api.celva.test/texts/presents/names", false],
    ["dict below its node", (a) => a.dict.get("en/countries"), "GET", "http://api.celva.test/dict/en/countries", false],
    ["null", (a) => a.null.get(), "GET", "http://api.celva.test/null", false],
    ["discounts with their query parameter", (a) => a.finance.discounts.get("42", "vip", "ios"), "GET", "https://api.celva.test/finance/42/discounts/vip?for=ios", true],
    ["commission counts", (a) => a.credits.commissions.get(), "GET", "https://api.celva.test/credits/commissions/7", true],
    ["hierarchy descendants", (a) => a.users.hierarchy.descendants.get("3"), "GET", "https://api.celva.test/users/hierarchy/3/descendants", true],
    ["blacklist realm", (a) => a.notifications.blacklist.realm.delete("push", "a@b", "r"), "DELETE", "https://api.celva.test/notifications/blacklist/push/a@b/r", true],
    ["the one OPTIONS read", (a) => a.dialogs.letters.promoter.options("1", "2"), "OPTIONS", "https://api.celva.test/dialogs/letters/1/2/promoter", true],
  ])("%s", (_, invoke, method, url, authorized) => {
    // Nothing is awaited between the call and the check, so the request must be recorded before
    // the member returns.
    invoke(api);
    expect(sent()).toEqual({ method, url, authorized });
  });

  // The expected text names the arguments the path needs and those given. A body is not counted:
  // annals.post("start", {}) reports one given, "start", and the member variable set to 7 does not
  // fill the gap.
  it.each<[string, (api: ApiClient) => void, string]>([
    ["a chat pair needs both ids", (a) => a.dialogs.messages.get("17"), "2 arguments (lower, higher) expected 1 given (17)"],
    ["annals never take the member from the variable", (a) => a.annals.post("start", {}), "2 arguments (user-id, uri) expected 1 given (start)"],
    ["addresses of notifications name x:user-id", (a) => a.notifications.remastered.addresses.get(), "1 argument (user-id) expected 0 given"],
  ])("throws at once and sends nothing: %s", (_, invoke, message) => {
    // The call is wrapped in a function because the error must be thrown during the call itself; a
    // rejected promise would not satisfy this.
    expect(() => invoke(api)).toThrow(message);
    expect(platform.http.requests()).toEqual([]);
  });
});
