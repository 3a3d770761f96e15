/*
 * Draws a single media record over the whole of its area: the picture at the back, then whatever
 * the record's kind and access status call for, then a loading spinner. The area is measured
 * first; the size lands in state, and only then does render ask for the picture, whose load events
 * switch the spinner on and off. Full screen changes how the picture is fitted and whether it can
 * be pressed or zoomed.
 */
import { Component } from "react";
import { ActivityIndicator, Image, Pressable, Text, View, type LayoutChangeEvent } from "react-native";
import { ZoomableView } from "../../platform/zoom/ZoomableView";
import { CurrentUserCan } from "../../src/authentication/CurrentUserCan";
import { updateCredentials } from "../../src/authentication/updateCredentials";
import { ActionButton } from "../../src/components/buttons/ActionButton";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { ImageButton } from "../../src/components/navigation/views/ImageButton";
import { textOf } from "../../src/components/textOf";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import { withConfigValue } from "../../config/withConfigValue";
import { RESOURCE_ACCESS_STATUS, type ResourceAccessStatusValue } from "../../payment/resources/PaidResourceModel";
import { layoutSize } from "../media/layoutSize";
import { isPhoto, isVideo, type MediaFile } from "../media/MediaFile";
import { PhotoImage } from "../media/PhotoImage";
import { PhotoTransformation } from "../media/PhotoTransformation";
import { withMediaAccess } from "./withMediaAccess";

// A full-screen photo zooms up to ten times.
const MAX_ZOOM = 10;

export interface GalleryContentProps {
  id: string;
  media: MediaFile;
  fullscreen?: boolean;
  // The accessible name of the picture's control outside full screen.
  label?: string;
  onSelected?: () => void;
  path?: string;
  status: ResourceAccessStatusValue;
  onPlayButtonPress?: () => void;
  onSubscribeButtonPress?: () => void;
  privatePhotosWithMembership?: boolean;
}

interface Size {
  width: number;
  height: number;
}

interface GalleryContentState {
  /**
   * Stays undefined until the first layout with a real width and height, and render draws no
   * picture before that.
   */
  size: Size | undefined;
  isLoading: boolean;
}

/**
 * The overlay leaves 70 free at each side, so an area 390 wide gives its texts and buttons 250.
 */
const sheet = lazyStyleSheet({
  area: { flex: 1 },
  fill: { flex: 1 },
  overlay: { position: "absolute", top: 0, bottom: 0, left: 70, right: 70, alignItems: "center", justifyContent: "center" },
  privateIcon: { width: 56, height: 56 },
  lockIcon: { width: 60, height: 60, marginBottom: 16 },
  title: { color: "#ffffff", fontSize: 30, textAlign: "center", marginTop: 8 },
  text: { color: "#ffffff", fontSize: 18, textAlign: "center", marginVertical: 8 },
  spinner: { position: "absolute", top: 0, bottom: 0, left: 0, right: 0, alignItems: "center", justifyContent: "center" },
});

const PLAY_VIDEO = "Play video";

// One photo or video of the gallery with what its access status asks for over it.
export class GalleryContent extends Component<GalleryContentProps, GalleryContentState> {
  static displayName = "gallery.content";
  override state: GalleryContentState = { size: undefined, isLoading: false };

  /**
   * A redraw happens only for a change in the listed props, the media kind, the loading flag or
   * the measured size. The media object is compared by mediatype alone, so a fresh object of the
   * same kind does not redraw by itself. A prop newly read in render or in the overlay has to join
   * this list, or its changes will not show.
   */
  override shouldComponentUpdate(next: GalleryContentProps, nextState: GalleryContentState): boolean {
    const keys: (keyof GalleryContentProps)[] = ["id", "label", "path", "status", "fullscreen", "onSelected", "onPlayButtonPress", "onSubscribeButtonPress", "privatePhotosWithMembership"];
    return (
      keys.some((key) => next[key] !== this.props[key]) ||
      next.media.mediatype !== this.props.media.mediatype ||
      nextState.isLoading !== this.state.isLoading ||
      nextState.size?.width !== this.state.size?.width ||
      nextState.size?.height !== this.state.size?.height
    );
  }

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = layoutSize(event);
    // Empty layouts and repeats of the known size are dropped, so state changes only when the
    // picture needs new dimensions. An area reported twice as 390 by 800 sets state once; turning
    // it to 800 by 390 sets it again.
    if (width > 0 && height > 0 && (width !== this.state.size?.width || height !== this.state.size?.height)) this.setState({ size: { width, height } });
  };

  /**
   * Takes the size as an argument because render calls it only once one is known. Full screen
   * shows the whole picture, even if that leaves bars beside it; elsewhere the picture fills the
   * area and its edges may be cut off.
   */
  private picture(size: Size) {
    const { path, fullscreen } = this.props;
    return (
      <PhotoImage
        path={path}
        style={{ width: size.width, height: size.height }}
        transformation={fullscreen ? PhotoTransformation.KeepAspectRatio : PhotoTransformation.DetectFace}
        resizeMode={fullscreen ? "contain" : "cover"}
        onLoadStart={() => this.setState({ isLoading: true })}
        onLoadEnd={() => this.setState({ isLoading: false })}
      />
    );
  }

  /**
   * Picks at most one overlay from kind and status; a photo that is available falls through to
   * null. The box-none setting lets touches beside the overlay's own children reach the picture
   * underneath, which keeps it pressable there.
   */
  private overlay() {
    const styles = sheet();
    const { media, status, onPlayButtonPress, onSubscribeButtonPress, privatePhotosWithMembership } = this.props;
    const { strings, images } = Resources;
    if (isPhoto(media) && status === RESOURCE_ACCESS_STATUS.PAYMENT_REQUIRED) {
      return (
        <View style={styles.overlay} pointerEvents="box-none">
          <Image source={images.privatePhotoIcon()} style={styles.privateIcon} />
          <Text style={styles.title} role="heading">
            {textOf(strings["gallery-screen-private-photo-title"])}
          </Text>
          <Text style={styles.text}>{textOf(strings["gallery-screen-private-photo-description-text"])}</Text>
          {privatePhotosWithMembership === true ? <ActionButton title={textOf(strings["gallery-screen-subscribe-button-title"])} onPress={onSubscribeButtonPress} /> : null}
        </View>
      );
    }
    if (isVideo(media) && status === RESOURCE_ACCESS_STATUS.AVAILABLE) {
      return (
        <View style={styles.overlay} pointerEvents="box-none">
          <ImageButton image={images.playVideoIcon()} onPress={onPlayButtonPress} label={PLAY_VIDEO} {...accessibilityProps(PLAY_VIDEO)} />
        </View>
      );
    }
    // A locked video still offers a play button. A user who may create a purchase goes straight to
    // onPlayButtonPress; for others the same call is handed to updateCredentials as its callback.
    if (isVideo(media) && status === RESOURCE_ACCESS_STATUS.PAYMENT_REQUIRED) {
      return (
        <View style={styles.overlay} pointerEvents="box-none">
          <Image source={images.lockIcon()} style={styles.lockIcon} />
          <CurrentUserCan do="create" of="purchase">
            {(allowed: boolean) => <ActionButton title={PLAY_VIDEO} onPress={() => (allowed ? onPlayButtonPress?.() : updateCredentials(() => onPlayButtonPress?.()))} />}
          </CurrentUserCan>
        </View>
      );
    }
    return null;
  }

  override render() {
    const styles = sheet();
    const { media, status, fullscreen, onSelected, label } = this.props;
    const { size, isLoading } = this.state;
    // Zooming needs all three conditions. A video or a locked photo in full screen takes the
    // Pressable branch instead, where it gets no press handler, no button role and no focus, so it
    // acts as a plain picture.
    const zoomable = fullscreen === true && isPhoto(media) && status === RESOURCE_ACCESS_STATUS.AVAILABLE;
    let picture = null;
    if (size) {
      picture = zoomable ? (
        <ZoomableView style={styles.fill} minimumZoomScale={1} maximumZoomScale={MAX_ZOOM}>
          {this.picture(size)}
        </ZoomableView>
      ) : (
        <Pressable style={styles.fill} onPress={fullscreen ? undefined : onSelected} focusable={!fullscreen} role={fullscreen ? undefined : "button"} aria-label={fullscreen ? undefined : label}>
          {this.picture(size)}
        </Pressable>
      );
    }
    // The layout handler sits on the outer view, which is there before any picture, so measuring
    // does not wait for the picture that depends on it. Later children lie on top: the spinner
    // covers everything, and pointerEvents "none" keeps it from swallowing presses meant for the
    // overlay or the picture.
    return (
      <View style={styles.area} onLayout={this.onLayout}>
        {picture}
        {this.overlay()}
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator animating={isLoading} color="#ffffff" aria-label="Loading" />
        </View>
      </View>
    );
  }
}

/**
 * The config value arrives as privatePhotosWithMembership. The overlay compares it with true, so
 * an undefined value leaves the subscribe button out.
 */
export default withMediaAccess(withConfigValue(GalleryContent, { privatePhotosWithMembership: "features.private-photos-accessible-with-membership-enabled" }));
