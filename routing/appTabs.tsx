/*
 * Turns the configuration into the bottom tab navigator. The configuration selects the tab names,
 * a table of builder functions makes a stack for each selected name, and the resulting record goes
 * to the navigator with the shared styles and press handler. Most tabs pair a stack with a title
 * and an icon through tabStack; the stream tabs share one stack recipe that differs by parameters,
 * and the start-stream tab sets its options itself.
 */
import type { ConfigRecord } from "../config/ConfigValue";
import { createBottomTabNavigator, type NavigationComponent } from "../platform/navigation";
import { CATEGORIES_PRESET, type CategoriesPreset } from "../src/broadcasts/CATEGORIES_PRESET";
import { textOf } from "../src/components/textOf";
import { Resources } from "../src/resources/Resources";
import { withSignedInUserId } from "../data/withIdentityId";
import { createStackNavigator } from "./createStackNavigator";
import { EmptyScreen } from "./EmptyScreen";
import { onTabPress } from "./onTabPress";
import * as tabs from "./routeTables";
import { routerStyles, tabBarTints } from "./routerStyles";
import { DiscoveryScreen } from "./appScreens";
import { StartStreamButton } from "./StartStreamButton";
import { ChatRequestsTabBarItemView } from "./tab-bar/ChatRequestsTabBarItemView";
import { ChatsTabBarItemView } from "./tab-bar/ChatsTabBarItemView";
import { FollowingTabBarItemView } from "./tab-bar/FollowingTabBarItemView";
import { pictureTabBarItem } from "./tab-bar/pictureTabBarItem";
import { enabledTabs, switchOn, type TabRouteName } from "./tabSwitches";
import { badgedIcon, pictureIcon, tabStack } from "./tabStack";

// The main tabs, which come with the routes past the start screen (appRoutes).

// The badged icons' code, fetched for the tab bar's second frame.
const badged = {
  // Each entry is a function, so the import starts when the icon code calls it, not when this
  // table is created.
  account: () => import("./tab-bar/AccountTabBarItem").then(({ AccountTabBarItem }) => AccountTabBarItem),
  chatRequests: () => import("./tab-bar/ChatRequestsTabBarItem").then(({ ChatRequestsTabBarItem }) => ChatRequestsTabBarItem),
  chats: () => import("./tab-bar/ChatsTabBarItem").then(({ ChatsTabBarItem }) => ChatsTabBarItem),
  following: () => import("./tab-bar/FollowingTabBarItem").then(({ FollowingTabBarItem }) => FollowingTabBarItem),
  // The inbox icon counts the signed-in member's unread letters.
  inbox: () => import("../inbox/InboxTabBarItem").then(({ InboxTabBarItem }) => withSignedInUserId<{ focused: boolean }>(InboxTabBarItem)),
};
// The inbox and account icons without their marks, for the tab bar's first frame.
const PlainInboxIcon = pictureTabBarItem("routing.views.inbox-tab-bar-item.plain", "tabBarInbox", "tabBarInboxDisabled");
/**
 * Passed to badgedIcon beside the loader of the full icon, so the tab has something to draw before
 * that code arrives.
 */
const PlainAccountIcon = pictureTabBarItem("routing.views.account-tab-bar-item.plain", "tabBarProfile", "tabBarProfileDisabled");

/**
 * Says for the top and bottom edges whether a screen pads itself for the safe area; it travels as
 * a route parameter.
 */
type Insets = { top: "always" | "never"; bottom: "always" | "never" };

/**
 * Used with routes alone, which leaves the options empty and gives the stack the app's default
 * header unchanged.
 */
const stackOf = createStackNavigator;

// A new stack each call, so two stream tabs keep separate histories.
function streamStack(categoriesPreset: CategoriesPreset, safeAreaInsets: Insets): NavigationComponent {
  // The parameters are how the same DiscoveryScreen learns which categories and insets apply. The
  // spread comes last, so a Discovery key in streamRoutes would replace the one given here.
  return createStackNavigator({ Discovery: DiscoveryScreen, ...tabs.streamRoutes() }, { initialRouteParams: { categoriesPreset, safeAreaInsets } });
}

/**
 * This tab acts through its button: the stack holds just an empty screen, and the tab bar is
 * hidden while it is selected.
 */
function startStreamTabStack(): NavigationComponent {
  const stack = stackOf({ Empty: EmptyScreen });
  // Assigning to the stack is harmless to other tabs because it was created one line above and is
  // not shared.
  stack.navigationOptions = { tabBarVisible: false, tabBarButtonComponent: StartStreamButton, tabBarAccessibilityLabel: textOf(Resources.strings["start-stream-button-accessibility-label"]) };
  return stack;
}

/**
 * The Record type makes a tab name without a builder a compile error. The values are functions, so
 * a tab that is switched off costs no stack.
 */
function tabBuilders(config: ConfigRecord): Record<TabRouteName, () => NavigationComponent> {
  return {
    FeedTab: () => tabStack(stackOf(tabs.feedRoutes()), { title: "feed-screen-title", icon: pictureIcon("tabBarFeed") }),
    LiveStreamsDiscoveryTab: () => {
      // With the switch on, this tab uses NO_FOLLOWING_LIST; with it off, FULL_LIST. The choice is
      // made once, when the tab is built.
      const separate = switchOn(config, "markup", "following-streams-separate-tab-enabled");
      const preset = separate ? CATEGORIES_PRESET.NO_FOLLOWING_LIST : CATEGORIES_PRESET.FULL_LIST;
      return tabStack(streamStack(preset, { top: "always", bottom: "never" }), { title: "live", icon: pictureIcon("tabBarStreams") });
    },
    FollowingLiveStreamsDiscoveryTab: () =>
      tabStack(streamStack(CATEGORIES_PRESET.FOLLOWING, { top: "never", bottom: "never" }), {
        title: "stream-list-screen-following-category-title",
        icon: badgedIcon(badged.following, FollowingTabBarItemView),
      }),
    StartStreamTab: startStreamTabStack,
    ChatRequestsTab: () => {
      // Needs the two-argument form because the insets go in as parameters of the first route.
      const stack = createStackNavigator(tabs.chatRequestsRoutes(), { initialRouteParams: { safeAreaInsets: { top: "never", bottom: "never" } } });
      return tabStack(stack, { title: "chat-requests-tab-title", icon: badgedIcon(badged.chatRequests, ChatRequestsTabBarItemView) });
    },
    ContactsTab: () => tabStack(stackOf(tabs.contactsRoutes()), { title: "chats-tab-bar-item-title", icon: badgedIcon(badged.chats, ChatsTabBarItemView) }),
    InboxTab: () => tabStack(stackOf(tabs.inboxRoutes()), { title: "inbox-tab-bar-item-title", icon: badgedIcon(badged.inbox, PlainInboxIcon) }),
    CelvaTipsTab: () => tabStack(stackOf(tabs.tipsRoutes()), { title: "tips-screen-title", icon: pictureIcon("tabBarTips") }),
    AccountTab: () => tabStack(stackOf(tabs.accountRoutes()), { title: "account-tab-bar-item-title", icon: badgedIcon(badged.account, PlainAccountIcon) }),
  };
}

// The tabs the configuration enables, in their order.
export function appTabs(config: ConfigRecord): NavigationComponent {
  const builders = tabBuilders(config);
  const routes: Record<string, NavigationComponent> = {};
  // String keys keep their insertion order, so the order of enabledTabs becomes the order of the
  // record.
  for (const name of enabledTabs(config)) routes[name] = builders[name]();
  // Labels show only if $tabBarShowLabel is exactly true; a missing value hides them.
  const styles = routerStyles();
  return createBottomTabNavigator(routes, {
    defaultNavigationOptions: { tabBarOnPress: onTabPress },
    tabBarOptions: {
      showLabel: styles.$tabBarShowLabel === true,
      activeTintColor: tabBarTints().active,
      inactiveTintColor: tabBarTints().inactive,
      style: styles.tabBar,
      labelStyle: styles.tabBarLabel,
    },
  });
}
