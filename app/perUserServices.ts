/*
 * Names which classes run on behalf of a signed-in member, as two lists that followSignedInUser
 * walks each time the user id changes. For a new id it first calls shared(id) on the entries of
 * PER_USER_OBJECTS, then unsubscribes the previous member's subscription, and then calls
 * shared(id).start on the entries of PER_USER_SERVICES with a fresh one. A class therefore belongs
 * in the second list when its work has to end at sign-out or at a change of member. Importing this
 * module loads the code of the listed classes, but creates none of their per-member objects here.
 */
import type { Subscription } from "rxjs";
import { CallAutoAnswerer } from "../call/CallAutoAnswerer";
import { BoostExtendNotification } from "../payment/BoostExtendNotification";
import { OnboardingCodeActivationNotifier } from "../payment/OnboardingCodeActivationNotifier";
import { PaymentSubscriptionChangedTracker } from "../payment/PaymentSubscriptionChangedTracker";
import { ProfileBooster } from "../payment/ProfileBooster";
import { PurchasesAutoRestoring } from "../payment/PurchasesAutoRestoring";
import { RegistrationBonusAccrual } from "../payment/RegistrationBonusAccrual";
import { ThumbnailBonusAccrual } from "../payment/ThumbnailBonusAccrual";
import { UserPaymentInformationPrefetcher } from "../payment/UserPaymentInformationPrefetcher";
import { PresentDeliveryStatusNotifier } from "../presents/PresentDeliveryStatusNotifier";
import { PresentsOnboarding } from "../presents/PresentsOnboarding";
import { FingerprintSender } from "../services/FingerprintSender";
import { NotificationsSubscriptionsTracker } from "../services/NotificationsSubscriptionsTracker";
import { PushNotificationsOpenedTracker } from "../services/PushNotificationsOpenedTracker";
import { PushNotificationsPermissionsTracker } from "../services/PushNotificationsPermissionsTracker";
import { PushNotificationsReceivedTracker } from "../services/PushNotificationsReceivedTracker";
import { EmailConfirmationSentNotifier } from "../src/authentication/EmailConfirmationSentNotifier";
import { OnboardingProgress } from "../src/authentication/registration/OnboardingProgress";
import { AutomaticMessagesDisabler } from "../src/dialogs/AutomaticMessagesDisabler";
import { ChatAutoTranslationOfferer } from "../src/dialogs/ChatAutoTranslationOfferer";
import { MingleCompletionNotifier } from "../src/dialogs/MingleCompletionNotifier";
import { NavigationStateBasedNotificationsDismisser } from "../src/notifications/NavigationStateBasedNotificationsDismisser";
import { UserNotifying } from "../src/notifications/UserNotifying";
import { DefaultMoodSetter } from "../user/DefaultMoodSetter";

/**
 * The handle is start alone: there is no stop method, so ending a service depends entirely on the
 * subscription it is given.
 */
export interface UserService {
  /**
   * Whatever must end with the member has to be added to this subscription, since
   * followSignedInUser keeps no other reference to the service. Ids are not compared there, so the
   * same id emitted twice leads to a second start on a new subscription.
   */
  start(subscription: Subscription): void;
}

/**
 * Describes the class itself rather than an instance, so the list can hold classes and leave
 * creation until an id is known.
 */
interface UserServiceClass {
  shared(userId: string): UserService;
}

// Made for each signed-in member before the previous member's services stop; never stopped.
export const PER_USER_OBJECTS: readonly { shared(userId: string): unknown }[] = [ProfileBooster, BoostExtendNotification, UserNotifying];

// Started in this order on one subscription per signed-in member.
export const PER_USER_SERVICES: readonly UserServiceClass[] = [
  NotificationsSubscriptionsTracker,
  PushNotificationsPermissionsTracker,
  PushNotificationsReceivedTracker,
  PushNotificationsOpenedTracker,
  ThumbnailBonusAccrual,
  NavigationStateBasedNotificationsDismisser,
  FingerprintSender,
  EmailConfirmationSentNotifier,
  OnboardingCodeActivationNotifier,
  PresentsOnboarding,
  PresentDeliveryStatusNotifier,
  RegistrationBonusAccrual,
  OnboardingProgress,
  ChatAutoTranslationOfferer,
  CallAutoAnswerer,
  PurchasesAutoRestoring,
  DefaultMoodSetter,
  UserPaymentInformationPrefetcher,
  AutomaticMessagesDisabler,
  MingleCompletionNotifier,
  PaymentSubscriptionChangedTracker,
];
