/*
 * Draws a member's profile as a scrolling column with a row of action buttons below it, and sends
 * up to two winks per mount. Mounting writes the member's id into the route, tries the like and
 * starts the timer for the examined wink; a later update tries the like again when the contacts
 * finish loading, and unmounting stops the timer. Scrolling feeds one piece of state, whether the
 * navigation bar is hidden. The header, the bar's buttons and the optional parts are chosen by
 * configuration props, and presses on media lead to the Gallery route.
 */
import { Component } from "react";
import { ScrollView, StatusBar, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import type { Wink } from "../../data/users/winks/withWink";
import { WINK_TYPES } from "../../data/users/winks/WINK_TYPES";
import type { Navigation } from "../../platform/navigation";
import { OverrideNavigationBar } from "../../src/authentication/identity/OverrideNavigationBar";
import { LinearGradient } from "../../src/components/gradient/LinearGradient";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { ImageButton } from "../../src/components/navigation/views/ImageButton";
import { textOf } from "../../src/components/textOf";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import { ReportButton } from "../blocking/ReportButton";
import Gallery from "../gallery/Gallery";
import { GALLERY_ITEMS } from "../gallery/GALLERY_ITEMS";
import type { MediaFile } from "../media/MediaFile";
import { profileResource } from "../media/mediaPaths";
import { ProfileDescription } from "./description/ProfileDescription";
import { ProfileActionButtons } from "./ProfileActionButtons";
import { ProfileCoverHeader } from "./ProfileCoverHeader";
import { HousingBadge } from "./HousingBadge";

// Scroll events reach the bar at most this often.
const SCROLL_EVENT_THROTTLE_MS = 16;
// Space after the last of the content, above the action bar.
const FOOTER_HEIGHT = 16;

export interface ProfileScreenViewProps {
  /**
   * The member whose profile is drawn and who receives the winks; userId below is only handed on
   * to the description and the action buttons.
   */
  id: string;
  navigation: Navigation;
  isFocused?: boolean;
  /**
   * Milliseconds from mount to the examined wink. Without a value the timer gets 0, so the wink
   * still goes out after mounting and not during it.
   */
  winkDelay?: number;
  userLikesWinkEnabled?: boolean;
  privatePhotosEnabled?: boolean;
  userId?: string;
  contacts?: readonly Record<string, unknown>[];
  contactsLoaded?: boolean;
  wink?: Wink;
  /**
   * "profile" draws the cover header and "gallery" the square gallery; any other value, or none,
   * draws no header.
   */
  header?: string;
  hasTopGradient?: boolean;
  hasNavigationBackButton?: boolean;
  /**
   * "report" or "close"; anything else leaves the right side of the bar empty.
   */
  navigationRightButton?: string;
  hideNavigationOnScroll?: boolean;
  statusBarHidden?: boolean;
  housekeepingEnabled?: boolean;
  flavor?: string;
}

interface ProfileScreenViewState {
  navigationBarHidden: boolean;
}

const sheet = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  square: { width: "100%", aspectRatio: 1 },
  footer: { height: FOOTER_HEIGHT },
  scroll: { flex: 1 },
  // Under the scrolled content, not over it: a floating bar lay over the last controls.
  buttons: { paddingTop: 8, paddingBottom: 24 },
  barGradient: { backgroundImage: "linear-gradient(to bottom, rgba(0, 0, 0, 0.7), rgba(0, 0, 0, 0))" },
  backDisc: { "@flavor pqe, fzu, vorn": { marginLeft: 16, borderRadius: 20, backgroundColor: "$shadowColor" } },
  close: { width: 44, height: 44, borderRadius: 22, marginTop: 16, marginRight: 16, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0, 0, 0, 0.5)" },
  $placeholderInGallery: false,
  $buttonsGradient: ["transparent", "transparent"],
  "@flavor pqe, fzu": { $placeholderInGallery: true, $buttonsGradient: ["transparent", "#ffffff"] },
});

/**
 * The comparison is strict, so a contact whose "user-id" is the number 42 does not match the id
 * "42".
 */
const isContactOf = (id: string) => (event: Record<string, unknown>) => event["user-id"] === id;

// One member's profile: header, description and the floating action buttons; opening it winks.
export class ProfileScreenView extends Component<ProfileScreenViewProps, ProfileScreenViewState> {
  static displayName = "profile.screen";
  override state: ProfileScreenViewState = { navigationBarHidden: false };
  /**
   * Lasts as long as the mounted instance and is not reset. It is kept out of state because
   * nothing drawn depends on it.
   */
  private userLiked = false;
  /**
   * Vertical offset at which the latest drag began; it stays 0 until the first drag.
   */
  private dragStartOffset = 0;
  private examinedTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.props.navigation.setParams({ getId: this.props.id });
    // Serves contacts that are already loaded at mount; those that finish later are served by
    // componentDidUpdate.
    this.likeIfNotContact(this.props);
    this.examinedTimer = setTimeout(() => {
      this.examinedTimer = undefined;
      // The props are read when the timer fires, not when it is set, so the wink uses the id and
      // the wink function of that moment.
      this.props.wink?.(this.props.id, "users.examined");
    }, this.props.winkDelay ?? 0);
  }

  override componentDidUpdate(previous: ProfileScreenViewProps): void {
    // Writing a parameter can bring another update of this screen. The comparison lets that update
    // pass without a second write, since the route and the prop then agree; without it the two
    // could go on triggering each other.
    if (this.props.navigation.getParam("isFocused") !== this.props.isFocused) this.props.navigation.setParams({ isFocused: this.props.isFocused });
    // Only the step to loaded counts. Updates that merely bring a new contacts array do not try
    // the like again.
    if (previous.contactsLoaded !== true && this.props.contactsLoaded === true) this.likeIfNotContact(this.props);
  }

  override componentWillUnmount(): void {
    // Without this, the examined wink would go out even for a profile that was left before the
    // delay was over.
    if (this.examinedTimer !== undefined) clearTimeout(this.examinedTimer);
  }

  // The flag goes up before the wink: one opening sends at most one like, whatever the answer.
  private likeIfNotContact({ contactsLoaded, contacts = [], userLikesWinkEnabled, id, wink }: ProfileScreenViewProps): void {
    // Until the contacts are loaded, an empty list does not show that the member is no contact, so
    // the check waits. After that the like needs the switch to be exactly true, no earlier like
    // from this instance and no contact with this id.
    if (contactsLoaded !== true || this.userLiked || userLikesWinkEnabled !== true || contacts.some(isContactOf(id))) return;
    this.userLiked = true;
    wink?.(id, WINK_TYPES.LIKE_USER);
  }

  private readonly onScrollBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.dragStartOffset = event.nativeEvent.contentOffset.y;
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (this.props.hideNavigationOnScroll !== true) return;
    // The offset is compared with the start of the drag, not with the previous event. For a drag
    // begun at 300, an offset of 340 hides the bar and a return to 300 or less shows it again;
    // momentum after the finger lifts is still measured against 300.
    const hidden = event.nativeEvent.contentOffset.y > this.dragStartOffset;
    // Scroll events come many times a second, so state is set only when the answer changes;
    // otherwise each event would render the whole screen.
    if (hidden !== this.state.navigationBarHidden) this.setState({ navigationBarHidden: hidden });
  };

  private readonly pop = (): void => void this.props.navigation.pop();

  /**
   * The route receives the member's id and the basename, not the media object, so both ways into
   * the Gallery send the same parameters.
   */
  private readonly openMedia = (item: MediaFile): void => void this.props.navigation.navigate("Gallery", { id: this.props.id, basename: item.basename });

  private readonly openThumbnail = (basename: string): void => void this.props.navigation.navigate("Gallery", { id: this.props.id, basename });

  private rightButton() {
    const { navigationRightButton, id } = this.props;
    // The reported content is a resource built from the id, so an empty id gives no button.
    if (navigationRightButton === "report") return id ? <ReportButton id={id} reportedContent={profileResource(id)} /> : null;
    if (navigationRightButton !== "close") return null;
    return (
      <View style={sheet().close}>
        <ImageButton image={Resources.images.closeIcon()} tint="#ffffff" onPress={this.pop} label={textOf(Resources.strings["close-button-accessibility-label"])} {...accessibilityProps("Close button")} />
      </View>
    );
  }

  private navigationBar() {
    const styles = sheet();
    const { navigation, isFocused, hasTopGradient, hasNavigationBackButton, id } = this.props;
    const hidden = this.state.navigationBarHidden;
    // header is null here, and the fixed reloadValue differs from those of the visible bar, which
    // contain the id and the gradient flag.
    if (hidden) return <OverrideNavigationBar navigation={navigation} header={null} reloadValue="hidden" />;
    // The gradient needs both the focus and the configuration. It is also part of reloadValue:
    // with the gradient configured, member 42 goes from "42-false" to "42-true" when the screen
    // gains focus.
    const gradient = isFocused === true && hasTopGradient === true;
    return (
      <OverrideNavigationBar
        navigation={navigation}
        reloadValue={`${id}-${gradient}`}
        headerTransparent
        headerStyle={gradient ? styles.barGradient : undefined}
        headerLeft={
          hasNavigationBackButton === true ? (
            <View style={styles.backDisc}>
              <ImageButton image={Resources.images.backIcon()} tint="#ffffff" onPress={this.pop} label={textOf(Resources.strings["navigation-bar-back-button-accessibility-label"])} {...accessibilityProps(textOf(Resources.strings["navigation-bar-back-button-accessibility-label"]))} />
            </View>
          ) : null
        }
        headerRight={this.rightButton()}
      />
    );
  }

  private header() {
    const styles = sheet();
    const { header, id, privatePhotosEnabled } = this.props;
    if (header === "profile") return <ProfileCoverHeader id={id} onThumbnailPress={this.openThumbnail} />;
    if (header !== "gallery") return null;
    // Private photos go between the public ones and the videos. When they are not enabled the
    // entry is left out altogether, so the gallery gets three kinds of item instead of four.
    const order = [GALLERY_ITEMS.THUMBNAIL, GALLERY_ITEMS.PUBLIC_PHOTOS, ...(privatePhotosEnabled === true ? [GALLERY_ITEMS.PRIVATE_PHOTOS] : []), GALLERY_ITEMS.VIDEOS];
    return (
      <View style={styles.square}>
        <Gallery id={id} fullscreen={false} itemsOrder={order} showPlaceholder={styles.$placeholderInGallery === true} onMediaSelected={this.openMedia} />
      </View>
    );
  }

  override render() {
    // Entries of the sheet that begin with $ are read as plain values rather than applied as
    // styles; the two gradient colours below are one of them.
    const styles = sheet();
    const { id, userId } = this.props;
    return (
      <View style={styles.screen}>
        {this.navigationBar()}
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" hidden={this.props.statusBarHidden === true} />
        <ScrollView style={styles.scroll} bounces={false} showsVerticalScrollIndicator={false} scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS} onScrollBeginDrag={this.onScrollBeginDrag} onScroll={this.onScroll}>
          {this.header()}
          {this.props.housekeepingEnabled === true ? <HousingBadge id={id} /> : null}
          <ProfileDescription id={id} userId={userId} openMedia={this.openMedia} />
          <View style={styles.footer} />
        </ScrollView>
        <LinearGradient colors={styles.$buttonsGradient as string[]} style={styles.buttons}>
          <ProfileActionButtons userId={userId} attendeeId={id} />
        </LinearGradient>
      </View>
    );
  }
}
