/*
 * Turns signalling records and bus commands into calls on per-attendee sessions. An incoming
 * record is validated, checked for its addressee, given the server's time and then routed: it
 * rings as an invitation, withdraws one, or goes to the sender's session. Commands go the other
 * way, creating a session or looking up a running one. The map of running sessions is filled and
 * emptied by the created and destroyed events on the same bus, and both paths consult it to decide
 * whether a call is already under way.
 */
import type { EventEmitter } from "events";
import type { Flux } from "../data/Flux";
import { logger } from "../platform/logger";
import { ServerDate } from "../src/components/time/ServerDate";
import { convertCaseFromKebabToCamel } from "./convertCase";
import { isOn, readMediaMessage, type MediaMessage } from "./MediaMessage";
import { MediaChatSession, type SessionOptions } from "./MediaChatSession";
import type { CallSettings } from "./VideoCallSettings";

// An offer older than this by the server's clock no longer rings.
export const INVITATION_LIFETIME_MS = 60000;
// An invitation waiting for a phantom call's stop is handled again this many turns at most.
export const PHANTOM_REHANDLING_TURNS = 3;

export interface CallInvitation extends MediaMessage {
  sender: string;
  recipient?: string;
  meta: { media: true };
}

export interface MediaChatGateHandle {
  userId: string;
  activeMediaChats: Map<string, MediaChatSession>;
}

/**
 * An invitation has a direction on, asks for a resync and carries a network part whose phase is 0
 * or absent; phase 1 means the call is already connected.
 */
const isInvitation = (record: MediaMessage): boolean =>
  (isOn(record.in) || isOn(record.out)) && Boolean(record.resync) && record.network !== undefined && !record.network.phase;

function isStale(record: MediaMessage, serverTime: number): boolean {
  // A missing or unreadable time does not make the record stale.
  const stamped = typeof record.timestamp === "string" ? Date.parse(record.timestamp) : Number.NaN;
  // With the server at 10:01:00, an offer stamped 10:00:00 is exactly 60000 ms old and still
  // rings. A stamp ahead of the server gives a negative age and is not stale.
  return !Number.isNaN(stamped) && serverTime - stamped > INVITATION_LIFETIME_MS;
}

/**
 * Here the phase must be exactly 0 and the version absent, so an Android record with version 1 is
 * left as it is.
 */
const isOlderAndroidPhaseRecord = (record: MediaMessage): boolean =>
  record.network?.browser === "android" && !record.network.version && (isOn(record.in) || isOn(record.out)) && Boolean(record.resync) && record.network.phase === 0;

// The signed-in member's entry to the call machinery: raises and withdraws invitations, makes a
// session for each call started, answered or declined, and routes records and commands to the
// session of their attendee.
export function MediaChatGate(userId: string, flux: Flux, settings: CallSettings, bus: EventEmitter): MediaChatGateHandle {
  const activeMediaChats = new Map<string, MediaChatSession>();
  // The last invitation raised for each sender, kept so that a later withdrawal, which may carry
  // no id, can be tied to the offer's id.
  const remembered = new Map<string, CallInvitation>();
  // Ids of withdrawn offers, so a repeated delivery of the same offer does not ring again.
  const withdrawn = new Set<string>();
  const newSession = (attendee: string): MediaChatSession => new MediaChatSession(attendee, flux.api, settings, userId, bus);
  const active = (attendee: unknown): MediaChatSession | undefined => (typeof attendee === "string" ? activeMediaChats.get(attendee) : undefined);
  const anyPhantomAnswered = (): MediaChatSession | undefined => [...activeMediaChats.values()].find((session) => session.phantom.in);

  // Asks for the server's time on each attempt, so an invitation that waits for a phantom call can
  // still go stale meanwhile.
  const handle = (received: MediaMessage, turnsLeft: number): void => {
    ServerDate.shared().now((serverTime) => route(received, serverTime, turnsLeft));
  };

  const route = (received: MediaMessage, serverTime: number, turnsLeft: number): void => {
    const sender = received["sender-id"];
    const running = activeMediaChats.get(sender);
    // Such a record belongs to the running call and never counts as a new one.
    if (running && isOlderAndroidPhaseRecord(received) && received.network) received.network.phase = 1;
    // The changes below go to a copy, so an invitation handled again later starts from its own out
    // value and ice keys.
    const record = structuredClone(received);
    if (record.network?.ice) record.network.ice = convertCaseFromKebabToCamel(record.network.ice) as unknown[];
    if (record.phantom) record.out = false;
    if (isInvitation(record) && !isStale(record, serverTime) && !(record.id !== undefined && withdrawn.has(record.id))) {
      const phantomAnswered = anyPhantomAnswered();
      if (phantomAnswered) {
        phantomAnswered.stop();
        // With 3 turns the invitation is routed at most four times, with 3, 2, 1 and 0 left; the
        // last pass drops it if a phantom call is still there. The timer gives the stopped session
        // a chance to leave the map first.
        if (turnsLeft > 0) setTimeout(() => handle(received, turnsLeft - 1), 0);
        else logger.info("call gate: an invitation waited too long for a phantom call to end and was dropped");
        return;
      }
      // While any call runs the invitation is neither raised nor remembered, and it is not passed
      // to a session either.
      if (activeMediaChats.size > 0) return;
      const invitation: CallInvitation = { ...record, sender, recipient: record["recipient-id"], meta: { media: true } };
      remembered.set(sender, invitation);
      bus.emit("command.invite.add", invitation);
      return;
    }
    // Both directions must be exactly false; a missing one does not end anything. The code then
    // goes on, so a running session also receives the ending record.
    if (record.in === false && record.out === false) {
      const id = remembered.get(sender)?.id;
      if (id !== undefined) withdrawn.add(id);
      bus.emit("command.invite.remove", sender);
    }
    const session = activeMediaChats.get(sender);
    if (!session) return;
    if (record.network?.sdp?.type === "answer") {
      // Announced before the session handles the answer, so listeners hear of it ahead of the
      // session's own events for this record.
      bus.emit("event.chat.media.answer.received", sender, { attendeePlatform: record.network.browser, autoAccepted: record.network["auto-accepted"] ?? false });
    }
    session.addMessage(record);
  };

  const received = (value: unknown): void => {
    const record = readMediaMessage(value);
    if (!record) {
      logger.warn("call gate: a signalling record of an unexpected shape was dropped");
      return;
    }
    // Only records for this member from another member are taken.
    if (record["recipient-id"] !== userId || record["sender-id"] === userId) {
      logger.warn("call gate: a signalling record addressed elsewhere was dropped");
      return;
    }
    handle(record, PHANTOM_REHANDLING_TURNS);
  };

  const invitationSender = (invitation: unknown): string | undefined => {
    const sender = (invitation as Partial<CallInvitation> | null)?.sender;
    return typeof sender === "string" && sender !== "" ? sender : undefined;
  };

  bus.on("event.dialogs.media.messages.added", received);
  bus.on("command.chat.media.start", (attendee: unknown, options?: SessionOptions) => {
    if (typeof attendee !== "string" || attendee === "" || activeMediaChats.has(attendee)) return;
    // The session is not stored here: it enters the map when its created event arrives on the bus.
    newSession(attendee).start(options ?? {});
  });
  bus.on("command.chat.media.answer", (invitation: CallInvitation) => {
    const sender = invitationSender(invitation);
    if (sender === undefined || activeMediaChats.has(sender)) return;
    // The remembered invitation is the same object that was sent out on the bus, so the session
    // works on a copy and cannot change it.
    newSession(sender).answer(structuredClone(invitation));
  });
  bus.on("command.chat.media.decline", (invitation: CallInvitation) => {
    const sender = invitationSender(invitation);
    if (sender !== undefined) newSession(sender).decline(structuredClone(invitation));
  });
  bus.on("command.chat.media.stop", (attendee: unknown, options?: SessionOptions) => {
    const session = active(attendee);
    // An answered phantom call ignores this command; the gate itself ends it when a real
    // invitation comes.
    if (session && !session.phantom.in) session.stop(options);
  });
  bus.on("command.chat.media.interrupt", (attendee: unknown) => {
    if (typeof attendee !== "string" || attendee === "") return;
    const session = activeMediaChats.get(attendee);
    if (session) {
      if (!session.phantom.in) session.stop();
      return;
    }
    // With no running session for this attendee, one is made just to tell the other side that the
    // earlier call is over.
    newSession(attendee).interruptPreviousSession();
  });
  bus.on("command.chat.media.resync", (attendee: unknown) => active(attendee)?.resync());
  // Anything but a literal true, a missing value included, switches the direction off.
  bus.on("command.chat.media.audio.toggle", (attendee: unknown, enabled: unknown) => active(attendee)?.toggleAudio(enabled === true));
  bus.on("command.chat.media.video.toggle", (attendee: unknown, enabled: unknown) => active(attendee)?.toggleVideo(enabled === true));
  bus.on("command.chat.media.video.rotate", (attendee: unknown) => active(attendee)?.rotateVideo());
  bus.on("event.chat.media.created", (attendee: string, session: MediaChatSession) => activeMediaChats.set(attendee, session));
  bus.on("event.chat.media.destroyed", (attendee: string) => activeMediaChats.delete(attendee));

  return { userId, activeMediaChats };
}
