/*
 * Lists, adds and removes the addresses a member can be notified at, kept per member in the shared
 * service state. Each route first asks refusedUnlessOwn, and a refusal ends the request before the
 * body or address is looked at. The handlers then work on the member's own array, which
 * addressesOf hands out for both reading and changing.
 */
import type { ServiceResponse } from "../router";
import type { ServiceContext } from "../ServiceContext";
import { notificationAddressesOf } from "../state/NotificationAddressesState";
import { refusedUnlessOwn } from "./identity";
import { isRecord } from "../../../platform/isRecord";

export const NOTIFICATION_ADDRESSES_PATH = "/notifications/addresses";

// "cloudmessages" addresses are push devices, "<token>@<platform>".
const PUSH_CHANNEL = "cloudmessages";
const CHANNELS = ["tel", "electronicmail", PUSH_CHANNEL];
const STANDARD_BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

const forbidden: ServiceResponse = { status: 403, body: { message: "Not your addresses" } };
const notFound: ServiceResponse = { status: 404, body: { message: "No such member" } };

// A member's notification addresses (e-mail, phone and push devices); one is removed by its
// channel and its address in standard Base64.
export function register({ http, state }: ServiceContext): void {
  // Stores a new array on the first request for a member and returns that same array, so the push
  // and splice below change the held list without writing it back.
  const addressesOf = (userId: string) => {
    const all = notificationAddressesOf(state);
    const own = all.get(userId) ?? [];
    all.set(userId, own);
    return own;
  };

  http.get(`${NOTIFICATION_ADDRESSES_PATH}/:userId`, (request, { userId }) => refusedUnlessOwn(state, request.headers, userId, forbidden, notFound) ?? { status: 200, body: addressesOf(userId) });

  http.post(`${NOTIFICATION_ADDRESSES_PATH}/:userId`, (request, { userId }, body) => {
    const refused = refusedUnlessOwn(state, request.headers, userId, forbidden, notFound);
    if (refused) return refused;
    // Only the push channel needs an "@": the address "abc" is refused there but accepted for
    // "tel". A blank address is refused, though an accepted one is stored untrimmed.
    if (!isRecord(body) || typeof body.channel !== "string" || !CHANNELS.includes(body.channel) || typeof body.address !== "string" || body.address.trim() === "" || (body.channel === PUSH_CHANNEL && !body.address.includes("@"))) {
      return { status: 400, body: { message: "a channel and an address are expected" } };
    }
    const own = addressesOf(userId);
    const entry = { channel: body.channel, address: body.address };
    // Repeating an address already held adds nothing and gets the same 200 answer.
    if (!own.some((held) => held.channel === entry.channel && held.address === entry.address)) own.push(entry);
    return { status: 200, body: entry };
  });

  http.delete(`${NOTIFICATION_ADDRESSES_PATH}/:userId/:channel/:encoded`, (request, { userId, channel, encoded }) => {
    const refused = refusedUnlessOwn(state, request.headers, userId, forbidden, notFound);
    if (refused) return refused;
    // Buffer.from skips characters outside Base64 instead of throwing, so the shape must be
    // checked before decoding. "YUBi" passes and decodes to "a@b"; "YUB" fails on its length of 3.
    if (!STANDARD_BASE64.test(encoded) || encoded.length % 4 !== 0) return { status: 400, body: { message: "The address is not in Base64" } };
    const address = Buffer.from(encoded, "base64").toString("utf8");
    const own = addressesOf(userId);
    const at = own.findIndex((held) => held.channel === channel && held.address === address);
    if (at < 0) return { status: 404, body: { message: "No such address" } };
    own.splice(at, 1);
    return { status: 204 };
  });
}
