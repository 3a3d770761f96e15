import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { chatOf, MESSAGE_STATUS, storeMessage, type StoredMessage } from "../state/ChatMessagesState";
import { charge } from "../state/creditsLedger";
import { eventLogOf } from "../state/EventLog";
import {
  matchingMembers,
  mingleProductionOf,
  minglePlanOf,
  minglePriceFor,
  setMingleProduction,
  setMingleTimer,
  type MingleProductionRecord,
} from "../state/MingleProductionsState";
import type { ServiceState } from "../state/ServiceState";
import { addUserEvent, CONTACT } from "../state/UserEventsState";
import { isRecord } from "../../../platform/isRecord";
import { MESSAGE_ECHO } from "./chatMessages";
import { refusedUnlessOwn } from "./identity";

export const MINGLE_PRODUCTIONS_PATH = "/dialogs/automation/productions";
export const PRODUCTION_ADDED = "event.dialogs.automation.productions.added";
export const PRODUCTION_FOUND = "event.dialogs.automation.productions.found";
export const PRODUCTION_REMOVED = "event.dialogs.automation.productions.removed";
const PRODUCT = "invitation";
const MOOD_KEY = /^moods\/(bored|friendly|romantic|flirty|naughty)$/;
const MAX_TEXT = 4000;
// The run is announced this long after the put's answer, which the app must have taken first: an
// announcement before it would be overwritten by the answer, as on the real service.
const ANNOUNCE_AFTER_MS = 500;

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your productions" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such member" } };
const malformed: ServiceResponse = { status: 400, body: { message: "A production needs a text or texts per mood" } };
const paymentRequired: ServiceResponse = { status: 402, body: { message: "Not enough credits to mingle" } };

type Invitation = Pick<MingleProductionRecord, "text" | "texts">;

function invitationOf(body: unknown): Invitation | undefined {
  if (!isRecord(body)) return undefined;
  if (typeof body.text === "string" && body.text.trim() !== "" && body.text.length <= MAX_TEXT) return { text: body.text };
  if (!isRecord(body.texts)) return undefined;
  const texts = Object.entries(body.texts);
  if (texts.length === 0 || texts.some(([key, text]) => !MOOD_KEY.test(key) || typeof text !== "string" || text.trim() === "" || text.length > MAX_TEXT)) return undefined;
  return { texts: Object.fromEntries(texts) as Record<string, string> };
}

// Each reached member gets the invitation as a chat message from its owner (a promoter's first text).
function sendInvitation(state: ServiceState, ownerId: string, memberId: string, invitation: Invitation): void {
  const text = invitation.text ?? Object.values(invitation.texts ?? {})[0] ?? "";
  chatOf(state, ownerId, memberId);
  const stored: StoredMessage = storeMessage(state, {
    tag: `mingle${Date.now()}${memberId}`,
    sender: ownerId,
    recipient: memberId,
    text,
    timestamp: Date.now(),
    status: MESSAGE_STATUS.DELIVERED,
    read: false,
    meta: {},
  });
  const log = eventLogOf(state);
  for (const member of [ownerId, memberId]) log.publish(member, { label: MESSAGE_ECHO, payload: { ...stored, timestamp: Math.floor(stored.timestamp / 1000) } });
  // Only the reached member has the chat among their contacts; the owner sees those who answer.
  const timestamp = new Date(stored.timestamp).toISOString();
  addUserEvent(state, memberId, { "event-id": `mingle-${stored.id}`, "user-id": ownerId, type: CONTACT, timestamp, stale: false, stack: 1, payload: { text, meta: {} } });
}

// A run: announced, then one matching member reached every step until it has found the members it
// wanted or its lifetime has passed. The client ends it on its own clock too.
function run(state: ServiceState, ownerId: string, invitation: Invitation): void {
  const plan = minglePlanOf(state);
  const lifetime = new Date(Date.now() + plan.lifetimeMs);
  const log = eventLogOf(state);
  const production: MingleProductionRecord = { ...invitation, active: true, consumers: [], amount: plan.amount, lifetime: lifetime.toISOString() };
  setMingleProduction(state, ownerId, production);
  log.publish(ownerId, { label: PRODUCTION_ADDED, payload: { "user-id": ownerId, product: PRODUCT, approval: "approved", amount: plan.amount, lifetime: production.lifetime } });
  const matching = matchingMembers(state, ownerId);
  const queue = [...plan.reachFirst.filter((id) => matching.includes(id)), ...matching.filter((id) => !plan.reachFirst.includes(id))];
  const step = () => {
    const current = mingleProductionOf(state, ownerId);
    if (current !== production || !production.active) return;
    if (Date.now() >= lifetime.getTime()) {
      Object.assign(production, { active: false, completionReason: "lifetime-reached" });
      setMingleTimer(state, ownerId, undefined);
      return;
    }
    const next = queue.shift();
    // Nobody left to reach: the run waits out its lifetime.
    if (next === undefined) {
      setMingleTimer(state, ownerId, setTimeout(step, lifetime.getTime() - Date.now()));
      return;
    }
    sendInvitation(state, ownerId, next, invitation);
    production.consumers.push(next);
    production.amount = production.amount === null ? null : production.amount - 1;
    log.publish(ownerId, { label: PRODUCTION_FOUND, payload: { "user-id": ownerId, product: PRODUCT, "consumer-id": next } });
    if (production.amount === 0) {
      Object.assign(production, { active: false, amount: null, completionReason: "consumers-found" });
      setMingleTimer(state, ownerId, undefined);
      return;
    }
    setMingleTimer(state, ownerId, setTimeout(step, plan.stepMs));
  };
  setMingleTimer(state, ownerId, setTimeout(step, plan.stepMs));
}

// A member's invitation production: read, put (charged but the first; 402 when the credits fall short) and
// stopped. The client's address holds the user id where the resource's name says "obsolete".
export function register({ http, state }: ServiceContext): void {
  const path = `${MINGLE_PRODUCTIONS_PATH}/:id`;

  http.get(path, (request, { id }) => {
    const refusal = refusedUnlessOwn(state, request.headers, id, forbidden, notFound);
    if (refusal) return refusal;
    const production = mingleProductionOf(state, id);
    return production ? { status: 200, body: { ...production, consumers: [...production.consumers] } } : { status: 200, body: "" };
  });

  http.put(path, (request, { id }, body) => {
    const refusal = refusedUnlessOwn(state, request.headers, id, forbidden, notFound);
    if (refusal) return refusal;
    const invitation = invitationOf(body);
    if (!invitation) return malformed;
    if (!charge(state, id, minglePriceFor(state, id))) return paymentRequired;
    setMingleTimer(state, id, undefined);
    setMingleProduction(state, id, { ...invitation, active: true, consumers: [], amount: null });
    setMingleTimer(state, id, setTimeout(() => run(state, id, invitation), ANNOUNCE_AFTER_MS));
    return { status: 200, body: { ...invitation } };
  });

  http.delete(path, (request, { id }) => {
    const refusal = refusedUnlessOwn(state, request.headers, id, forbidden, notFound);
    if (refusal) return refusal;
    const production = mingleProductionOf(state, id);
    setMingleTimer(state, id, undefined);
    if (production?.active) {
      Object.assign(production, { active: false, completionReason: "canceled" });
      eventLogOf(state).publish(id, { label: PRODUCTION_REMOVED, payload: { "user-id": id, product: PRODUCT } });
    }
    return { status: 204 };
  });
}
