/*
 * Turns raw event payloads and pushes into notices, or into nothing when a switch is off, a field
 * has the wrong form or the event is about the wrong member. Payloads arrive as `unknown` and are
 * narrowed to records, and member ids are parsed before they are compared or passed on. Stored
 * messages go in two steps: `ownDeliveredMessage` accepts and normalises the message, and its
 * result is what `isOwnWink` and `deliveredMessageNotices` work on. Nothing is shown here; the
 * caller decides whether a notice is raised.
 */
import { parseUserId } from "../../../data/parseUserId";
import { WINK_TYPES } from "../../../data/users/winks/WINK_TYPES";
import { isRecord } from "../../../platform/isRecord";
import { randomValuesFromArray } from "../../components/random/randomValuesFromArray";
import type { FastAnswer, InAppNotification } from "../InAppNotification";
import { NotificationType } from "../NotificationType";
import { NOTICE_SCREENS } from "./noticeScreens";
import { isOn, type ProviderSettings } from "./ProviderSettings";
import { textsAt } from "../../resources/textsByKey";

// A notice to raise, with the screens it may be raised on (none: any screen).
export interface RaisedNotice {
  notice: InAppNotification;
  screens?: readonly string[];
}

// Ids end up in the chat's route and in record requests: only the id form gets through.
const USER_ID_FORM = /^\d+$/;
const DEFAULT_VARIANTS = 3;

// The member an event field names, as an id, or nobody.
export function eventMember(value: unknown): string | undefined {
  // Parsing alone is not enough: "42/../7" has to end as nobody, because only digits may pass from
  // start to end.
  const id = parseUserId(value);
  return id !== undefined && USER_ID_FORM.test(id) ? id : undefined;
}

/**
 * Anything that isn't a record becomes an empty one, so the field reads below give `undefined` and
 * the checks fail without throwing.
 */
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function answers(listKey: "wink-answers" | "user-like-answers", settings: ProviderSettings, recipientId: string): FastAnswer {
  const texts = textsAt(listKey);
  const count = typeof settings.numberOfFastAnswerVariants === "number" ? settings.numberOfFastAnswerVariants : DEFAULT_VARIANTS;
  // Repeated texts are folded before the pick, so a text listed twice doesn't count as two
  // choices.
  return { recipientId, variants: randomValuesFromArray([...new Set(texts)], count) };
}

// "event.users.tags.set": the member's own profile boost.
export function tagSetNotice(payload: unknown, settings: ProviderSettings, identity: string | undefined): RaisedNotice | undefined {
  const event = recordOf(payload);
  if (!isOn(settings.boostProfileEnabled) || identity === undefined) return undefined;
  // The mere presence of "holder-id" rules the event out, whatever its value, `null` included.
  if (event["holder-id"] !== undefined || event.tag !== "users.boosted" || eventMember(event["user-id"]) !== identity) return undefined;
  return { notice: { type: "profile-boosted", payload: null } };
}

// "event.users.events.added": another member wrote, or greets the new member.
export function userEventNotice(payload: unknown, settings: ProviderSettings, identity: string | undefined): RaisedNotice | undefined {
  const event = recordOf(payload);
  const inner = recordOf(event.payload);
  if (!isOn(settings.chatsEnabled) || identity === undefined || inner["sender-id"] === undefined) return undefined;
  const sender = eventMember(inner["sender-id"]);
  const other = eventMember(event["user-id"]);
  // Both the inner sender and the outer member must be readable ids other than the signed-in one;
  // an event with either one missing is dropped.
  if (sender === undefined || sender === identity || other === undefined || other === identity) return undefined;
  if (inner.auto && !isOn(settings.automaticInvitationsEnabled)) return undefined;
  if (event.type === "letter") return undefined;
  // The payload is a copy with "user-id" replaced by the parsed id, so a view gets text even when
  // the event carried a number.
  const notice: InAppNotification = { type: NotificationType.MessageReceived, payload: { ...event, "user-id": other } };
  const meta = recordOf(inner.meta);
  // A message has one template, so at most one of these two lines sets the answers, and the
  // template decides which list they come from.
  if (isOn(settings.winksEnabled) && meta["wink-template"] === WINK_TYPES.SEND_INVITE) notice.fastAnswer = answers("wink-answers", settings, other);
  if (isOn(settings.winksEnabled) && meta["wink-template"] === WINK_TYPES.LIKE_USER) notice.fastAnswer = answers("user-like-answers", settings, other);
  if (recordOf(meta.automation).product !== "onboarding") return { notice };
  // The spread keeps fast answers set above; the type and the payload are replaced, and a screen
  // list is added.
  return { notice: { ...notice, type: "greeting", payload: { userId: other } }, screens: NOTICE_SCREENS.greeting };
}

// A delivered message of the member's own, or nothing.
export function ownDeliveredMessage(payload: unknown, settings: ProviderSettings, identity: string | undefined): Record<string, unknown> | undefined {
  const message = recordOf(payload);
  // The status is compared strictly: the text "1" would not count as delivered.
  if (!isOn(settings.chatsEnabled) || identity === undefined || message.status !== 1) return undefined;
  if (eventMember(message.sender) !== identity || eventMember(message.recipient) === undefined) return undefined;
  // A copy, so the event's own object, which other listeners may hold, is left as it came.
  return { ...message, recipient: eventMember(message.recipient) };
}

export const isOwnWink = (message: Record<string, unknown>, settings: ProviderSettings): boolean =>
  isOn(settings.winksEnabled) && recordOf(message.meta)["wink-template"] === WINK_TYPES.SEND_INVITE;

// "message:message:v2": the member's own gift and letter, once delivered.
export function deliveredMessageNotices(message: Record<string, unknown>, settings: ProviderSettings): RaisedNotice[] {
  const meta = recordOf(message.meta);
  const raised: RaisedNotice[] = [];
  // A prefix test: "cheer:roses" passes, and so does any other reference that begins with "cheer".
  if (isOn(settings.giftsEnabled) && typeof meta.reference === "string" && meta.reference.startsWith("cheer")) {
    raised.push({ notice: { type: "cheer", payload: message }, screens: NOTICE_SCREENS.cheer });
  }
  // Tested apart from the gift, so one message can raise both notices, the cheer first. An empty
  // `letter` record still counts.
  if (isOn(settings.inboxEnabled) && meta.letter !== undefined && meta.letter !== null) {
    raised.push({ notice: { type: "letter", payload: message }, screens: NOTICE_SCREENS.letter });
  }
  return raised;
}

/**
 * An event that names no product is taken as an invitation; any other product is ignored.
 */
const isInvitation = (event: Record<string, unknown>): boolean => event.product === undefined || event.product === "invitation";

// "event.dialogs.automation.productions.added": the member's mingle has started.
export function productionAddedNotice(payload: unknown, settings: ProviderSettings): RaisedNotice | undefined {
  const event = recordOf(payload);
  const id = eventMember(event["user-id"]);
  if (!isOn(settings.mingleEnabled) || id === undefined || !isInvitation(event) || event.approval !== "approved") return undefined;
  // A missing lifetime is passed on as `null`, while a lifetime of 0 is kept, as `??` replaces
  // only `null` and `undefined`.
  return { notice: { type: NotificationType.MingleStarted, payload: { id, lifetime: event.lifetime ?? null } }, screens: NOTICE_SCREENS["mingle-started"] };
}

// "event.dialogs.automation.productions.removed": the member's mingle has ended.
export function productionRemovedNotice(payload: unknown, settings: ProviderSettings): RaisedNotice | undefined {
  const event = recordOf(payload);
  if (!isOn(settings.mingleEnabled) || eventMember(event["user-id"]) === undefined || !isInvitation(event)) return undefined;
  return { notice: { type: NotificationType.MingleCompleted, payload: {} }, screens: NOTICE_SCREENS["mingle-completed"] };
}

// A push that came while the app runs: a boosted message that waits for an answer.
export function pushReceivedNotice(data: unknown): RaisedNotice | undefined {
  const push = recordOf(data);
  if (push.type !== "messageBoosted" || typeof push.uri !== "string") return undefined;
  // The leading slash makes the first part empty: "/dialogs/42" splits into "", "dialogs" and
  // "42". Without the slash the first part is "dialogs" and the push is refused.
  const [before, area, attendee] = push.uri.split("/");
  if (before !== "" || area !== "dialogs" || attendee === undefined || !USER_ID_FORM.test(attendee)) return undefined;
  return { notice: { type: NotificationType.UnansweredMessage, payload: { attendee } } };
}
