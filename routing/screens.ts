import type { NavigationComponent } from "../platform/navigation";
import { whenIdle } from "../src/components/whenIdle";
import { lazyScreen } from "./lazyScreen";

// Every screen of the router, each fetched on the first navigation to it, so that the script
// of the first screen does not carry the rest of the app.

export const ConnectingToCallScreen = lazyScreen("ConnectingToCallScreen", () => import("../call/screens/ConnectingToCallScreen").then((module): NavigationComponent => module.ConnectingToCallScreen));
export const IncomingCallScreen = lazyScreen("IncomingCallScreen", () => import("../call/screens/IncomingCallScreen").then((module): NavigationComponent => module.IncomingCallScreen));
export const OngoingCallScreen = lazyScreen("OngoingCallScreen", () => import("../call/screens/OngoingCallScreen").then((module): NavigationComponent => module.OngoingCallScreen));
export const SendCallInviteScreen = lazyScreen("SendCallInviteScreen", () => import("../call/screens/SendCallInviteScreen").then((module): NavigationComponent => module.SendCallInviteScreen));
export const ChooseLetterCoverScreen = lazyScreen("ChooseLetterCoverScreen", () => import("../inbox/screens/choose-letter-cover/ChooseLetterCoverScreen").then((module): NavigationComponent => module.ChooseLetterCoverScreen));
export const InboxScreen = lazyScreen("InboxScreen", () => import("../inbox/screens/inbox/InboxScreen").then((module): NavigationComponent => module.InboxScreen));
export const LetterReadingScreen = lazyScreen("LetterReadingScreen", () => import("../inbox/screens/letter-reading/LetterReadingScreen").then((module): NavigationComponent => module.LetterReadingScreen));
export const WriteLetterScreen = lazyScreen("WriteLetterScreen", () => import("../inbox/screens/letter-writing/WriteLetterScreen").then((module): NavigationComponent => module.WriteLetterScreen));
export const ChangeSubscriptionScreen = lazyScreen("ChangeSubscriptionScreen", () => import("../payment/ChangeSubscriptionScreen").then((module): NavigationComponent => module.ChangeSubscriptionScreen));
export const ChoosePaymentMethodScreen = lazyScreen("ChoosePaymentMethodScreen", () => import("../payment/ChoosePaymentMethodScreen").then((module): NavigationComponent => module.ChoosePaymentMethodScreen));
export const CreditCardPaymentScreen = lazyScreen("CreditCardPaymentScreen", () => import("../payment/CreditCardPaymentScreen").then((module): NavigationComponent => module.CreditCardPaymentScreen));
export const PayPalScreen = lazyScreen("PayPalScreen", () => import("../payment/PayPalScreen").then((module): NavigationComponent => module.PayPalScreen));
export const PaymentInitialScreen = lazyScreen("PaymentInitialScreen", () => import("../payment/PaymentInitialScreen").then((module): NavigationComponent => module.PaymentInitialScreen));
export const PaymentMethodList = lazyScreen("PaymentMethodList", () => import("../payment/PaymentMethodList").then((module): NavigationComponent => module.PaymentMethodList));
export const PaymentSettingsScreen = lazyScreen("PaymentSettingsScreen", () => import("../payment/PaymentSettingsScreen").then((module): NavigationComponent => module.PaymentSettingsScreen));
export const PurchaseCreditsScreen = lazyScreen("PurchaseCreditsScreen", () => import("../payment/PurchaseCreditsScreen").then((module): NavigationComponent => module.PurchaseCreditsScreen));
export const PurchaseLimitedCreditsScreen = lazyScreen("PurchaseLimitedCreditsScreen", () => import("../payment/PurchaseLimitedCreditsScreen").then((module): NavigationComponent => module.PurchaseLimitedCreditsScreen));
export const PurchaseMembershipScreen = lazyScreen("PurchaseMembershipScreen", () => import("../payment/PurchaseMembershipScreen").then((module): NavigationComponent => module.PurchaseMembershipScreen));
export const ThreeDsScreen = lazyScreen("ThreeDsScreen", () => import("../payment/ThreeDsScreen").then((module): NavigationComponent => module.ThreeDsScreen));
export const PresentScreen = lazyScreen("PresentScreen", () => import("../presents/PresentScreen").then((module): NavigationComponent => module.PresentScreen));
export const PresentSendingScreen = lazyScreen("PresentSendingScreen", () => import("../presents/PresentSendingScreen").then((module): NavigationComponent => module.PresentSendingScreen));
export const PresentSentScreen = lazyScreen("PresentSentScreen", () => import("../presents/PresentSentScreen").then((module): NavigationComponent => module.PresentSentScreen));
export const PresentsListScreen = lazyScreen("PresentsListScreen", () => import("../presents/PresentsListScreen").then((module): NavigationComponent => module.PresentsListScreen));
export const PresentsOnboardingScreen = lazyScreen("PresentsOnboardingScreen", () => import("../presents/PresentsOnboardingScreen").then((module): NavigationComponent => module.PresentsOnboardingScreen));
export const PresentsOrdersScreen = lazyScreen("PresentsOrdersScreen", () => import("../presents/PresentsOrdersScreen").then((module): NavigationComponent => module.PresentsOrdersScreen));
export const AboutYourselfScreen = lazyScreen("AboutYourselfScreen", () => import("../src/authentication/AboutYourselfScreen").then((module): NavigationComponent => module.AboutYourselfScreen));
export const ChoosePreferencesScreen = lazyScreen("ChoosePreferencesScreen", () => import("../src/authentication/ChoosePreferencesScreen").then((module): NavigationComponent => module.ChoosePreferencesScreen));
export const FreeStartMessagesScreen = lazyScreen("FreeStartMessagesScreen", () => import("../src/authentication/FreeStartMessagesScreen").then((module): NavigationComponent => module.FreeStartMessagesScreen));
export const PasswordRecoverScreen = lazyScreen("PasswordRecoverScreen", () => import("../src/authentication/PasswordRecoverScreen").then((module): NavigationComponent => module.PasswordRecoverScreen));
export const RegistrationGenderPickingScreen = lazyScreen("RegistrationGenderPickingScreen", () => import("../src/authentication/RegistrationGenderPickingScreen").then((module): NavigationComponent => module.RegistrationGenderPickingScreen));
export const RegistrationUpdateUserScreen = lazyScreen("RegistrationUpdateUserScreen", () => import("../src/authentication/RegistrationUpdateUserScreen").then((module): NavigationComponent => module.RegistrationUpdateUserScreen));
export const SetThumbnailScreen = lazyScreen("SetThumbnailScreen", () => import("../src/authentication/SetThumbnailScreen").then((module): NavigationComponent => module.SetThumbnailScreen));
export const SignInScreen = lazyScreen("SignInScreen", () => import("../src/authentication/SignInScreen").then((module): NavigationComponent => module.SignInScreen));
export const SignUpScreen = lazyScreen("SignUpScreen", () => import("../src/authentication/SignUpScreen").then((module): NavigationComponent => module.SignUpScreen));
export const StartScreen = lazyScreen("StartScreen", () => import("../src/authentication/StartScreen").then((module): NavigationComponent => module.StartScreen));
export const UpdateIdentityScreen = lazyScreen("UpdateIdentityScreen", () => import("../src/authentication/UpdateIdentityScreen").then((module): NavigationComponent => module.UpdateIdentityScreen));
export const UploadPrivatePhotosScreen = lazyScreen("UploadPrivatePhotosScreen", () => import("../src/authentication/UploadPrivatePhotosScreen").then((module): NavigationComponent => module.UploadPrivatePhotosScreen));
export const UserAgePreferencesScreen = lazyScreen("UserAgePreferencesScreen", () => import("../src/authentication/UserAgePreferencesScreen").then((module): NavigationComponent => module.UserAgePreferencesScreen));
export const UserGoalsPickingScreen = lazyScreen("UserGoalsPickingScreen", () => import("../src/authentication/UserGoalsPickingScreen").then((module): NavigationComponent => module.UserGoalsPickingScreen));
export const UserPreferencesIntroScreen = lazyScreen("UserPreferencesIntroScreen", () => import("../src/authentication/UserPreferencesIntroScreen").then((module): NavigationComponent => module.UserPreferencesIntroScreen));
export const UserRelationshipPreferencesScreen = lazyScreen("UserRelationshipPreferencesScreen", () => import("../src/authentication/UserRelationshipPreferencesScreen").then((module): NavigationComponent => module.UserRelationshipPreferencesScreen));
export const UserTribesScreen = lazyScreen("UserTribesScreen", () => import("../src/authentication/UserTribesScreen").then((module): NavigationComponent => module.UserTribesScreen));
export const UserWaitingMatchesScreen = lazyScreen("UserWaitingMatchesScreen", () => import("../src/authentication/UserWaitingMatchesScreen").then((module): NavigationComponent => module.UserWaitingMatchesScreen));
export const DiscoveryScreen = lazyScreen("DiscoveryScreen", () => import("../src/broadcasts/DiscoveryScreen").then((module): NavigationComponent => module.DiscoveryScreen));
export const FollowTopScreen = lazyScreen("FollowTopScreen", () => import("../src/broadcasts/FollowTopScreen").then((module): NavigationComponent => module.FollowTopScreen));
export const ChatRequestsScreen = lazyScreen("ChatRequestsScreen", () => import("../src/dialogs/ChatRequestsScreen").then((module): NavigationComponent => module.ChatRequestsScreen));
export const ChatScreen = lazyScreen("ChatScreen", () => import("../src/dialogs/ChatScreen").then((module): NavigationComponent => module.ChatScreen));
export const CheersScreen = lazyScreen("CheersScreen", () => import("../src/dialogs/CheersScreen").then((module): NavigationComponent => module.CheersScreen));
export const CurrentlyBroadcastingScreen = lazyScreen("CurrentlyBroadcastingScreen", () => import("../src/dialogs/CurrentlyBroadcastingScreen").then((module): NavigationComponent => module.CurrentlyBroadcastingScreen));
export const MingleEndScreen = lazyScreen("MingleEndScreen", () => import("../src/dialogs/MingleEndScreen").then((module): NavigationComponent => module.MingleEndScreen));
// Chats are opened from this tab: once its code has come, the chat screen's is fetched while the
// page is idle, so a tapped chat draws at once instead of a spinner while its code comes.
export const MyChatsScreen = lazyScreen("MyChatsScreen", () =>
  import("../src/dialogs/MyChatsScreen").then((module): NavigationComponent => {
    whenIdle(() => void ChatScreen.load().catch(() => undefined));
    return module.MyChatsScreen;
  }),
);
export const StartMingleScreen = lazyScreen("StartMingleScreen", () => import("../src/dialogs/StartMingleScreen").then((module): NavigationComponent => module.StartMingleScreen));
export const StreamInfoScreen = lazyScreen("StreamInfoScreen", () => import("../src/dialogs/StreamInfoScreen").then((module): NavigationComponent => module.StreamInfoScreen));
export const StreamScreen = lazyScreen("StreamScreen", () => import("../src/dialogs/StreamScreen").then((module): NavigationComponent => module.StreamScreen));
export const TranslationSettingsScreen = lazyScreen("TranslationSettingsScreen", () => import("../src/dialogs/TranslationSettingsScreen").then((module): NavigationComponent => module.TranslationSettingsScreen));
export const AdvancedFiltersScreen = lazyScreen("AdvancedFiltersScreen", () => import("../src/feed/AdvancedFiltersScreen").then((module): NavigationComponent => module.AdvancedFiltersScreen));
export const FeedScreen = lazyScreen("FeedScreen", () => import("../src/feed/FeedScreen").then((module): NavigationComponent => module.FeedScreen));
export const FilterScreen = lazyScreen("FilterScreen", () => import("../src/feed/FilterScreen").then((module): NavigationComponent => module.FilterScreen));
export const NotificationsSettingsScreen = lazyScreen("NotificationsSettingsScreen", () => import("../src/notifications/NotificationsSettingsScreen").then((module): NavigationComponent => module.NotificationsSettingsScreen));
export const TurnOnNotificationsScreen = lazyScreen("TurnOnNotificationsScreen", () => import("../src/notifications/TurnOnNotificationsScreen").then((module): NavigationComponent => module.TurnOnNotificationsScreen));
export const StreamsTopicsPickingBonusScreen = lazyScreen("StreamsTopicsPickingBonusScreen", () => import("../streaming/StreamsTopicsPickingBonusScreen").then((module): NavigationComponent => module.StreamsTopicsPickingBonusScreen));
export const StreamsTopicsPickingScreen = lazyScreen("StreamsTopicsPickingScreen", () => import("../streaming/StreamsTopicsPickingScreen").then((module): NavigationComponent => module.StreamsTopicsPickingScreen));
export const TipScreen = lazyScreen("TipScreen", () => import("../tips/TipScreen").then((module): NavigationComponent => module.TipScreen));
export const TipsListScreen = lazyScreen("TipsListScreen", () => import("../tips/TipsListScreen").then((module): NavigationComponent => module.TipsListScreen));
export const AboutScreen = lazyScreen("AboutScreen", () => import("../user/AboutScreen").then((module): NavigationComponent => module.AboutScreen));
export const AccountScreen = lazyScreen("AccountScreen", () => import("../user/AccountScreen").then((module): NavigationComponent => module.AccountScreen));
export const AccountSettingsScreen = lazyScreen("AccountSettingsScreen", () => import("../user/AccountSettingsScreen").then((module): NavigationComponent => module.AccountSettingsScreen));
export const ChangeEmailScreen = lazyScreen("ChangeEmailScreen", () => import("../user/ChangeEmailScreen").then((module): NavigationComponent => module.ChangeEmailScreen));
export const ChangePasswordScreen = lazyScreen("ChangePasswordScreen", () => import("../user/ChangePasswordScreen").then((module): NavigationComponent => module.ChangePasswordScreen));
export const CustomerSupportScreen = lazyScreen("CustomerSupportScreen", () => import("../user/CustomerSupportScreen").then((module): NavigationComponent => module.CustomerSupportScreen));
export const DateEditing = lazyScreen("DateEditing", () => import("../user/DateEditing").then((module): NavigationComponent => module.DateEditing));
export const GalleryScreen = lazyScreen("GalleryScreen", () => import("../user/GalleryScreen").then((module): NavigationComponent => module.GalleryScreen));
export const InterestsEditing = lazyScreen("InterestsEditing", () => import("../user/InterestsEditing").then((module): NavigationComponent => module.InterestsEditing));
export const LocationEditing = lazyScreen("LocationEditing", () => import("../user/LocationEditing").then((module): NavigationComponent => module.LocationEditing));
export const PhotoScreen = lazyScreen("PhotoScreen", () => import("../user/PhotoScreen").then((module): NavigationComponent => module.PhotoScreen));
export const PickerEditing = lazyScreen("PickerEditing", () => import("../user/PickerEditing").then((module): NavigationComponent => module.PickerEditing));
export const ProfileEditScreen = lazyScreen("ProfileEditScreen", () => import("../user/ProfileEditScreen").then((module): NavigationComponent => module.ProfileEditScreen));
export const ProfileScreen = lazyScreen("ProfileScreen", () => import("../user/ProfileScreen").then((module): NavigationComponent => module.ProfileScreen));
export const ProfileTravelsScreen = lazyScreen("ProfileTravelsScreen", () => import("../user/ProfileTravelsScreen").then((module): NavigationComponent => module.ProfileTravelsScreen));
export const RangePickerEditing = lazyScreen("RangePickerEditing", () => import("../user/RangePickerEditing").then((module): NavigationComponent => module.RangePickerEditing));
export const RateAppScreen = lazyScreen("RateAppScreen", () => import("../user/RateAppScreen").then((module): NavigationComponent => module.RateAppScreen));
export const RegistrationTravelsScreen = lazyScreen("RegistrationTravelsScreen", () => import("../user/RegistrationTravelsScreen").then((module): NavigationComponent => module.RegistrationTravelsScreen));
export const SelectionEditing = lazyScreen("SelectionEditing", () => import("../user/SelectionEditing").then((module): NavigationComponent => module.SelectionEditing));
export const TermsScreen = lazyScreen("TermsScreen", () => import("../user/TermsScreen").then((module): NavigationComponent => module.TermsScreen));
export const TextEditing = lazyScreen("TextEditing", () => import("../user/TextEditing").then((module): NavigationComponent => module.TextEditing));
