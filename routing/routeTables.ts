/*
 * Maps route names to screens for the stacks of the tabs and for the two that show a stream. Each
 * export is a function that returns a new map at every call, while the screens and the
 * STREAM_SCREEN entry are shared between maps. A stack can open only the names in its own map by
 * itself, so a screen wanted in one more tab needs an entry there too.
 */
import type { RouteConfigMap } from "../platform/navigation";
import { AboutScreen, AccountScreen, AccountSettingsScreen, AdvancedFiltersScreen, ChangeEmailScreen, ChangePasswordScreen, ChangeSubscriptionScreen, ChatRequestsScreen, ChatScreen, ChooseLetterCoverScreen, CurrentlyBroadcastingScreen, CustomerSupportScreen, DateEditing, FilterScreen, FollowTopScreen, GalleryScreen, InboxScreen, InterestsEditing, LetterReadingScreen, LocationEditing, MyChatsScreen, NotificationsSettingsScreen, PaymentSettingsScreen, PickerEditing, ProfileEditScreen, ProfileScreen, ProfileTravelsScreen, RangePickerEditing, SendCallInviteScreen, StartMingleScreen, StreamInfoScreen, StreamScreen, TextEditing, TipScreen, TipsListScreen, TranslationSettingsScreen, WriteLetterScreen } from "./appScreens";
import { FeedScreen, SelectionEditing } from "./screens";

// The routes of the tab stacks and of the stream screens. A name repeats across stacks so
// that a screen opened from a tab opens inside that tab.

const STREAM_SCREEN = { screen: StreamScreen, navigationOptions: { header: null } };

/**
 * FeedScreen comes from screens, not appScreens: the feed's fetch also brings the code of the
 * routes past the start screen, so it has to be nameable before that code is here.
 */
export const feedRoutes = (): RouteConfigMap => ({
  Feed: FeedScreen,
  Filter: FilterScreen,
  AdvancedFilters: AdvancedFiltersScreen,
  SelectionEditing,
  RangePickerEditing,
  LocationEditing,
  InterestsEditing,
  Profile: ProfileScreen,
  WriteLetter: WriteLetterScreen,
  ChoseLetterCover: ChooseLetterCoverScreen,
  Gallery: GalleryScreen,
  Chat: ChatScreen,
  SendCallInvite: SendCallInviteScreen,
  StartMingle: StartMingleScreen,
  ChangeEmail: ChangeEmailScreen,
});

/**
 * Every route here is also in contactsRoutes under the same name, so a screen can ask for Chat or
 * Profile without knowing which of the two stacks it is in.
 */
export const chatRequestsRoutes = (): RouteConfigMap => ({
  ChatRequests: ChatRequestsScreen,
  Chat: ChatScreen,
  SendCallInvite: SendCallInviteScreen,
  Letter: LetterReadingScreen,
  Profile: ProfileScreen,
  Gallery: GalleryScreen,
});

/**
 * TranslationSettings starts with showNote true here and false in accountRoutes: the one screen
 * tells the two places apart by this param.
 */
export const contactsRoutes = (): RouteConfigMap => ({
  Contacts: MyChatsScreen,
  ChatRequests: ChatRequestsScreen,
  Chat: ChatScreen,
  SendCallInvite: SendCallInviteScreen,
  Letter: LetterReadingScreen,
  WriteLetter: WriteLetterScreen,
  ChoseLetterCover: ChooseLetterCoverScreen,
  Profile: ProfileScreen,
  Gallery: GalleryScreen,
  TranslationSettings: { screen: TranslationSettingsScreen, params: { showNote: true } },
});

/**
 * The three letter routes have the same names as in contactsRoutes.
 */
export const inboxRoutes = (): RouteConfigMap => ({
  Inbox: InboxScreen,
  Letter: LetterReadingScreen,
  WriteLetter: WriteLetterScreen,
  ChoseLetterCover: ChooseLetterCoverScreen,
});

export const tipsRoutes = (): RouteConfigMap => ({ TipsList: TipsListScreen, Tip: TipScreen });

/**
 * The tab bar's press handler navigates to Account by name to return to this stack's first screen,
 * so the key and onTabPress have to change together.
 */
export const accountRoutes = (): RouteConfigMap => ({
  Account: AccountScreen,
  ProfileEdit: ProfileEditScreen,
  Gallery: GalleryScreen,
  ProfileTravelsScreen,
  TextEditing,
  SelectionEditing,
  DateEditing,
  InterestsEditing,
  RangePickerEditing,
  PickerEditing,
  LocationEditing,
  NotificationsSettings: NotificationsSettingsScreen,
  AccountSettings: AccountSettingsScreen,
  CustomerSupport: CustomerSupportScreen,
  ChangeEmail: ChangeEmailScreen,
  ChangePassword: ChangePasswordScreen,
  PaymentSettings: PaymentSettingsScreen,
  About: AboutScreen,
  TranslationSettings: { screen: TranslationSettingsScreen, params: { showNote: false } },
  ChangeSubscription: ChangeSubscriptionScreen,
});

/**
 * Only Stream goes without a header; the other two entries set no options here.
 */
export const streamRoutes = (): RouteConfigMap => ({
  Stream: STREAM_SCREEN,
  StreamInfo: StreamInfoScreen,
  FollowTop: FollowTopScreen,
});

/**
 * Repeats the three entries of streamRoutes rather than spreading them, so a route added there
 * does not appear here.
 */
export const startStreamModalRoutes = (): RouteConfigMap => ({
  Stream: STREAM_SCREEN,
  StreamInfo: StreamInfoScreen,
  FollowTop: FollowTopScreen,
  CurrentlyBroadcasting: CurrentlyBroadcastingScreen,
});
