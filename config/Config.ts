/*
 * Gives each configuration value a name and a type, as a stream over a path in the configuration.
 * Paths go through the one ConfigResolver, and the streams built on them pass on its later values
 * too. A few streams turn the raw value into a yes or no, hold back values that are not ready, or
 * combine two paths; a few others are constants with no path behind them. Callers reach the whole
 * set through Config.shared().
 */
import { combineLatest, filter, map, of, type Observable } from "rxjs";
import { singleton } from "../platform/singleton";
import { ConfigResolver } from "./ConfigResolver";
import type { ConfigRecord, ConfigValue } from "./ConfigValue";

/**
 * Undefined belongs to the type because a path may have no value, and the stream then delivers
 * undefined. The type argument is only a cast in the helper below: nothing checks at run time that
 * a path really holds that type.
 */
type Value<T> = Observable<T | undefined>;

/**
 * Delivered only as a pair: as long as either bound is undefined the stream stays silent. With 18
 * and 80 configured it gives minAge 18 and maxAge 80, and a change of either bound delivers a new
 * pair.
 */
export interface AgePreferences {
  minAge: number;
  maxAge: number;
}

/**
 * The one value delivered holds NaN in all three fields. Arithmetic with it gives NaN again, and a
 * test with <, > or === is false, so a reader has to check for NaN first.
 */
export interface LostBonusesFactors {
  Ct: number;
  Ci: number;
  Vt: number;
}

// The configuration's values as the code expects them; the resolver hands on what it finds.
const at = <T extends ConfigValue>(path: string): Value<T> => ConfigResolver.shared().paramWithPath(path) as Value<T>;

/**
 * Keeps null and undefined out of the comparisons below. A null discount shows why: null !== 0 is
 * true, so without this guard a missing discount would read as an enabled one.
 */
const isNumber = (value: unknown): value is number => typeof value === "number";

// The named configuration streams of the process, each resolved and following every change.
function namedStreams() {
  // The streams with a yes or no answer differ in their test: the discount counts when it is any
  // number but 0, the bonuses only above 0, so 50 and 10 give true and 0 gives false in both.
  // Streams made with of() deliver their constant and complete, while those from a path go on with
  // later changes. A filtered stream delivers nothing at all until its condition holds, so code
  // that awaits its first value may wait without end.
  return {
    product: {
      pseudonym: at<string>("product.pseudonym"),
      metrics: at<string>("product.metrics"),
    },
    streamingEndpoint: at<string>("endpoints.streaming"),
    defaultMediaEndpoint: at<string>("endpoints.media"),
    boostingProfileProducts: at<ConfigValue[]>("boost-profile.products"),
    defaultProfileBoostTtl: at<number>("boost-profile.default-ttl"),
    preferencesLimitations: at<ConfigRecord>("age-range"),
    boostExtendOfferDuration: at<number>("boost-profile.extend-offer-duration"),
    countryTaxes: at<ConfigRecord>("countryTaxes"),
    anonymousChatEnabled: at<boolean>("features.anonymous-using-enabled"),
    profileSummaryInChatEnabled: at<boolean>("features.profile-summary-in-chat-enabled"),
    readingUnpaidMessageEnabled: at<boolean>("features.reading-unpaid-message-enabled"),
    trialMessagesEnabled: at<boolean>("features.trial-messages-enabled"),
    winksEnabled: at<boolean>("features.winks-enabled"),
    blurChatLastTextMessageInChatsEnabled: at<boolean>("features.blur-chat-last-text-message-in-chats-enabled"),
    hiddenPaymentMethods: at<string[]>("features.hidden-payment-methods"),
    videoCallEnabled: at<boolean>("features.video-chat-enabled"),
    videoCallSettings: at<ConfigRecord>("videoCall"),
    boostMessagesEnabled: at<boolean>("features.boost-message-enabled"),
    doiEnabled: at<boolean>("features.doi-enabled"),
    advancedSearchOnlyWithMembershipEnabled: at<boolean>("features.advanced-search-only-with-membership-enabled"),
    discountWithMembershipEnabled: at("membership.credits-discount-percent").pipe(map((value) => isNumber(value) && value !== 0)),
    unlimitedLetsMingleWithMembershipEnabled: at<boolean>("features.unlimited-lets-mingle-with-membership"),
    termsLink: at<string>("links.terms"),
    privacyPolicyLink: at<string>("links.privacy-policy"),
    currencyDevaluationRatio: at<number>("currency.devaluation-ratio"),
    defaultCheersSet: at<string>("default-cheers-set"),
    forcedPaymentMethod: at<string | null>("features.forced-payment-method"),
    bonusForThumbnailEnabled: at("bonuses.credits-for-thumbnail").pipe(map((value) => isNumber(value) && value > 0)),
    bonusForRegistrationEnabled: at("bonuses.credits-for-registration").pipe(map((value) => isNumber(value) && value > 0)),
    fingerprintEnabled: at<boolean>("features.fingerprint-enabled"),
    // Only a build's native record holds the device fingerprint.
    deviceFingerprint: at<string>("fingerprint"),
    oldFashionedAuthEnabled: at<boolean>("features.old-fashioned-auth-enabled"),
    fcmTokenTrackingEnabled: at<boolean>("features.fcm-token-tracking-enabled"),
    popularCheersGroups: of<string[]>([]),
    lostBonusesFactors: of<LostBonusesFactors>({ Ct: Number.NaN, Ci: Number.NaN, Vt: Number.NaN }),
    invitesAmountMissedInARowToDecreaseInvitesIntensity: of(Number.MAX_SAFE_INTEGER),
    translationInChatEnabled: at<boolean>("features.translation-in-chat-enabled"),
    // Silent until a key is set: a request without one would only be refused.
    googleTranslateApiKey: at("google.apiKey").pipe(filter((key): key is string => typeof key === "string" && key !== "")),
    prices: {
      presentsDelivery: at<number>("pricing.presents-delivery-price"),
    },
    callAutoAnswersEnabled: at<boolean>("features.call-auto-answers-enabled"),
    emptyPreferredGenderEnabled: at<boolean>("features.empty-preferred-gender-enabled"),
    defaultAgePreferences: combineLatest([at<number>("preferences.default-min-age"), at<number>("preferences.default-max-age")]).pipe(
      filter((pair): pair is [number, number] => pair[0] !== undefined && pair[1] !== undefined),
      map(([minAge, maxAge]): AgePreferences => ({ minAge, maxAge })),
    ),
    localDatingEnabled: at<boolean>("features.local-dating-enabled"),
    locationChangeInSearchEnabled: at<boolean>("features.location-change-in-search-enabled"),
    oppositeGenderInFeedIfNotDefinedEnabled: at<boolean>("features.opposite-gender-in-feed-if-not-defined-enabled"),
    homoGendersEnabled: at<boolean>("features.homo-genders-enabled"),
    onlyClientsInFeedEnabled: at<boolean>("features.only-clients-in-feed-enabled"),
    searchMixedEnabled: at<boolean>("features.search-mixed-enabled"),
    defaultMoodForNewcomers: at<string | null>("default-mood-for-newcomers"),
    optionalSubscriptionEnabled: at<boolean>("features.optional-subscription-enabled"),
    subscriptionEnabled: at<boolean>("features.subscription-enabled"),
    automaticMessagesDisabled: at<boolean>("features.automatic-messages-disabled"),
    pushNotificationsEnabled: at<boolean>("features.push-notifications-enabled"),
    clientVideoHidingEnabled: at<boolean>("features.client-video-hiding-enabled"),
    cheapCheersMaxPriceInCredits: at<number | null>("features.cheap-cheers-max-price-in-credits"),
    weChatPay: {
      appId: at<string>("weChatPay.appId"),
      // Milliseconds a payment waits for its receipt after the payment app reports success.
      timeout: at<number>("weChatPay.timeout"),
    },
    alipay: {
      timeout: at<number>("alipay.timeout"),
    },
  };
}

/**
 * Derived from the function, so a stream added there appears in the type without a second list to
 * keep in step.
 */
export type ConfigStreams = ReturnType<typeof namedStreams>;

/**
 * The factory is passed on, not called here. Running it asks for ConfigResolver.shared() at once,
 * for the first path it names, so the resolver has to be obtainable by then.
 */
export const Config = {
  shared: singleton((): ConfigStreams => namedStreams()),
};
