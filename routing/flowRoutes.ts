/*
 * Builds the route maps of registration, payments, calls and presents, each as a function that
 * returns a new map at every call. A key is the route name that navigation asks for, and the value
 * is the screen, alone or with its options. Shorthand entries such as LocationEditing take their
 * route name from the import, so renaming the import renames the route.
 */
import type { RouteConfigMap } from "../platform/navigation";
import { AboutYourselfScreen, ChooseLetterCoverScreen, ChoosePaymentMethodScreen, ChoosePreferencesScreen, ConnectingToCallScreen, CreditCardPaymentScreen, FreeStartMessagesScreen, GalleryScreen, IncomingCallScreen, LetterReadingScreen, LocationEditing, OngoingCallScreen, PayPalScreen, PaymentInitialScreen, PaymentMethodList, PhotoScreen, PresentScreen, PresentSendingScreen, PresentsListScreen, PresentsOrdersScreen, ProfileScreen, PurchaseCreditsScreen, PurchaseLimitedCreditsScreen, PurchaseMembershipScreen, RegistrationGenderPickingScreen, RegistrationTravelsScreen, RegistrationUpdateUserScreen, SetThumbnailScreen, ThreeDsScreen, UploadPrivatePhotosScreen, UserAgePreferencesScreen, UserGoalsPickingScreen, UserPreferencesIntroScreen, UserRelationshipPreferencesScreen, UserTribesScreen, UserWaitingMatchesScreen, WriteLetterScreen } from "./appScreens";
import { SelectionEditing } from "./screens";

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

/**
 * SelectionEditing is mounted here as CardSelection, whereas the feed and account maps keep its
 * own name: code that opens it from a payment must ask for CardSelection.
 */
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

/**
 * A single route. The connecting and ongoing calls have maps of their own, so going from one to
 * another is not a push within one map.
 */
export const incomingCallRoutes = (): RouteConfigMap => ({ IncomingCall: IncomingCallScreen });

/**
 * Letters and photos are listed beside the call so that they can open in its own stack. The key
 * ChoseLetterCover is spelled the same in the other maps that hold it; change it in all of them or
 * in none.
 */
export const ongoingCallRoutes = (): RouteConfigMap => ({
  OngoingCall: OngoingCallScreen,
  Letter: LetterReadingScreen,
  WriteLetter: WriteLetterScreen,
  ChoseLetterCover: ChooseLetterCoverScreen,
  Photo: PhotoScreen,
});

export const connectingToCallRoutes = (): RouteConfigMap => ({ ConnectingToCall: ConnectingToCallScreen });

/**
 * The list of presents is _Presents in this map but plain Presents in presentsOrdersRoutes, while
 * Present and PresentSending have the same names in both.
 */
export const presentsRoutes = (): RouteConfigMap => ({
  _Presents: PresentsListScreen,
  Present: PresentScreen,
  PresentSending: PresentSendingScreen,
});

/**
 * Here the underscore marks the list of orders, and the list of presents is one more screen to go
 * on to.
 */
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
