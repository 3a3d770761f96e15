import type { TextKey } from "../../src/resources/Resources";
import type { Images } from "../../src/resources/Resources";
import { PaymentReason } from "../refiller/PaymentReason";

export interface CreditsReason {
  icon?: keyof Images;
  text: TextKey;
}

// Why the member pays, first match: a cheer, a manual purchase (to chat with a popular member or
// not), a popular member, anything else.
export function creditsReason(reason: string | undefined, attendeeIsPromoter: boolean): CreditsReason {
  if (reason === PaymentReason.SendCheer) return { icon: "giftThumbnailCoverIcon", text: "credits-screen-reason-send-present-description" };
  if (reason === PaymentReason.Manual && attendeeIsPromoter) return { icon: "coinsIcon", text: "credits-screen-reason-chat-with-popular-description" };
  if (reason === PaymentReason.Manual) return { icon: "coinsIcon", text: "credits-screen-reason-default-description" };
  if (attendeeIsPromoter) return { icon: "popularMemberIcon", text: "credits-screen-reason-chat-with-popular-description" };
  return { text: "credits-screen-reason-default-description" };
}

// "boost-profile.products" as a list or as an object: boosts are sold when it has any entry.
export const canBoostWith = (products: unknown): boolean =>
  Array.isArray(products) ? products.length > 0 : typeof products === "object" && products !== null && Object.keys(products).length > 0;
