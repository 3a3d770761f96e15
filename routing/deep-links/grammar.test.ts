/*
 * Pins down which service claims which link, and with what result. Each table row runs one link
 * through the parser and then through all four readers, and compares the complete list of answers.
 * A row with a single entry therefore also proves that the other three readers left the link
 * alone. The small builders below spell out the expected targets, and two cases outside the table
 * cover missing call data and a missing member.
 */
import { describe, expect, it } from "vitest";
import { callLink } from "./callLink";
import { chattingTarget } from "./chattingTarget";
import type { DeepLinkData } from "./DeepLinkListener";
import { lettersInboxTarget } from "./lettersInboxTarget";
import { parseDeepLink } from "./parseDeepLink";
import { routingTarget } from "./routingTarget";

const USER = "77";
/**
 * Handed in with every table row, though only `callLink` reads it.
 */
const CALL_DATA: DeepLinkData = { mediaMessageUri: "/dialogs/media/12:77/messages/5" };

// Every service's reading of one link, in a form that reads well in a table.
function readings(link: string, data?: DeepLinkData): string[] {
  // A link that does not parse gives the same empty list as a link no reader claims. "/mobile" is
  // of the second kind: it parses to an empty path, whose components are [""].
  const parsed = parseDeepLink(link);
  if (!parsed) return [];
  const shown: string[] = [];
  // Undefined adds no entry, while "malformed" does, so the table can tell an ignored link from a
  // rejected one.
  const target = (name: string, found: unknown) => {
    // Results are compared as JSON text. Key order therefore counts, and a key whose value is
    // undefined vanishes: `{ mode: undefined }` reads the same as `{}`.
    if (found === "malformed") shown.push(`${name}: malformed`);
    else if (found) shown.push(`${name}: ${JSON.stringify(found)}`);
  };
  target("routing", routingTarget(parsed));
  target("inbox", lettersInboxTarget(parsed));
  // With a member given, letter links lead to the inbox tab; without one they would fall back to
  // the chat.
  const chatting = chattingTarget(parsed, USER);
  target("chatting", chatting);
  target("call", callLink(parsed, data));
  return shown;
}

/**
 * Keys stand in the order `tabWithStack` writes them, since the JSON texts must match character
 * for character.
 */
const tab = (routeName: string, params: object, stack: object[]) => ({ routeName, params, stack });
const feed = { routeName: "Feed", params: {} };
const profile12 = { routeName: "Profile", params: { id: "12" } };
/**
 * Has no `params`, unlike `feed`. The difference shows in JSON, so the "/favorites/x" row spells
 * out its own Contacts route with empty params.
 */
const contacts = { routeName: "Contacts" };
const chat = (id: string) => tab("ContactsTab", {}, [contacts, { routeName: "Chat", params: { id } }]);
/**
 * The sender is fixed, so letter rows must use "ab12" in their link. The keys of `params` follow
 * the order in which `chattingTarget` builds the letter.
 */
const letter = (id: string, introductory: boolean) =>
  tab("InboxTab", {}, [{ routeName: "Inbox" }, { routeName: "Letter", params: { recipient: USER, sender: "ab12", id, introductory } }]);
/**
 * Must produce the same "name: JSON" form as `readings`.
 */
const json = (name: string, value: unknown) => `${name}: ${JSON.stringify(value)}`;

describe("the grammar of links", () => {
  // Each row is a link and the full list of expected readings. Empty pieces matter:
  // "/people/12/photos/" splits into "", "people", "12", "photos", "", and the last one counts as
  // no basename, so the gallery opens without it. "/dialogs/ab12/" has four components, which fits
  // no chat form. "/dialogs/ab12/letters/introductory" has five, so "introductory" is taken as the
  // letter's id.
  it.each<[string, string[]]>([
    ["/people", [json("routing", tab("FeedTab", {}, [feed]))]],
    ["/people/12", [json("routing", tab("FeedTab", {}, [feed, profile12]))]],
    ["/mobile/people/12", [json("routing", tab("FeedTab", {}, [feed, profile12]))]],
    ["https://celva.example/people/12", [json("routing", tab("FeedTab", {}, [feed, profile12]))]],
    ["/people/12/photos", [json("routing", tab("FeedTab", {}, [feed, profile12, { routeName: "Gallery", params: { id: "12" } }]))]],
    ["/people/12/photos/", [json("routing", tab("FeedTab", {}, [feed, profile12, { routeName: "Gallery", params: { id: "12" } }]))]],
    [
      "/people/12/photos/ab_1.jpg/extra",
      [json("routing", tab("FeedTab", {}, [feed, profile12, { routeName: "Gallery", params: { id: "12", basename: "ab_1.jpg" } }]))],
    ],
    ["/people//photos", [json("routing", tab("FeedTab", {}, [feed]))]],
    ["/people/12/videos", [json("routing", tab("FeedTab", {}, [feed, profile12]))]],
    ["/people/12?tab=x", [json("routing", tab("FeedTab", {}, [feed, profile12]))]],
    ["/purchase", [json("routing", { routeName: "PaymentModal", params: { cancelButtonVisible: true } })]],
    ["/purchase/anything", [json("routing", { routeName: "PaymentModal", params: { cancelButtonVisible: true } })]],
    ["/favorites/x", [json("routing", tab("ContactsTab", {}, [{ routeName: "Contacts", params: {} }]))]],
    ["/invitations", [json("routing", tab("ContactsTab", {}, [contacts, { routeName: "ChatRequests" }]))]],
    ["/live-streams", [json("routing", tab("LiveStreamsDiscoveryTab", {}, [{ routeName: "Discovery", params: {} }]))]],
    [
      "/live-streams/7",
      [json("routing", tab("LiveStreamsDiscoveryTab", {}, [{ routeName: "Discovery", params: {} }, { routeName: "Stream", params: { id: "7" } }]))],
    ],
    ["/inbox", [json("inbox", tab("InboxTab", {}, [{ routeName: "Inbox", params: {} }]))]],
    ["/inbox/unread", [json("inbox", tab("InboxTab", {}, [{ routeName: "Inbox", params: { mode: "unread" } }]))]],
    ["/inbox/read_and_unanswered", [json("inbox", tab("InboxTab", {}, [{ routeName: "Inbox", params: { mode: "read-and-unanswered" } }]))]],
    ["/inbox/read-and-unanswered", [json("inbox", tab("InboxTab", {}, [{ routeName: "Inbox", params: { mode: undefined } }]))]],
    ["/inbox/unanswered", [json("inbox", tab("InboxTab", {}, [{ routeName: "Inbox", params: { mode: undefined } }]))]],
    ["/inbox/constructor", [json("inbox", tab("InboxTab", {}, [{ routeName: "Inbox", params: { mode: undefined } }]))]],
    ["/dialogs/ab12", [json("chatting", { target: chat("ab12") })]],
    ["/dialogs/ab12?scenario=introductory", [json("chatting", { target: chat("ab12"), introductorySender: "ab12" })]],
    ["/dialogs/ab12?scenario=other", [json("chatting", { target: chat("ab12") })]],
    ["/dialogs/ab12/letters/42", [json("chatting", { target: letter("42", false) })]],
    ["/dialogs/ab12/letters/introductory/42", [json("chatting", { target: letter("42", true) })]],
    ["/dialogs/ab12/letters/introductory", [json("chatting", { target: letter("introductory", false) })]],
    ["/dialogs/ab12/video-chat/outgoing", [json("call", { kind: "outgoing", attendee: "ab12" })]],
    ["/dialogs/12/video-chat/incoming", [json("call", { kind: "incoming", attendee: "12", mediaMessageUri: CALL_DATA.mediaMessageUri })]],
    // Unknown paths, extra segments and other cases: no service acts.
    ["/People/12", []],
    ["/mobile", []],
    ["x://people/12", []],
    ["/", []],
    ["/settings", []],
    ["/dialogs", []],
    ["/dialogs/ab12/", []],
    ["/dialogs/ab12/?scenario=introductory", []],
    ["/dialogs/ab12/letters/42/", []],
    ["/dialogs/ab12/letters/introductory/42/x", []],
    ["/dialogs/ab12/video-chat/ringing", []],
    ["/dialogs/ab12/video-chat", []],
    // Ids of another form never reach a route or a request path.
    ["/people/../identity", ["routing: malformed"]],
    ["/people/12%2F..%2Fidentity", ["routing: malformed"]],
    ["/people/12/photos/..", ["routing: malformed"]],
    ["/people/12/photos/%2e%2e", ["routing: malformed"]],
    ["/live-streams/7;drop", ["routing: malformed"]],
    ["/dialogs/12%2F..%2Fx", ["chatting: malformed"]],
    ["/dialogs/ab-12", ["chatting: malformed"]],
    ["/dialogs/ab12/letters/4.2", ["chatting: malformed"]],
    ["/dialogs/../video-chat/outgoing", ["call: malformed"]],
  ])("%s", (link, expected) => {
    // An exact list, so a second reader that starts to claim the same link fails the row.
    expect(readings(link, CALL_DATA)).toEqual(expected);
  });

  // The empty list also shows that such a link is passed over, not reported as malformed.
  it("an incoming-call link without mediaMessageUri is no call link", () => {
    expect(readings("/dialogs/12/video-chat/incoming")).toEqual([]);
    // A value of another type counts as missing.
    expect(readings("/dialogs/12/video-chat/incoming", { mediaMessageUri: 5 })).toEqual([]);
  });

  it("a letter link without a signed-in member opens the chat with the sender", () => {
    // Parsed here and not through `readings`, which always supplies a member.
    const parsed = parseDeepLink("/dialogs/ab12/letters/42");
    expect(parsed && chattingTarget(parsed, undefined)).toEqual({ target: chat("ab12") });
  });
});
