/*
 * Builds the navigation components that routes can name before the screens' own code is there.
 * Each entry hands serviceScreen a name and a function that imports one module and picks the
 * export of that same name, so from here the screens are reached through dynamic imports alone.
 * When the function is called, the import's promise yields the module and the then step turns it
 * into the component. The entries are independent of each other except for MyChatsScreen, whose
 * then step also schedules the load of ChatScreen. The type import is erased at compile time and
 * adds nothing at run time.
 */
import type { NavigationComponent } from "../platform/navigation";
import { whenIdle } from "../src/components/whenIdle";
import { serviceScreen } from "./screens";

// The screens only the routes past the start screen name: their code's fetching comes with those
// routes (appRoutes), each screen's own code on the first navigation to it.

export const ConnectingToCallScreen = serviceScreen("ConnectingToCallScreen", () => import("../call/screens/ConnectingToCallScreen").then((module): NavigationComponent => module.ConnectingToCallScreen));
/**
 * Traced for this entry: calling the function starts import(), which returns a promise at once;
 * when the module has been fetched and evaluated, then receives its namespace object, and
 * module.IncomingCallScreen is read from it. The promise therefore resolves to the component
 * itself, not to the module, and no default export is involved.
 */
export const IncomingCallScreen = serviceScreen("IncomingCallScreen", () => import("../call/screens/IncomingCallScreen").then((module): NavigationComponent => module.IncomingCallScreen));
/**
 * The import has to stay inside the arrow function. import() starts fetching as soon as it is
 * evaluated, so passing its promise directly would request every such screen the moment this
 * module runs, and splitting the code would gain nothing.
 */
export const OngoingCallScreen = serviceScreen("OngoingCallScreen", () => import("../call/screens/OngoingCallScreen").then((module): NavigationComponent => module.OngoingCallScreen));
/**
 * The NavigationComponent return type makes the compiler check the export at this spot: if the
 * screen's module drops or renames it, or gives it an unfitting type, the build fails here and not
 * at the first navigation. It also hides the screen's own, narrower type from the code that uses
 * the constant.
 */
export const SendCallInviteScreen = serviceScreen("SendCallInviteScreen", () => import("../call/screens/SendCallInviteScreen").then((module): NavigationComponent => module.SendCallInviteScreen));
/**
 * The path is written out as a literal in each entry because bundlers find split points by reading
 * the argument of import(). A path put together at run time from the screen's name could not be
 * tied to one module at build time, which is why the repetition is not folded into a loop over
 * names.
 */
export const ChooseLetterCoverScreen = serviceScreen("ChooseLetterCoverScreen", () => import("../inbox/screens/choose-letter-cover/ChooseLetterCoverScreen").then((module): NavigationComponent => module.ChooseLetterCoverScreen));
export const InboxScreen = serviceScreen("InboxScreen", () => import("../inbox/screens/inbox/InboxScreen").then((module): NavigationComponent => module.InboxScreen));
/**
 * Paths are relative to the routing folder, so this one leads to inbox/screens/letter-reading
 * beside it. Moving a screen's module means changing its path here, while the name and the code
 * that uses the constant can stay as they are.
 */
export const LetterReadingScreen = serviceScreen("LetterReadingScreen", () => import("../inbox/screens/letter-reading/LetterReadingScreen").then((module): NavigationComponent => module.LetterReadingScreen));
export const WriteLetterScreen = serviceScreen("WriteLetterScreen", () => import("../inbox/screens/letter-writing/WriteLetterScreen").then((module): NavigationComponent => module.WriteLetterScreen));
export const ChangeSubscriptionScreen = serviceScreen("ChangeSubscriptionScreen", () => import("../payment/ChangeSubscriptionScreen").then((module): NavigationComponent => module.ChangeSubscriptionScreen));
/**
 * A screen stays in a chunk of its own only while nothing loaded earlier imports its module
 * statically. One ordinary import of a value from ChoosePaymentMethodScreen in start code would
 * pull the module into that code, and the dynamic import here would then save no download. A type
 * import does no such harm.
 */
export const ChoosePaymentMethodScreen = serviceScreen("ChoosePaymentMethodScreen", () => import("../payment/ChoosePaymentMethodScreen").then((module): NavigationComponent => module.ChoosePaymentMethodScreen));
export const CreditCardPaymentScreen = serviceScreen("CreditCardPaymentScreen", () => import("../payment/CreditCardPaymentScreen").then((module): NavigationComponent => module.CreditCardPaymentScreen));
export const PayPalScreen = serviceScreen("PayPalScreen", () => import("../payment/PayPalScreen").then((module): NavigationComponent => module.PayPalScreen));
export const PaymentInitialScreen = serviceScreen("PaymentInitialScreen", () => import("../payment/PaymentInitialScreen").then((module): NavigationComponent => module.PaymentInitialScreen));
/**
 * Not every entry ends in Screen: this one and the Editing entries further down are wrapped in
 * just the same way, so the suffix can't be used to tell whether a component is loaded on demand.
 */
export const PaymentMethodList = serviceScreen("PaymentMethodList", () => import("../payment/PaymentMethodList").then((module): NavigationComponent => module.PaymentMethodList));
export const PaymentSettingsScreen = serviceScreen("PaymentSettingsScreen", () => import("../payment/PaymentSettingsScreen").then((module): NavigationComponent => module.PaymentSettingsScreen));
export const PurchaseCreditsScreen = serviceScreen("PurchaseCreditsScreen", () => import("../payment/PurchaseCreditsScreen").then((module): NavigationComponent => module.PurchaseCreditsScreen));
export const PurchaseLimitedCreditsScreen = serviceScreen("PurchaseLimitedCreditsScreen", () => import("../payment/PurchaseLimitedCreditsScreen").then((module): NavigationComponent => module.PurchaseLimitedCreditsScreen));
export const PurchaseMembershipScreen = serviceScreen("PurchaseMembershipScreen", () => import("../payment/PurchaseMembershipScreen").then((module): NavigationComponent => module.PurchaseMembershipScreen));
export const ThreeDsScreen = serviceScreen("ThreeDsScreen", () => import("../payment/ThreeDsScreen").then((module): NavigationComponent => module.ThreeDsScreen));
export const PresentScreen = serviceScreen("PresentScreen", () => import("../presents/PresentScreen").then((module): NavigationComponent => module.PresentScreen));
/**
 * The type check covers the shape of the component, not its identity. If this entry took both its
 * path and its export from PresentSentScreen, it would still compile, because both are navigation
 * components, and the wrong screen would open. With names this close, compare the constant, the
 * string, the path and the export when editing.
 */
export const PresentSendingScreen = serviceScreen("PresentSendingScreen", () => import("../presents/PresentSendingScreen").then((module): NavigationComponent => module.PresentSendingScreen));
export const PresentSentScreen = serviceScreen("PresentSentScreen", () => import("../presents/PresentSentScreen").then((module): NavigationComponent => module.PresentSentScreen));
export const PresentsListScreen = serviceScreen("PresentsListScreen", () => import("../presents/PresentsListScreen").then((module): NavigationComponent => module.PresentsListScreen));
export const PresentsOnboardingScreen = serviceScreen("PresentsOnboardingScreen", () => import("../presents/PresentsOnboardingScreen").then((module): NavigationComponent => module.PresentsOnboardingScreen));
export const PresentsOrdersScreen = serviceScreen("PresentsOrdersScreen", () => import("../presents/PresentsOrdersScreen").then((module): NavigationComponent => module.PresentsOrdersScreen));
export const AboutYourselfScreen = serviceScreen("AboutYourselfScreen", () => import("../src/authentication/AboutYourselfScreen").then((module): NavigationComponent => module.AboutYourselfScreen));
export const ChoosePreferencesScreen = serviceScreen("ChoosePreferencesScreen", () => import("../src/authentication/ChoosePreferencesScreen").then((module): NavigationComponent => module.ChoosePreferencesScreen));
/**
 * No entry catches a failed import. If the chunk can't be fetched or the module throws while it is
 * evaluated, the promise returned by the function rejects, then is skipped, and the failure
 * reaches whoever called the function.
 */
export const FreeStartMessagesScreen = serviceScreen("FreeStartMessagesScreen", () => import("../src/authentication/FreeStartMessagesScreen").then((module): NavigationComponent => module.FreeStartMessagesScreen));
export const RegistrationGenderPickingScreen = serviceScreen("RegistrationGenderPickingScreen", () => import("../src/authentication/RegistrationGenderPickingScreen").then((module): NavigationComponent => module.RegistrationGenderPickingScreen));
export const RegistrationUpdateUserScreen = serviceScreen("RegistrationUpdateUserScreen", () => import("../src/authentication/RegistrationUpdateUserScreen").then((module): NavigationComponent => module.RegistrationUpdateUserScreen));
/**
 * Once a module has loaded, importing it again gives the same module object without evaluating it
 * a second time. Calling such a function twice therefore yields the identical component, and any
 * variables at the module's top level keep their values between visits.
 */
export const SetThumbnailScreen = serviceScreen("SetThumbnailScreen", () => import("../src/authentication/SetThumbnailScreen").then((module): NavigationComponent => module.SetThumbnailScreen));
export const UpdateIdentityScreen = serviceScreen("UpdateIdentityScreen", () => import("../src/authentication/UpdateIdentityScreen").then((module): NavigationComponent => module.UpdateIdentityScreen));
export const UploadPrivatePhotosScreen = serviceScreen("UploadPrivatePhotosScreen", () => import("../src/authentication/UploadPrivatePhotosScreen").then((module): NavigationComponent => module.UploadPrivatePhotosScreen));
export const UserAgePreferencesScreen = serviceScreen("UserAgePreferencesScreen", () => import("../src/authentication/UserAgePreferencesScreen").then((module): NavigationComponent => module.UserAgePreferencesScreen));
export const UserGoalsPickingScreen = serviceScreen("UserGoalsPickingScreen", () => import("../src/authentication/UserGoalsPickingScreen").then((module): NavigationComponent => module.UserGoalsPickingScreen));
export const UserPreferencesIntroScreen = serviceScreen("UserPreferencesIntroScreen", () => import("../src/authentication/UserPreferencesIntroScreen").then((module): NavigationComponent => module.UserPreferencesIntroScreen));
export const UserRelationshipPreferencesScreen = serviceScreen("UserRelationshipPreferencesScreen", () => import("../src/authentication/UserRelationshipPreferencesScreen").then((module): NavigationComponent => module.UserRelationshipPreferencesScreen));
export const UserTribesScreen = serviceScreen("UserTribesScreen", () => import("../src/authentication/UserTribesScreen").then((module): NavigationComponent => module.UserTribesScreen));
export const UserWaitingMatchesScreen = serviceScreen("UserWaitingMatchesScreen", () => import("../src/authentication/UserWaitingMatchesScreen").then((module): NavigationComponent => module.UserWaitingMatchesScreen));
/**
 * The tab code uses this constant directly as the Discovery route of its stream stacks. Those
 * stacks share this one component and its code; what sets them apart is the parameters each stack
 * passes to its first route, so the difference must not be kept in module state.
 */
export const DiscoveryScreen = serviceScreen("DiscoveryScreen", () => import("../src/broadcasts/DiscoveryScreen").then((module): NavigationComponent => module.DiscoveryScreen));
export const FollowTopScreen = serviceScreen("FollowTopScreen", () => import("../src/broadcasts/FollowTopScreen").then((module): NavigationComponent => module.FollowTopScreen));
export const ChatRequestsScreen = serviceScreen("ChatRequestsScreen", () => import("../src/dialogs/ChatRequestsScreen").then((module): NavigationComponent => module.ChatRequestsScreen));
/**
 * This constant is also used as a value inside this module: the MyChatsScreen entry calls its load
 * method to fetch the code ahead of a navigation. Replacing the serviceScreen wrapper with a plain
 * component would break that call.
 */
export const ChatScreen = serviceScreen("ChatScreen", () => import("../src/dialogs/ChatScreen").then((module): NavigationComponent => module.ChatScreen));
export const CheersScreen = serviceScreen("CheersScreen", () => import("../src/dialogs/CheersScreen").then((module): NavigationComponent => module.CheersScreen));
export const CurrentlyBroadcastingScreen = serviceScreen("CurrentlyBroadcastingScreen", () => import("../src/dialogs/CurrentlyBroadcastingScreen").then((module): NavigationComponent => module.CurrentlyBroadcastingScreen));
export const MingleEndScreen = serviceScreen("MingleEndScreen", () => import("../src/dialogs/MingleEndScreen").then((module): NavigationComponent => module.MingleEndScreen));
// Chats are opened from this tab: once its code has come, the chat screen's is fetched while the
// page is idle, so a tapped chat draws at once instead of a spinner while its code comes.
export const MyChatsScreen = serviceScreen("MyChatsScreen", () =>
  import("../src/dialogs/MyChatsScreen").then((module): NavigationComponent => {
    // The promise from load is deliberately not awaited: void marks it as left alone, and the
    // catch turns a failed early fetch into nothing, where it would otherwise surface as an
    // unhandled rejection. The loss is small, since the chat list is already usable by then. The
    // callback sits in the then step, so the early fetch is not scheduled until the chat list's
    // module has arrived and does not compete with it for the network.
    whenIdle(() => void ChatScreen.load().catch(() => undefined));
    // Returned right after scheduling, so the chat list never waits for the chat screen's code.
    // This step needs a block body, and with it an explicit return; leaving that out would resolve
    // the promise to undefined.
    return module.MyChatsScreen;
  }),
);
export const StartMingleScreen = serviceScreen("StartMingleScreen", () => import("../src/dialogs/StartMingleScreen").then((module): NavigationComponent => module.StartMingleScreen));
export const StreamInfoScreen = serviceScreen("StreamInfoScreen", () => import("../src/dialogs/StreamInfoScreen").then((module): NavigationComponent => module.StreamInfoScreen));
/**
 * ChatScreen is the one screen that this module fetches ahead of time. This entry, like the rest,
 * gets no such head start here, so its code is requested when something calls its function.
 */
export const StreamScreen = serviceScreen("StreamScreen", () => import("../src/dialogs/StreamScreen").then((module): NavigationComponent => module.StreamScreen));
export const TranslationSettingsScreen = serviceScreen("TranslationSettingsScreen", () => import("../src/dialogs/TranslationSettingsScreen").then((module): NavigationComponent => module.TranslationSettingsScreen));
export const AdvancedFiltersScreen = serviceScreen("AdvancedFiltersScreen", () => import("../src/feed/AdvancedFiltersScreen").then((module): NavigationComponent => module.AdvancedFiltersScreen));
export const FilterScreen = serviceScreen("FilterScreen", () => import("../src/feed/FilterScreen").then((module): NavigationComponent => module.FilterScreen));
export const NotificationsSettingsScreen = serviceScreen("NotificationsSettingsScreen", () => import("../src/notifications/NotificationsSettingsScreen").then((module): NavigationComponent => module.NotificationsSettingsScreen));
export const TurnOnNotificationsScreen = serviceScreen("TurnOnNotificationsScreen", () => import("../src/notifications/TurnOnNotificationsScreen").then((module): NavigationComponent => module.TurnOnNotificationsScreen));
/**
 * The Bonus variant and the entry after it have separate modules, so loading one does not by
 * itself bring in the other; code they both import is evaluated once and shared.
 */
export const StreamsTopicsPickingBonusScreen = serviceScreen("StreamsTopicsPickingBonusScreen", () => import("../streaming/StreamsTopicsPickingBonusScreen").then((module): NavigationComponent => module.StreamsTopicsPickingBonusScreen));
export const StreamsTopicsPickingScreen = serviceScreen("StreamsTopicsPickingScreen", () => import("../streaming/StreamsTopicsPickingScreen").then((module): NavigationComponent => module.StreamsTopicsPickingScreen));
export const TipScreen = serviceScreen("TipScreen", () => import("../tips/TipScreen").then((module): NavigationComponent => module.TipScreen));
export const TipsListScreen = serviceScreen("TipsListScreen", () => import("../tips/TipsListScreen").then((module): NavigationComponent => module.TipsListScreen));
export const AboutScreen = serviceScreen("AboutScreen", () => import("../user/AboutScreen").then((module): NavigationComponent => module.AboutScreen));
export const AccountScreen = serviceScreen("AccountScreen", () => import("../user/AccountScreen").then((module): NavigationComponent => module.AccountScreen));
export const AccountSettingsScreen = serviceScreen("AccountSettingsScreen", () => import("../user/AccountSettingsScreen").then((module): NavigationComponent => module.AccountSettingsScreen));
export const ChangeEmailScreen = serviceScreen("ChangeEmailScreen", () => import("../user/ChangeEmailScreen").then((module): NavigationComponent => module.ChangeEmailScreen));
export const ChangePasswordScreen = serviceScreen("ChangePasswordScreen", () => import("../user/ChangePasswordScreen").then((module): NavigationComponent => module.ChangePasswordScreen));
export const CustomerSupportScreen = serviceScreen("CustomerSupportScreen", () => import("../user/CustomerSupportScreen").then((module): NavigationComponent => module.CustomerSupportScreen));
export const DateEditing = serviceScreen("DateEditing", () => import("../user/DateEditing").then((module): NavigationComponent => module.DateEditing));
export const GalleryScreen = serviceScreen("GalleryScreen", () => import("../user/GalleryScreen").then((module): NavigationComponent => module.GalleryScreen));
export const InterestsEditing = serviceScreen("InterestsEditing", () => import("../user/InterestsEditing").then((module): NavigationComponent => module.InterestsEditing));
export const LocationEditing = serviceScreen("LocationEditing", () => import("../user/LocationEditing").then((module): NavigationComponent => module.LocationEditing));
export const PhotoScreen = serviceScreen("PhotoScreen", () => import("../user/PhotoScreen").then((module): NavigationComponent => module.PhotoScreen));
export const PickerEditing = serviceScreen("PickerEditing", () => import("../user/PickerEditing").then((module): NavigationComponent => module.PickerEditing));
export const ProfileEditScreen = serviceScreen("ProfileEditScreen", () => import("../user/ProfileEditScreen").then((module): NavigationComponent => module.ProfileEditScreen));
export const ProfileScreen = serviceScreen("ProfileScreen", () => import("../user/ProfileScreen").then((module): NavigationComponent => module.ProfileScreen));
export const ProfileTravelsScreen = serviceScreen("ProfileTravelsScreen", () => import("../user/ProfileTravelsScreen").then((module): NavigationComponent => module.ProfileTravelsScreen));
export const RangePickerEditing = serviceScreen("RangePickerEditing", () => import("../user/RangePickerEditing").then((module): NavigationComponent => module.RangePickerEditing));
/**
 * The folder does not always follow the name: this registration screen lives under user, while the
 * other Registration entries come from src/authentication. Look at the path, not the prefix, to
 * find the source.
 */
export const RegistrationTravelsScreen = serviceScreen("RegistrationTravelsScreen", () => import("../user/RegistrationTravelsScreen").then((module): NavigationComponent => module.RegistrationTravelsScreen));
export const TermsScreen = serviceScreen("TermsScreen", () => import("../user/TermsScreen").then((module): NavigationComponent => module.TermsScreen));
/**
 * A further screen takes the same form: a constant, the matching string, a function around a
 * literal import, and the annotated pick of a named export. Order among the entries carries no
 * meaning, since none of them reads another while this module is being evaluated.
 */
export const TextEditing = serviceScreen("TextEditing", () => import("../user/TextEditing").then((module): NavigationComponent => module.TextEditing));
