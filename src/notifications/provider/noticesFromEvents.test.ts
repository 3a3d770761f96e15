/*
 * Pins down which payloads become notices, of what type, on which screens and with what payload.
 * Small builders make a valid event or message, and each table row changes one or two things about
 * it, so a failing row points at the rule it breaks. An expected `undefined` or empty list means
 * nothing is raised. The functions are called directly with the settings and the identity as
 * arguments, so no service, channel or navigation is needed.
 */
import { describe, expect, it } from "vitest";
import {
  deliveredMessageNotices,
  ownDeliveredMessage,
  productionAddedNotice,
  productionRemovedNotice,
  pushReceivedNotice,
  tagSetNotice,
  userEventNotice,
} from "./noticesFromEvents";
import type { ProviderSettings } from "./ProviderSettings";

const ME = "100001";
/**
 * Kept as text because it is above `Number.MAX_SAFE_INTEGER`: as a number it would turn into
 * 12345678901234568 and name another member.
 */
const LONG = "12345678901234567";
// This build's switches.
const BUILD: ProviderSettings = { chatsEnabled: true, winksEnabled: false, giftsEnabled: true, inboxEnabled: true, mingleEnabled: false, automaticInvitationsEnabled: false, boostProfileEnabled: false, numberOfFastAnswerVariants: 3 };
/**
 * Differs from `BUILD` in one switch, so any difference in the result comes from winks.
 */
const WINKS: ProviderSettings = { ...BUILD, winksEnabled: true };

/**
 * `from` fills both the outer member and the inner sender. `fields` replaces outer fields but
 * can't replace `payload`, which is written last; the third argument changes the inner record, and
 * a `meta` given there replaces the empty one whole.
 */
const event = (from: unknown, fields: Record<string, unknown> = {}, payload: Record<string, unknown> = {}) => ({
  "user-id": from,
  type: "message",
  ...fields,
  payload: { "sender-id": from, text: "Hi", meta: {}, ...payload },
});

describe("a user event", () => {
  // The columns are the case's name, the payload, the settings and the expected type. The
  // malformed rows, such as "42/../7" or a bare string, must give nothing and must not throw.
  it.each<[string, unknown, ProviderSettings, string | undefined]>([
    ["another member's message", event("42"), BUILD, "message-received"],
    ["a member of a 17-digit id", event(LONG), BUILD, "message-received"],
    ["the member's own event", event(ME), BUILD, undefined],
    ["a letter chain", event("42", { type: "letter" }), BUILD, undefined],
    ["an automatic message in this build", event("42", {}, { auto: true }), BUILD, undefined],
    ["an automatic message with the switch on", event("42", {}, { auto: true }), { ...BUILD, automaticInvitationsEnabled: true }, "message-received"],
    ["chats off", event("42"), { ...BUILD, chatsEnabled: false }, undefined],
    ["no sender", { "user-id": "42", type: "message", payload: { meta: {} } }, BUILD, undefined],
    ["a member id that is not an id", event("4a"), BUILD, undefined],
    ["a path in the member id", event("42/../7"), BUILD, undefined],
    ["an onboarding greeting", event("42", {}, { meta: { automation: { product: "onboarding" } } }), BUILD, "greeting"],
    ["no payload at all", { "user-id": "42" }, BUILD, undefined],
    ["not a record", "42", BUILD, undefined],
  ])("%s", (_case, payload, settings, type) => {
    // The optional chain turns "no notice" into `undefined`, so one assertion serves both kinds of
    // row.
    expect(userEventNotice(payload, settings, ME)?.notice.type).toBe(type);
  });

  it("compares the sender with the signed-in member as text, 17-digit ids too", () => {
    // Here the sender is the signed-in member, so the event is the member's own and is left out.
    expect(userEventNotice(event(LONG), BUILD, LONG)).toBeUndefined();
    // A numeric 42 is expected to be read as the id "4200", unlike the text "42", which stays as
    // it is. The comparison therefore has to use the parsed id.
    expect(userEventNotice(event(42), BUILD, "4200")).toBeUndefined();
  });

  it("raises a message on any screen and a greeting on the greeting screens, with the member by id", () => {
    // The whole object is compared, which also shows that a plain message carries neither a screen
    // list nor fast answers.
    expect(userEventNotice(event("42"), BUILD, ME)).toEqual({ notice: { type: "message-received", payload: event("42") } });
    const greeting = userEventNotice(event(42, {}, { meta: { automation: { product: "onboarding" } } }), BUILD, ME);
    // A greeting drops the event's fields and keeps only the parsed id, under a different name,
    // `userId`.
    expect(greeting?.notice.payload).toEqual({ userId: "4200" });
    expect(greeting?.screens).toEqual(["Feed", "Profile", "Discovery", "Gallery", "TipsList", "Tip"]);
  });

  it("with winks on, a wink invitation carries three distinct answers for the sender", () => {
    const raised = userEventNotice(event("42", {}, { meta: { "wink-template": "dialogs.invited" } }), WINKS, ME);
    // The answers are addressed to the other member, not to the signed-in one.
    expect(raised?.notice.fastAnswer?.recipientId).toBe("42");
    // The picks are random, so the test checks how many distinct texts there are and not which
    // ones.
    expect(new Set(raised?.notice.fastAnswer?.variants).size).toBe(3);
    expect(userEventNotice(event("42", {}, { meta: { "wink-template": "users.liked" } }), WINKS, ME)?.notice.fastAnswer?.variants).toHaveLength(3);
    // With winks off the same event is still a message notice, only without the answers.
    expect(userEventNotice(event("42", {}, { meta: { "wink-template": "dialogs.invited" } }), BUILD, ME)?.notice.fastAnswer).toBeUndefined();
  });
});

describe("a stored message of the member's own", () => {
  // `meta` is spread in last as its own argument; the defaults describe a delivered message from
  // `ME` to "42".
  const message = (fields: Record<string, unknown>, meta: Record<string, unknown> = {}) => ({ tag: "t", sender: ME, recipient: "42", status: 1, text: "x", ...fields, meta });
  const types = (payload: unknown, settings = BUILD) => {
    // Follows the order the service uses: the message must first count as the member's own and
    // delivered, and only then are its notices built.
    const own = ownDeliveredMessage(payload, settings, ME);
    return own ? deliveredMessageNotices(own, settings).map(({ notice }) => notice.type) : [];
  };

  // "both at once" also fixes the order, cheer before letter, and its empty `letter` record shows
  // that being present is enough. The status 10 row shows that only status 1 counts as delivered.
  it.each<[string, unknown, string[]]>([
    ["a delivered cheer", message({}, { reference: "cheer:roses" }), ["cheer"]],
    ["a delivered letter copy", message({}, { letter: { id: "9" } }), ["letter"]],
    ["both at once", message({}, { reference: "cheer:roses", letter: {} }), ["cheer", "letter"]],
    ["a plain text", message({}), []],
    ["a cheer still sending", message({ status: 10 }, { reference: "cheer:roses" }), []],
    ["another member's cheer", message({ sender: "42", recipient: ME }, { reference: "cheer:roses" }), []],
    ["a recipient that is not an id", message({ recipient: "//evil" }, { reference: "cheer:roses" }), []],
  ])("%s", (_case, payload, expected) => {
    expect(types(payload)).toEqual(expected);
  });

  it("follows the gifts and inbox switches", () => {
    // Both marks are on the message, so an empty list proves that each switch holds back its own
    // notice.
    expect(types(message({}, { reference: "cheer:roses", letter: {} }), { ...BUILD, giftsEnabled: false, inboxEnabled: false })).toEqual([]);
  });
});

describe("tags, productions and pushes", () => {
  // Has no "holder-id"; the row that adds one expects no notice, even though the "user-id" is
  // still the member's.
  const boost = { tag: "users.boosted", "user-id": ME };
  // Rows hold functions because the three builders take different arguments; each is called inside
  // its own test, so a throw fails that row alone.
  it.each<[string, () => unknown, string | undefined]>([
    ["the member's boost, switch on", () => tagSetNotice(boost, { ...BUILD, boostProfileEnabled: true }, ME), "profile-boosted"],
    ["the member's boost, switch off", () => tagSetNotice(boost, BUILD, ME), undefined],
    ["a boost tag about another member", () => tagSetNotice({ ...boost, "holder-id": "42" }, { ...BUILD, boostProfileEnabled: true }, ME), undefined],
    ["another member's boost", () => tagSetNotice({ ...boost, "user-id": "42" }, { ...BUILD, boostProfileEnabled: true }, ME), undefined],
    ["an approved invitation", () => productionAddedNotice({ "user-id": ME, approval: "approved", lifetime: 5 }, { ...BUILD, mingleEnabled: true }), "mingle-started"],
    ["an invitation not approved", () => productionAddedNotice({ "user-id": ME, approval: "pending" }, { ...BUILD, mingleEnabled: true }), undefined],
    ["another product", () => productionAddedNotice({ "user-id": ME, product: "x", approval: "approved" }, { ...BUILD, mingleEnabled: true }), undefined],
    ["mingle off", () => productionAddedNotice({ "user-id": ME, approval: "approved" }, BUILD), undefined],
    ["an invitation removed", () => productionRemovedNotice({ "user-id": ME }, { ...BUILD, mingleEnabled: true }), "mingle-completed"],
  ])("%s", (_case, raise, type) => {
    expect((raise() as { notice?: { type: string } } | undefined)?.notice?.type).toBe(type);
  });

  // The last column is the expected attendee. Only the third segment of the path counts, so
  // "/dialogs/42/more" still gives "42".
  it.each<[string, unknown, string | undefined]>([
    ["/dialogs/42", { type: "messageBoosted", uri: "/dialogs/42" }, "42"],
    ["/dialogs/42/more", { type: "messageBoosted", uri: "/dialogs/42/more" }, "42"],
    ["/dialogs/", { type: "messageBoosted", uri: "/dialogs/" }, undefined],
    ["/dialogs/4a", { type: "messageBoosted", uri: "/dialogs/4a" }, undefined],
    ["/other/42", { type: "messageBoosted", uri: "/other/42" }, undefined],
    ["dialogs/42 without the leading slash", { type: "messageBoosted", uri: "dialogs/42" }, undefined],
    ["another push type", { type: "message", uri: "/dialogs/42" }, undefined],
    ["no uri", { type: "messageBoosted" }, undefined],
  ])("a push of %s", (_case, data, attendee) => {
    const raised = pushReceivedNotice(data);
    expect(raised?.notice.payload?.attendee).toBe(attendee);
    // The type is checked only where a notice is expected; the other rows have none to look at.
    if (attendee !== undefined) expect(raised?.notice.type).toBe("unanswered-message");
  });
});
