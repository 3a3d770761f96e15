import type { RouteConfigMap } from "../platform/navigation";
import { CurrentlyBroadcastingScreen } from "../src/dialogs/CurrentlyBroadcastingScreen";
import { StreamInfoScreen } from "../src/dialogs/StreamInfoScreen";
import { StreamScreen } from "../src/dialogs/StreamScreen";
import { ChatRequestsScreen } from "../src/dialogs/ChatRequestsScreen";
import { ChatScreen } from "../src/dialogs/ChatScreen";
import { MyChatsScreen } from "../src/dialogs/MyChatsScreen";
import { StartMingleScreen } from "../src/dialogs/StartMingleScreen";
import { TranslationSettingsScreen } from "../src/dialogs/TranslationSettingsScreen";
import { FollowTopScreen } from "../src/broadcasts/FollowTopScreen";
import { AdvancedFiltersScreen } from "../src/feed/AdvancedFiltersScreen";
import { FeedScreen } from "../src/feed/FeedScreen";
import { FilterScreen } from "../src/feed/FilterScreen";
import { NotificationsSettingsScreen } from "../src/notifications/NotificationsSettingsScreen";
import { SendCallInviteScreen } from "../call/SendCallInviteScreen";
import { ChooseLetterCoverScreen } from "../inbox/ChooseLetterCoverScreen";
import { InboxScreen } from "../inbox/InboxScreen";
import { LetterReadingScreen } from "../inbox/LetterReadingScreen";
import { WriteLetterScreen } from "../inbox/WriteLetterScreen";
import { ChangeSubscriptionScreen } from "../payment/ChangeSubscriptionScreen";
import { PaymentSettingsScreen } from "../payment/PaymentSettingsScreen";
import { TipScreen } from "../tips/TipScreen";
import { TipsListScreen } from "../tips/TipsListScreen";
import { AboutScreen } from "../user/AboutScreen";
import { AccountScreen } from "../user/AccountScreen";
import { AccountSettingsScreen } from "../user/AccountSettingsScreen";
import { ChangeEmailScreen } from "../user/ChangeEmailScreen";
import { ChangePasswordScreen } from "../user/ChangePasswordScreen";
import { CustomerSupportScreen } from "../user/CustomerSupportScreen";
import { DateEditing } from "../user/DateEditing";
import { GalleryScreen } from "../user/GalleryScreen";
import { InterestsEditing } from "../user/InterestsEditing";
import { LocationEditing } from "../user/LocationEditing";
import { PickerEditing } from "../user/PickerEditing";
import { ProfileEditScreen } from "../user/ProfileEditScreen";
import { ProfileScreen } from "../user/ProfileScreen";
import { ProfileTravelsScreen } from "../user/ProfileTravelsScreen";
import { RangePickerEditing } from "../user/RangePickerEditing";
import { SelectionEditing } from "../user/SelectionEditing";
import { TextEditing } from "../user/TextEditing";

// The routes of the tab stacks and of the stream screens. A name repeats across stacks so
// that a screen opened from a tab opens inside that tab.

const STREAM_SCREEN = { screen: StreamScreen, navigationOptions: { header: null } };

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

export const chatRequestsRoutes = (): RouteConfigMap => ({
  ChatRequests: ChatRequestsScreen,
  Chat: ChatScreen,
  SendCallInvite: SendCallInviteScreen,
  Letter: LetterReadingScreen,
  Profile: ProfileScreen,
  Gallery: GalleryScreen,
});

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

export const inboxRoutes = (): RouteConfigMap => ({
  Inbox: InboxScreen,
  Letter: LetterReadingScreen,
  WriteLetter: WriteLetterScreen,
  ChoseLetterCover: ChooseLetterCoverScreen,
});

export const tipsRoutes = (): RouteConfigMap => ({ TipsList: TipsListScreen, Tip: TipScreen });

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

export const streamRoutes = (): RouteConfigMap => ({
  Stream: STREAM_SCREEN,
  StreamInfo: StreamInfoScreen,
  FollowTop: FollowTopScreen,
});

export const startStreamModalRoutes = (): RouteConfigMap => ({
  Stream: STREAM_SCREEN,
  StreamInfo: StreamInfoScreen,
  FollowTop: FollowTopScreen,
  CurrentlyBroadcasting: CurrentlyBroadcastingScreen,
});
