import type { TrailingCallback } from "../data/Action";
import { Flux } from "../data/Flux";
import { IdentityModel } from "../src/authentication/IdentityModel";
import { mayCreateMessages } from "../src/authentication/mayCreateMessages";
import { SessionTokenStore } from "../src/authentication/SessionTokenStore";
import { getId, MessagesModel } from "../src/dialogs/messages/MessagesModel";

// Replies go into a request path: only a member id in the id form gets one.
const USER_ID_FORM = /^\d+$/;

// The service's answer of a refusal is a record; a rejection carries it as an error.
const asError = (error: unknown): Error => (error instanceof Error ? error : Object.assign(new Error("the reply was refused"), { cause: error }));

export type ReplyOutcome = "sent" | "not-sent";

function signInWithStoredToken(flux: Flux): Promise<string | undefined> {
  return SessionTokenStore.getToken().then((token) => {
    if (!token) return undefined;
    return new Promise<string | undefined>((resolve, reject) =>
      flux.get(IdentityModel).actions.auth(token, (error?: unknown) => (error === undefined ? resolve(flux.get(IdentityModel).store.getState().id) : reject(asError(error)))),
    );
  });
}

// Sends an inline reply as a chat message from the signed-in member (signing in with the stored
// token when nobody is); "not-sent" when there was nothing to send, nobody to send as, nobody to
// send to, or the member may not write messages.
export async function replyToMessageFromNotification(attendeeId: unknown, text: string, flux: Flux = Flux.shared()): Promise<ReplyOutcome> {
  if (text.trim() === "" || typeof attendeeId !== "string" || !USER_ID_FORM.test(attendeeId)) return "not-sent";
  const userId = flux.get(IdentityModel).store.getState().id ?? (await signInWithStoredToken(flux));
  if (userId === undefined || !mayCreateMessages(flux, userId)) return "not-sent";
  const chat = flux.get(MessagesModel, getId(userId, attendeeId));
  await new Promise<void>((resolve, reject) => {
    const done: TrailingCallback = (error) => (error === undefined ? resolve() : reject(asError(error)));
    chat.actions.send(text, undefined, undefined, true, done);
  });
  return "sent";
}
