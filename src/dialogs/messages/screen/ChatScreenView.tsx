/*
 * Lays out one conversation and runs the change from the profile summary to the plain title. The
 * props decide what the bar holds: profileSummaryVisible shows the summary in full, and
 * needAnimation starts a single collapse, whose end is recorded in animationEnd so that the
 * summary leaves the bar. The route's parameters go out once through setTopBar, at the mount
 * without an identity and otherwise when the chat log reports that it has opened. Profile and
 * media presses turn into navigation for the attendee.
 */
import { Component } from "react";
import { Animated, StatusBar, View } from "react-native";
import { ConfigValueIf } from "../../../../config/ConfigValueIf";
import { shallowEqual } from "../../../../data/shallowEqual";
import type { Navigation } from "../../../../platform/navigation";
import { CallButton } from "../../../../call/CallButton";
import { ReportButton } from "../../../../user/blocking/ReportButton";
import { SetFavoriteButton } from "../../../../user/common/views/SetFavoriteButton";
import { GALLERY_ITEMS } from "../../../../user/gallery/GALLERY_ITEMS";
import { HeaderButtonsContainer } from "../../../../user/gallery/HeaderButtonsContainer";
import { PhotoGalleryList } from "../../../../user/gallery/PhotoGalleryList";
import type { MediaFile } from "../../../../user/media/MediaFile";
import { dialogResource } from "../../../../user/media/mediaPaths";
import { ImageButton } from "../../../components/navigation/views/ImageButton";
import { statusBarStyleOf } from "../../../components/status-bar/styleStatusBar";
import { textOf } from "../../../components/textOf";
import { themeText } from "../../../components/themeValues";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import { AttendeePreview } from "../../common/views/AttendeePreview";
import { viewProfile } from "../../common/views/viewProfile";
import { ChatLogWithInput } from "../chat-panel/ChatLogWithInput";
import { ChatGalleryHeader } from "../views/ChatGalleryHeader";
import { ChatTitle } from "../views/chat-title/ChatTitle";
import { DialogApprovalBanner } from "../views/dialog-approval-banner/DialogApprovalBanner";
import { StreamingCallToAction } from "../views/streaming-cta/StreamingCallToAction";
import { chatScreenStyles } from "./chatScreenStyles";

export interface ChatScreenViewProps {
  attendeeId: string;
  identity?: string;
  navigation?: Navigation;
  /**
   * These switches are typed unknown and compared with === true, so a missing value or anything
   * but the boolean true counts as off.
   */
  openProfileEnabled?: unknown;
  privatePhotosEnabled?: unknown;
  galleryInChat?: unknown;
  profileSummaryVisible?: boolean;
  needAnimation?: boolean;
  onBackButtonPress?: () => void;
  onPopToRootButtonPress?: () => void;
  onDialogApprovalBannerClose?: () => void;
  setTopBarState?: (parameters: Record<string, unknown>) => void;
}

interface ChatScreenViewState {
  animationEnd: boolean;
}

/**
 * Shared by the scaling and the shift, so both end together and one end callback is enough.
 */
export const COLLAPSE_MS = 500;

const GalleryTrailer = () => <View style={chatScreenStyles().galleryTrailer} />;
/**
 * The summary's final size as a share of its own: 100 points wide ends at 22.
 */
const COLLAPSED_SCALE = 0.22;

// One conversation: the bar with the title (or the profile summary until the member's first own
// message), the approval banner, the attendee's gallery and live stream invitation where
// switched on, and the chat log with its composer.
export class ChatScreenView extends Component<ChatScreenViewProps, ChatScreenViewState> {
  static displayName = "dialogs.messages.screen.view";
  override state: ChatScreenViewState = { animationEnd: false };
  private readonly shift = new Animated.ValueXY({ x: 0, y: 0 });
  private readonly scale = new Animated.Value(1);
  /**
   * Both flags are latches set before their work and not cleared, so each happens once per mounted
   * screen. They are plain fields because changing them needs no drawing.
   */
  private collapsing = false;
  private topBarSet = false;

  /**
   * Draws again for a new state object or a prop that differs, so a parent that hands over a new
   * callback each time would draw the whole screen each time.
   */
  override shouldComponentUpdate(next: ChatScreenViewProps, nextState: ChatScreenViewState): boolean {
    return nextState !== this.state || !shallowEqual(this.props, next);
  }

  override componentDidMount(): void {
    // Without an identity render leaves out ChatLogWithInput, so onOpened would not come.
    if (!this.props.identity) this.setTopBar();
    this.collapseIfAsked();
  }

  override componentDidUpdate(): void {
    this.collapseIfAsked();
  }

  override componentWillUnmount(): void {
    // Stopping ends a running animation with finished false, so the callback in collapseIfAsked
    // does not set state on an unmounted screen.
    this.shift.stopAnimation();
    this.scale.stopAnimation();
  }

  // Once the chat's panel has opened: set at the mount, the route's parameters drew the navigation
  // tree again before the first rows, which nothing here reads.
  private readonly setTopBar = (): void => {
    if (this.topBarSet) return;
    this.topBarSet = true;
    const { identity, openProfileEnabled, setTopBarState } = this.props;
    // The parameters are those of the first call. onPress is left out unless the profile may be
    // opened.
    setTopBarState?.(openProfileEnabled === true ? { userId: identity, onPress: this.openProfile } : { userId: identity });
  };

  private collapseIfAsked(): void {
    // Runs after the mount and every update. While needAnimation stays true, even the update from
    // animationEnd comes through here, and without the latch it would start the collapse again.
    if (this.collapsing || this.props.needAnimation !== true) return;
    this.collapsing = true;
    const styles = chatScreenStyles();
    // The target comes from the styles; a value that is no number leaves that axis in place at 0.
    const x = typeof styles.$collapseX === "number" ? styles.$collapseX : 0;
    const y = typeof styles.$collapseY === "number" ? styles.$collapseY : 0;
    Animated.timing(this.scale, { toValue: COLLAPSED_SCALE, duration: COLLAPSE_MS, useNativeDriver: true }).start();
    Animated.timing(this.shift, { toValue: { x, y }, duration: COLLAPSE_MS, useNativeDriver: true }).start(({ finished }) => {
      if (finished) this.setState({ animationEnd: true });
    });
  }

  private readonly openProfile = (): void => {
    // Checked again at the press, because ChatTitle gets this handler whatever the switch says.
    if (this.props.openProfileEnabled === true) viewProfile(this.props.navigation, this.props.attendeeId);
  };

  private readonly openMedia = (media: MediaFile): void => {
    this.props.navigation?.navigate("Gallery", { id: this.props.attendeeId, basename: media.basename });
  };

  // One component for the life of the screen, so the strip keeps its header mounted.
  private readonly GalleryHeader = () => <ChatGalleryHeader id={this.props.attendeeId} onPress={this.props.openProfileEnabled === true ? this.openProfile : undefined} />;

  /**
   * Also true during the collapse. With profileSummaryVisible false and needAnimation true, the
   * result is true while animationEnd is false, then false once the 500 ms have run; with both off
   * it is false from the start.
   */
  private summaryShown(): boolean {
    const { profileSummaryVisible, needAnimation } = this.props;
    return profileSummaryVisible === true || (needAnimation === true && !this.state.animationEnd);
  }

  private summary() {
    const styles = chatScreenStyles();
    const { attendeeId, openProfileEnabled, profileSummaryVisible, needAnimation } = this.props;
    // When the collapse draws this with profileSummaryVisible off, the details are hidden at once
    // and only the rest shrinks.
    const preview = <AttendeePreview ownerId={attendeeId} interactive={openProfileEnabled === true} hideUserDetails={profileSummaryVisible !== true} />;
    if (needAnimation !== true) return <View style={styles.summary}>{preview}</View>;
    // Shift and scale sit on separate views, so the distance is not scaled: a shift of 50 moves
    // the summary by 50 and not by 11.
    return (
      <Animated.View style={[styles.summary, styles.summaryWithoutBorder, { transform: this.shift.getTranslateTransform() }]}>
        <Animated.View style={{ transform: [{ scale: this.scale }] }}>{preview}</Animated.View>
      </Animated.View>
    );
  }

  private navigationBar() {
    const styles = chatScreenStyles();
    const { attendeeId, identity, galleryInChat, profileSummaryVisible, needAnimation, onBackButtonPress } = this.props;
    const tint = themeText(styles.$tint);
    // Taken once for both the bar's height and its content, so they agree. ChatTitle goes by
    // profileSummaryVisible instead, which lets title and summary overlap during the collapse.
    const summaryShown = this.summaryShown();
    return (
      <View role="banner" style={[styles.bar, summaryShown && styles.largeBar]}>
        <View style={styles.left}>
          <View style={styles.titleRow}>
            <ImageButton
              image={Resources.images.backIcon()}
              tint={tint}
              onPress={onBackButtonPress}
              label={textOf(Resources.strings["navigation-bar-back-button-accessibility-label"])}
              {...accessibilityProps(textOf(Resources.strings["navigation-bar-back-button-accessibility-label"]))}
            />
            {galleryInChat === true ? null : <ChatTitle id={attendeeId} visible={profileSummaryVisible !== true} needAnimation={needAnimation} onPress={this.openProfile} />}
            <HeaderButtonsContainer style={styles.right} pointerEvents="box-none">
              <ConfigValueIf path="features.streams-enabled" equalsTo={true}>
                <SetFavoriteButton holderId={identity} targetId={attendeeId} />
              </ConfigValueIf>
              <ConfigValueIf path="features.video-chat-enabled" equalsTo={true}>
                <CallButton userId={identity} attendeeId={attendeeId} hideWhenDisabled style={styles.callButton} />
              </ConfigValueIf>
              {styles.$reportButtonVisible === true ? <ReportButton id={attendeeId} reportedContent={identity ? dialogResource(identity, attendeeId) : undefined} allowBlock showIcon tint={tint} /> : null}
            </HeaderButtonsContainer>
          </View>
          {summaryShown ? this.summary() : null}
        </View>
      </View>
    );
  }

  private gallery() {
    const styles = chatScreenStyles();
    const { attendeeId, privatePhotosEnabled } = this.props;
    // Three kinds in this order, or four with the private album last when privatePhotosEnabled is
    // true.
    const order = [GALLERY_ITEMS.THUMBNAIL, GALLERY_ITEMS.PUBLIC_PHOTOS, GALLERY_ITEMS.VIDEOS, ...(privatePhotosEnabled === true ? [GALLERY_ITEMS.PRIVATE_PHOTO_ALBUM] : [])];
    return (
      <View style={styles.gallery}>
        <PhotoGalleryList
          id={attendeeId}
          editingEnabled={false}
          rightToLeft
          itemsOrder={order}
          HeaderComponent={this.GalleryHeader}
          FooterComponent={GalleryTrailer}
          open={this.openMedia}
        />
      </View>
    );
  }

  override render() {
    const styles = chatScreenStyles();
    const { attendeeId, identity, galleryInChat, onDialogApprovalBannerClose } = this.props;
    // The log needs an identity, and its onOpened is what sets the route's parameters in that
    // case; the latch in setTopBar covers an identity that comes after the mount.
    return (
      <View style={styles.screen}>
        {this.navigationBar()}
        <View style={styles.body}>
          <StatusBar barStyle={statusBarStyleOf(styles.$statusBarStyle)} backgroundColor={themeText(styles.$statusBarBackgroundColor)} hidden={false} translucent={false} />
          <DialogApprovalBanner attendeeId={attendeeId} onCloseDialog={onDialogApprovalBannerClose} />
          {galleryInChat === true ? this.gallery() : null}
          <ConfigValueIf path="features.streams-enabled" equalsTo={true}>
            <View style={styles.streamingCallToAction}>
              <StreamingCallToAction attendeeId={attendeeId} />
            </View>
          </ConfigValueIf>
          {identity ? <ChatLogWithInput user={identity} attendee={attendeeId} logStyle={styles.log} formStyle={styles.form} mediaEnabled onOpened={this.setTopBar} /> : null}
        </View>
      </View>
    );
  }
}
