/*
 * Lays out the feed screen from its props and reports what the user does through the callbacks it
 * is given. It draws again only for new users, a new search revision or a changed loading flag;
 * gaining focus just restyles the status bar. A changed revision also starts a timer that scrolls
 * the list to its top after the commit.
 */
import { Component, createRef } from "react";
import { SafeAreaView, StatusBar, View, type StatusBarStyle } from "react-native";
import { ConfigValueIf } from "../../../config/ConfigValueIf";
import { persona } from "../../../platform/os";
import { LinearGradient } from "../../components/gradient/LinearGradient";
import { MingleButton } from "../../dialogs/mingle/views/MingleButton";
import type { FeedMember } from "../search/FeedMember";
import { UsersFeedList } from "../views/UsersFeedList";
import { feedScreenStyles } from "./feedScreenStyles";
import { themeColors, themeText } from "../../components/themeValues";

// What the screen hands the controller and the controller passes on to the view.
export interface FeedListInputs {
  id?: string;
  isFocused?: boolean;
  users?: FeedMember[];
  endReached?: boolean;
  /**
   * Compared only for being different, so any change of it sends the list back to the top.
   */
  searchRevision?: number;
  setNavigationBarState?: (params: Record<string, unknown>) => void;
  showFilters?: () => void;
  openProfile?: (id: string) => void;
}

export interface FeedListViewProps extends FeedListInputs {
  search: () => void;
  searchNext: () => void;
  onSearchButtonPress: () => void;
  onItemPress: (id: string) => void;
  isLoading: boolean;
}

// The feed: the list over the whole screen, a fading bottom edge and the mingle button.
export class FeedListView extends Component<FeedListViewProps> {
  static displayName = "feed.list.screen.view";
  private readonly list = createRef<UsersFeedList>();
  /**
   * At most one scroll is pending: the timer is cleared before a new one is set and again on
   * unmount.
   */
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Focus is handled here because a change of focus alone causes no render, so componentDidUpdate
   * would not see it. A new id or callback alone is not drawn either, so callbacks must stay the
   * same or read their latest state when called, as the controller's do.
   */
  override shouldComponentUpdate(next: FeedListViewProps): boolean {
    const { props } = this;
    if (next.isFocused === true && props.isFocused !== true) this.styleStatusBar();
    return next.users !== props.users || next.searchRevision !== props.searchRevision || next.isLoading !== props.isLoading;
  }

  /**
   * React does not ask shouldComponentUpdate about the first render, so a screen that mounts
   * already focused is styled here.
   */
  override componentDidMount(): void {
    if (this.props.isFocused === true) this.styleStatusBar();
  }

  override componentDidUpdate(previous: FeedListViewProps): void {
    if (previous.searchRevision === this.props.searchRevision) return;
    // Once the new list is drawn: back to the top.
    clearTimeout(this.scrollTimer);
    // The ref is read when the timer fires, not when it is set, so it points at the list as it is
    // then.
    this.scrollTimer = setTimeout(() => this.list.current?.scrollToOffset({ offset: 0, animated: true }), 0);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.scrollTimer);
  }

  private styleStatusBar(): void {
    const styles = feedScreenStyles();
    StatusBar.setBarStyle((themeText(styles.$statusBarStyle) ?? "default") as StatusBarStyle);
    // React Native supports a status bar background colour on Android only.
    if (persona() === "android") StatusBar.setBackgroundColor(themeText(styles.$statusBarBackgroundColor) ?? "transparent");
  }

  override render() {
    const styles = feedScreenStyles();
    // Without an id the mingle button is left out, while the list and the bottom gradient are
    // still drawn.
    const { id, users, search, searchNext, onItemPress, isLoading } = this.props;
    return (
      <SafeAreaView style={styles.container}>
        <UsersFeedList ref={this.list} userId={id} users={users} reload={search} loadNext={searchNext} onItemPress={onItemPress} isLoading={isLoading} />
        <LinearGradient colors={themeColors(styles.$bottomContainerGradientColors)} style={styles.bottomGradient} />
        <View style={styles.bottomBar}>
          {id ? (
            <ConfigValueIf path="features.mingle-enabled" equalsTo={true}>
              <MingleButton ownerId={id} style={styles.mingleButton} />
            </ConfigValueIf>
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
}
