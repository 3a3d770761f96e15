import type { ConfigRecord } from "../ConfigValue";
import { copyConfigValue } from "../mergeConfig";
import { baseCountryTaxes } from "./baseCountryTaxes";
import { baseFeatures } from "./baseFeatures";
import { baseMarkup } from "./baseMarkup";
import { baseVideoCall } from "./baseVideoCall";
import type { TurnSettings } from "./turnSettings";

const promoterOnly = (value: number, otherwise: number) => ({ "@tags(dialogs.messages.promoter)": value, "@default": otherwise });

// The defaults every build shares, made afresh on each call so nothing is shared between builds.
export function baseConfig(turn: TurnSettings): ConfigRecord {
  return {
    features: copyConfigValue(baseFeatures),
    markup: copyConfigValue(baseMarkup),
    // Filled by the native record: "apiKey", "clientId".
    google: {},
    notifications: { "display-time": { default: 5000, "fast-answer": 8000, "letter-sent": 3000 } },
    membership: {
      "views-in-feed-factor": 0,
      "free-credits-amount": 5,
      "free-chats-count": 0,
      "free-letters-count": 0,
      "free-introductory-chats-count": 0,
      "credits-discount-percent": 50,
      "top-expensive-product-discount": null,
    },
    promo: { "max-number-of-private-photos": 5, "credits-amount-per-private-photo": 0.05 },
    chat: { "show-placeholders-with-price": false, message: { "expand-timer": 5000 } },
    inbox: { "letter-message-text-min-length": promoterOnly(300, 0) },
    "default-cheers-set": "common",
    permissions: { "request-before-authorization": false },
    facebook: { scopes: ["public_profile", "email"] },
    "age-range": { "min-age": 18, "max-age": 80, milestones: [50] },
    preferences: { "default-min-age": 18, "default-max-age": 45 },
    currency: { "devaluation-ratio": 1, type: "credits" },
    pricing: {
      "send-message-price": 1,
      "send-smile-price": 1,
      "send-sticker-price": 5,
      "boost-message-price": 0.2,
      "presents-delivery-price": 49,
    },
    sharding: { prefixes: ["api"], shards: 10 },
    "fast-answer": { "number-of-variants": 3 },
    mingle: { "number-of-messages": 3 },
    "free-start-messages": { "consumers-count": 9, "messages-count": 3 },
    "boost-profile": { "default-ttl": 86400000, price: 1, "extend-offer-duration": 600000, products: [] },
    "wink-delay": { chat: 10000, profile: 15000 },
    bonuses: { "topics-picking-amount": 0, "credits-for-registration": 0, "credits-for-thumbnail": 0 },
    videoCall: baseVideoCall(turn),
    countryTaxes: copyConfigValue(baseCountryTaxes),
    countryLanguages: { DE: ["de"] },
    mainScreen: "Feed",
    "default-mood-for-newcomers": null,
  };
}
