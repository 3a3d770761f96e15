/*
 * Pins the precedence of the banner's texts with a table of cases. Each case starts from a base
 * set of facts, one where a subscription offer holds or one where it does not, changes the few
 * facts it is about, and compares the whole result.
 */
import { describe, expect, it } from "vitest";
import type { ChatMessage } from "../messages/ChatMessage";
import { DeliveryStatus } from "../messages/DeliveryStatus";
import { MessageType } from "../messages/MessageType";
import { row } from "../messages/testing/fakeChatModel";
import { bannerText, type BannerFacts, type BannerText } from "./bannerText";
import type { UnpaidFeature } from "./ChatPaywall";

/**
 * Order matters: the first row stands for the newest, and bannerText looks at that one alone.
 */
const paid = (...rows: ChatMessage[]): UnpaidFeature => ({ name: "paid-messages", details: { unpaidMessages: rows } });
const CHEER = row("c", DeliveryStatus.Unpaid, { type: MessageType.Cheer });
const TEXT = row("t", DeliveryStatus.Unpaid);
/**
 * A call has no unpaidMessages in its details, so reading them without checking the name first
 * would throw.
 */
const CALL: UnpaidFeature = { name: "call", details: {} };
// An offer holds: subscriptions on and not optional, no membership.
const OFFER: BannerFacts = { subscriptionEnabled: true, optionalSubscriptionEnabled: false, hasPurchases: false, hasActiveSubscription: false, ownerIsPromoter: false, attendeeIsPromoter: false, unpaidFeatures: [paid(TEXT)] };
/**
 * An active subscription alone ends the offer; the unpaid text row stays.
 */
const NO_OFFER: BannerFacts = { ...OFFER, hasActiveSubscription: true };

const PURCHASE = "chat-screen-payment-required-banner-button-title";
const SUBSCRIBE = "chat-screen-subscribe-to-send-messages-button-title";
/**
 * Also the fallback: without an offer, an attendee who is no promoter gets this text even when the
 * newest row is a plain text.
 */
const FOR_CHEER = "chat-screen-payment-required-for-cheer-banner-description-text";

describe("bannerText", () => {
  // The first case sets both promoter flags while the offer holds, so it passes only if the
  // owner's check precedes the others; the second pits a popular attendee against a cheer in the
  // same way.
  it.each<[string, BannerFacts, BannerText]>([
    ["a promoter owner: Let's Mingle, no button", { ...OFFER, ownerIsPromoter: true, attendeeIsPromoter: true }, { motivation: "send-message-from-promoter-to-non-contact-alert-message" }],
    ["offer to a popular attendee, even for a cheer", { ...OFFER, attendeeIsPromoter: true, unpaidFeatures: [paid(CHEER)] }, { motivation: "chat-screen-subscribe-to-send-messages-text-to-popular", button: SUBSCRIBE }],
    ["offer, newest own unpaid row a cheer", { ...OFFER, unpaidFeatures: [paid(CHEER, TEXT)] }, { motivation: FOR_CHEER, button: PURCHASE }],
    ["offer to a regular attendee", OFFER, { motivation: "chat-screen-subscribe-to-send-messages-text-to-regular", button: SUBSCRIBE }],
    ["a call elsewhere alone makes the offer", { ...OFFER, unpaidFeatures: [CALL] }, { motivation: "chat-screen-subscribe-to-send-messages-text-to-regular", button: SUBSCRIBE }],
    ["optional subscription for a customer: no offer", { ...OFFER, optionalSubscriptionEnabled: true, hasPurchases: true }, { motivation: FOR_CHEER, button: PURCHASE }],
    ["optional subscription, never bought: offer", { ...OFFER, optionalSubscriptionEnabled: true }, { motivation: "chat-screen-subscribe-to-send-messages-text-to-regular", button: SUBSCRIBE }],
    ["subscriptions off: no offer", { ...OFFER, subscriptionEnabled: false }, { motivation: FOR_CHEER, button: PURCHASE }],
    ["nothing unpaid: no offer", { ...OFFER, unpaidFeatures: [] }, { motivation: FOR_CHEER, button: PURCHASE }],
    ["no offer, cheer first", { ...NO_OFFER, unpaidFeatures: [paid(CHEER)] }, { motivation: FOR_CHEER, button: PURCHASE }],
    ["no offer, popular attendee", { ...NO_OFFER, attendeeIsPromoter: true }, { motivation: "chat-screen-payment-required-banner-description-text", button: PURCHASE }],
    ["no offer, regular attendee", NO_OFFER, { motivation: FOR_CHEER, button: PURCHASE }],
  ])("%s", (_case, facts, text) => {
    expect(bannerText(facts)).toEqual(text);
  });
});
