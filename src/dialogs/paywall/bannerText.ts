/*
 * Turns the chat's facts into the keys of a motivation text and a button. It is a pure function:
 * two conditions are worked out first, then a chain of early returns settles which wins, so the
 * order of those returns is the rule itself.
 */
import { MessageType } from "../messages/MessageType";
import type { UnpaidFeature } from "./ChatPaywall";

export interface BannerFacts {
  subscriptionEnabled: boolean;
  optionalSubscriptionEnabled: boolean;
  hasPurchases: boolean;
  hasActiveSubscription: boolean;
  ownerIsPromoter: boolean;
  attendeeIsPromoter: boolean;
  unpaidFeatures: UnpaidFeature[];
}

const PURCHASE = "chat-screen-payment-required-banner-button-title";
const SUBSCRIBE = "chat-screen-subscribe-to-send-messages-button-title";
const FOR_CHEER = "chat-screen-payment-required-for-cheer-banner-description-text";

export type BannerTextKey =
  | typeof PURCHASE
  | typeof SUBSCRIBE
  | typeof FOR_CHEER
  | "send-message-from-promoter-to-non-contact-alert-message"
  | "chat-screen-subscribe-to-send-messages-text-to-popular"
  | "chat-screen-subscribe-to-send-messages-text-to-regular"
  | "chat-screen-payment-required-banner-description-text";

export interface BannerText {
  motivation: BannerTextKey;
  /**
   * Left out only for an owner who is a promoter.
   */
  button?: BannerTextKey;
}

// Which motivation and button the chat's payment banner shows, by precedence.
export function bannerText(facts: BannerFacts): BannerText {
  const first = facts.unpaidFeatures[0];
  // An optional subscription is offered just to members who never bought: with
  // optionalSubscriptionEnabled and hasPurchases both true, the last clause is false and so is
  // offer.
  const offer =
    facts.unpaidFeatures.length > 0 &&
    facts.subscriptionEnabled &&
    !facts.hasActiveSubscription &&
    (!facts.optionalSubscriptionEnabled || !facts.hasPurchases);
  // Checking the name narrows the union before details is read; the optional chaining covers an
  // empty feature list and an empty row list, both giving false.
  const cheerFirst = first?.name === "paid-messages" && first.details.unpaidMessages[0]?.type === MessageType.Cheer;
  if (facts.ownerIsPromoter) return { motivation: "send-message-from-promoter-to-non-contact-alert-message" };
  // Stands before the cheer check, so a popular attendee's offer wins over a cheer; without an
  // offer the order is reversed.
  if (offer && facts.attendeeIsPromoter) return { motivation: "chat-screen-subscribe-to-send-messages-text-to-popular", button: SUBSCRIBE };
  if (offer && cheerFirst) return { motivation: FOR_CHEER, button: PURCHASE };
  if (offer) return { motivation: "chat-screen-subscribe-to-send-messages-text-to-regular", button: SUBSCRIBE };
  if (cheerFirst) return { motivation: FOR_CHEER, button: PURCHASE };
  if (facts.attendeeIsPromoter) return { motivation: "chat-screen-payment-required-banner-description-text", button: PURCHASE };
  return { motivation: FOR_CHEER, button: PURCHASE };
}
