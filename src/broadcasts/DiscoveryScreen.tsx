/*
 * Hosts the stream discovery body as a navigation screen and turns its requests into navigation
 * calls. The header is built by a static function that sees only the route's params, so the body's
 * wishes for title and visibility are written into those params and come back from there. Gaining
 * focus sets the status bar and allows one stream to be opened again.
 */
import { Component } from "react";
import { StatusBar, type StatusBarStyle } from "react-native";
import type { NavigationEventSubscription, NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../../platform/navigation";
import { persona } from "../../platform/os";
import { lazyStyleSheet } from "../components/lazyStyleSheet";
import { themeText } from "../components/themeValues";
import { isRichPreset } from "./categoriesOfPreset";
import { DiscoveryBody } from "./discovery/DiscoveryController";
import type { SafeAreaInsets } from "./discovery/StreamsDiscoveryList";
import type { FollowTopParams } from "./follow-top/FollowTopParams";

/**
 * The two names starting with $ are read as plain theme values for the status bar; header and
 * title are styles for the navigation header.
 */
const sheet = lazyStyleSheet({
  $statusBarStyle: "$primaryStatusBarStyle",
  $statusBarBackgroundColor: "$primaryBackgroundColor",
  header: { backgroundColor: "$primaryBackgroundColor", shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
  title: { color: "$primaryTextColor" },
});

// Route `Discovery`: the first screen of every stream discovery tab.
export class DiscoveryScreen extends Component<NavigationScreenProps> {
  static displayName = "DiscoveryScreen";
  // Spent by a stream opening, armed again when the screen is focused.
  private streamGuardArmed = true;
  private focusSubscription: NavigationEventSubscription | undefined;
  private headerTimer: ReturnType<typeof setTimeout> | undefined;

  static navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
    const styles = sheet();
    // Hidden unless the param is exactly false, so a route opened without it starts with no
    // header.
    const hidden = navigation.getParam<unknown>("navigationBarHidden") !== false;
    const title = navigation.getParam<unknown>("title");
    return {
      ...(hidden ? { header: null } : {}),
      headerTransparent: isRichPreset(navigation.getParam<unknown>("categoriesPreset")),
      title: typeof title === "string" ? title : "",
      headerStyle: styles.header,
      headerTitleStyle: styles.title,
    };
  };

  override componentDidMount(): void {
    this.focusSubscription = this.props.navigation.addListener("didFocus", this.onFocus);
    // The screen may already have focus when it mounts, and the listener alone could miss that.
    // Running onFocus twice does no harm, since it sets the same values again.
    if (this.props.navigation.isFocused()) this.onFocus();
  }

  override componentWillUnmount(): void {
    this.focusSubscription?.remove();
    // Drops a pending header change, so params are not set for a screen that has gone.
    clearTimeout(this.headerTimer);
  }

  private readonly onFocus = (): void => {
    this.streamGuardArmed = true;
    const styles = sheet();
    // The status bar belongs to the whole app and another screen may have changed it, so it is set
    // on each focus.
    StatusBar.setBarStyle((themeText(styles.$statusBarStyle) ?? "default") as StatusBarStyle);
    const background = themeText(styles.$statusBarBackgroundColor);
    // React Native supports a status bar background colour on Android only.
    if (persona() === "android" && background) StatusBar.setBackgroundColor(background);
  };

  private readonly showFollowTop = (params?: FollowTopParams): void => {
    this.props.navigation.navigate("FollowTop", params ? { ...params } : undefined);
  };

  private readonly showStream = (id: string): void => {
    // Two quick taps open one stream: the first clears the flag and navigates, the second returns
    // here until focus comes back.
    if (!this.streamGuardArmed) return;
    this.streamGuardArmed = false;
    this.props.navigation.navigate("Stream", { id });
  };

  private readonly startStream = (): void => {
    this.props.navigation.navigate("StartStreamModal");
  };

  private readonly setHeaderTitle = (title: string): void => {
    // Setting params renders the screen again, so an unchanged title is skipped; this keeps a body
    // that reports its title repeatedly from causing endless updates.
    if (this.props.navigation.getParam<unknown>("title") !== title) this.props.navigation.setParams({ title });
  };

  // On the next turn: the list asks while it is being laid out.
  private readonly setHeaderHidden = (hidden: boolean): void => {
    // The last request in a turn wins: hidden true followed at once by false leaves only the false
    // to be applied.
    clearTimeout(this.headerTimer);
    this.headerTimer = setTimeout(() => {
      // Compared when the timer fires, so it is checked against the param as it stands then. A
      // missing param differs from both true and false and is therefore written.
      if (this.props.navigation.getParam<unknown>("navigationBarHidden") !== hidden) this.props.navigation.setParams({ navigationBarHidden: hidden });
    }, 0);
  };

  /**
   * Params are read on each render, so a changed preset or inset reaches the body without being
   * copied into state.
   */
  override render() {
    const { navigation } = this.props;
    return (
      <DiscoveryBody
        categoriesPreset={navigation.getParam<unknown>("categoriesPreset")}
        safeAreaInsets={navigation.getParam<SafeAreaInsets | undefined>("safeAreaInsets")}
        showFollowTop={this.showFollowTop}
        showStream={this.showStream}
        startStream={this.startStream}
        setHeaderTitle={this.setHeaderTitle}
        setHeaderHidden={this.setHeaderHidden}
      />
    );
  }
}
