import type { RouteConfigMap } from "../platform/navigation";
import { AboutYourselfScreen } from "../src/authentication/AboutYourselfScreen";
import { ChoosePreferencesScreen } from "../src/authentication/ChoosePreferencesScreen";
import { FreeStartMessagesScreen } from "../src/authentication/FreeStartMessagesScreen";
import { RegistrationGenderPickingScreen } from "../src/authentication/RegistrationGenderPickingScreen";
import { RegistrationUpdateUserScreen } from "../src/authentication/RegistrationUpdateUserScreen";
import { SetThumbnailScreen } from "../src/authentication/SetThumbnailScreen";
import { UploadPrivatePhotosScreen } from "../src/authentication/UploadPrivatePhotosScreen";
import { UserAgePreferencesScreen } from "../src/authentication/UserAgePreferencesScreen";
import { UserGoalsPickingScreen } from "../src/authentication/UserGoalsPickingScreen";
import { UserPreferencesIntroScreen } from "../src/authentication/UserPreferencesIntroScreen";
import { UserRelationshipPreferencesScreen } from "../src/authentication/UserRelationshipPreferencesScreen";
import { UserTribesScreen } from "../src/authentication/UserTribesScreen";
import { UserWaitingMatchesScreen } from "../src/authentication/UserWaitingMatchesScreen";
import { ConnectingToCallScreen } from "../call/ConnectingToCallScreen";
import { IncomingCallScreen } from "../call/IncomingCallScreen";
import { OngoingCallScreen } from "../call/OngoingCallScreen";
import { ChooseLetterCoverScreen } from "../inbox/ChooseLetterCoverScreen";
import { LetterReadingScreen } from "../inbox/LetterReadingScreen";
import { WriteLetterScreen } from "../inbox/WriteLetterScreen";
import { ChoosePaymentMethodScreen } from "../payment/ChoosePaymentMethodScreen";
import { CreditCardPaymentScreen } from "../payment/CreditCardPaymentScreen";
import { PaymentInitialScreen } from "../payment/PaymentInitialScreen";
import { PaymentMethodList } from "../payment/PaymentMethodList";
import { PayPalScreen } from "../payment/PayPalScreen";
import { PurchaseCreditsScreen } from "../payment/PurchaseCreditsScreen";
import { PurchaseLimitedCreditsScreen } from "../payment/PurchaseLimitedCreditsScreen";
import { PurchaseMembershipScreen } from "../payment/PurchaseMembershipScreen";
import { ThreeDsScreen } from "../payment/ThreeDsScreen";
import { PresentScreen } from "../presents/PresentScreen";
import { PresentSendingScreen } from "../presents/PresentSendingScreen";
import { PresentsListScreen } from "../presents/PresentsListScreen";
import { PresentsOrdersScreen } from "../presents/PresentsOrdersScreen";
import { GalleryScreen } from "../user/GalleryScreen";
import { LocationEditing } from "../user/LocationEditing";
import { PhotoScreen } from "../user/PhotoScreen";
import { ProfileScreen } from "../user/ProfileScreen";
import { RegistrationTravelsScreen } from "../user/RegistrationTravelsScreen";
import { SelectionEditing } from "../user/SelectionEditing";

// The routes of the flows opened over the tabs or before them.

const noGestures = <T,>(screen: T) => ({ screen, navigationOptions: { gesturesEnabled: false } });

// Which steps a member sees, and in which order, the registration sequence decides.
export const registrationRoutes = (): RouteConfigMap => ({
  RegistrationTravelsScreen,
  RegistrationUpdateUserScreen: noGestures(RegistrationUpdateUserScreen),
  LocationEditing,
  RegistrationGenderPicking: noGestures(RegistrationGenderPickingScreen),
  UserGoalsPicking: noGestures(UserGoalsPickingScreen),
  UploadPrivatePhotos: noGestures(UploadPrivatePhotosScreen),
  FreeStartMessages: noGestures(FreeStartMessagesScreen),
  AboutYourself: noGestures(AboutYourselfScreen),
  SetThumbnail: noGestures(SetThumbnailScreen),
  ChoosePreferences: noGestures(ChoosePreferencesScreen),
  UserTribes: noGestures(UserTribesScreen),
  UserPreferencesIntro: noGestures(UserPreferencesIntroScreen),
  UserRelationshipPreferences: noGestures(UserRelationshipPreferencesScreen),
  UserAgePreferences: noGestures(UserAgePreferencesScreen),
  UserWaitingMatches: noGestures(UserWaitingMatchesScreen),
});

export const paymentRoutes = (): RouteConfigMap => ({
  PaymentLoading: PaymentInitialScreen,
  ChoosePaymentMethod: ChoosePaymentMethodScreen,
  Credits: PurchaseCreditsScreen,
  Membership: PurchaseMembershipScreen,
  PaymentMethodList,
  CreditCard: CreditCardPaymentScreen,
  CardSelection: SelectionEditing,
  PayPal: PayPalScreen,
  ThreeDs: ThreeDsScreen,
  PurchaseLimitedCredits: PurchaseLimitedCreditsScreen,
});

export const incomingCallRoutes = (): RouteConfigMap => ({ IncomingCall: IncomingCallScreen });

export const ongoingCallRoutes = (): RouteConfigMap => ({
  OngoingCall: OngoingCallScreen,
  Letter: LetterReadingScreen,
  WriteLetter: WriteLetterScreen,
  ChoseLetterCover: ChooseLetterCoverScreen,
  Photo: PhotoScreen,
});

export const connectingToCallRoutes = (): RouteConfigMap => ({ ConnectingToCall: ConnectingToCallScreen });

export const presentsRoutes = (): RouteConfigMap => ({
  _Presents: PresentsListScreen,
  Present: PresentScreen,
  PresentSending: PresentSendingScreen,
});

export const presentsOrdersRoutes = (): RouteConfigMap => ({
  _PresentsOrders: PresentsOrdersScreen,
  Presents: PresentsListScreen,
  Present: PresentScreen,
  PresentSending: PresentSendingScreen,
  Letter: LetterReadingScreen,
  WriteLetter: WriteLetterScreen,
  ChoseLetterCover: ChooseLetterCoverScreen,
  Profile: ProfileScreen,
  Gallery: GalleryScreen,
});
