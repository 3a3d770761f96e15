import { chatMediaUpload } from "./ChatMediaState";
import { chatOf, pairKey } from "./ChatMessagesState";
import { findLetter, letterMediaOf } from "./LettersState";
import { findPresentAnswer } from "./PresentOrdersState";
import { memberMedia } from "./UserMediaState";
import { perState } from "./perState";
import type { ServiceState } from "./ServiceState";

export type WireAccessStatus = "available" | "payment-required" | "processing" | "not-found";

// Credits each kind of item costs; an item without a price here is not sold.
const PRICES: readonly { form: RegExp; price: number }[] = [
  { form: /^\/users\/[^/]+\/photos\/private\/[^/]+$/, price: 20 },
  { form: /^\/users\/[^/]+\/videos\/[^/]+$/, price: 30 },
  // The boost at the price the app shows by default ("boost-profile.price").
  { form: /^\/users\/[^/]+\/tags\/users\.boosted$/, price: 1 },
  { form: /^\/dialogs\/messages\/\d+:\d+\/boosted$/, price: 10 },
  { form: /^\/dialogs\/usermedia\/\d+\/\d+\/[^/]+$/, price: 15 },
  // Introductory letters are free.
  { form: /^\/dialogs\/letters(?:\/presents)?\/\d+\/\d+\/[^/]+$/, price: 25 },
];

// A member's own profile boost: every boost is bought anew.
const BOOST_PATH = /^\/users\/([^/]+)\/tags\/users\.boosted$/;

// What each viewer has bought, by resource path.
const purchasesOf = perState(() => new Map<string, Set<string>>());

export function hasBought(state: ServiceState, viewer: string | undefined, path: string): boolean {
  return viewer !== undefined && (purchasesOf(state).get(viewer)?.has(path) ?? false);
}

export function recordPurchase(state: ServiceState, viewer: string, path: string): void {
  const bought = purchasesOf(state).get(viewer) ?? new Set<string>();
  bought.add(path);
  purchasesOf(state).set(viewer, bought);
}

export const priceOf = (path: string): number | undefined => PRICES.find(({ form }) => form.test(path))?.price;

// A member's photo or video named by a resource path, when there is one.
function mediaOf(state: ServiceState, path: string): { owner?: string } | undefined {
  const match = /^\/users\/([^/]+)\/(photos|videos)(?:\/private)?\/([^/]+)$/.exec(path);
  if (!match) return undefined;
  const [, owner, kind, basename] = match;
  const media = memberMedia(state, owner)[kind as "photos" | "videos"];
  return media.some((item) => item.basename === basename) ? { owner } : undefined;
}

// A photo or video one member sent the other in their chat ("free", "preview" and "frame" forms
// included), or uploaded for it and not sent yet (known to its sender only); its sender owns it.
function chatMediaOf(state: ServiceState, viewer: string, path: string): { owner?: string } | undefined {
  const match = /^\/dialogs\/usermedia\/(\d+)\/(\d+)(?:\/(?:free|preview|frame))*\/([^/]+)$/.exec(path);
  if (!match) return undefined;
  const [, recipient, sender, basename] = match;
  const sent = chatOf(state, recipient, sender).messages.some(
    (message) => message.sender === sender && [`photo:///${basename}`, `video:///${basename}`].includes(String(message.meta.reference)),
  );
  const uploaded = viewer === sender && chatMediaUpload(state, recipient, sender, basename) !== undefined;
  const attached = letterMediaOf(state, recipient, sender, basename) !== undefined;
  return sent || uploaded || attached ? { owner: sender } : undefined;
}

// A letter one member sent the other (or a present's answer, on the presents path); its sender
// owns it, and a letter its recipient has read was bought before.
function letterOf(state: ServiceState, viewer: string, path: string): { owner?: string; bought?: boolean } | undefined {
  const match = /^\/dialogs\/letters(\/presents)?(?:\/introductory)?\/(\d+)\/(\d+)\/([^/]+)$/.exec(path);
  if (!match) return undefined;
  const [, presents, recipient, sender, id] = match;
  const letter = (presents ? findPresentAnswer(state, recipient, sender, id) : undefined) ?? findLetter(state, recipient, sender, id);
  return letter ? { owner: sender, bought: letter.recipient === viewer && letter.read } : undefined;
}

// The boost of a chat's messages, for either of its two members; nobody owns it.
function messagesBoostOf(state: ServiceState, viewer: string, path: string): { owner?: string } | undefined {
  const match = /^\/dialogs\/messages\/(\d+):(\d+)\/boosted$/.exec(path);
  if (!match) return undefined;
  const [, lower, higher] = match;
  const ofPair = pairKey(lower, higher) === `${lower}:${higher}` && (viewer === lower || viewer === higher);
  return ofPair && state.members.has(lower) && state.members.has(higher) ? {} : undefined;
}

// Whether the viewer may use the item: their own media and public photos always, sold items once
// bought, anything else the service does not know of is not found.
export function accessOf(state: ServiceState, viewer: string, path: string): WireAccessStatus {
  const boost = BOOST_PATH.exec(path);
  if (boost) return boost[1] === viewer ? "payment-required" : "not-found";
  const media: { owner?: string; bought?: boolean } | undefined = mediaOf(state, path) ?? chatMediaOf(state, viewer, path) ?? letterOf(state, viewer, path) ?? messagesBoostOf(state, viewer, path);
  if (!media) return "not-found";
  if (media.owner === viewer) return "available";
  const price = priceOf(path);
  if (price === undefined) return "available";
  return media.bought === true || hasBought(state, viewer, path) ? "available" : "payment-required";
}
