/*
 * Lays out the black gallery screen: a full-screen gallery at the back, the profile action buttons
 * along the bottom and, when the header state asks for them, two buttons for the shown photo. It
 * holds no state of its own. What is on, enabled or visible comes in through props, item changes
 * go back through onVisibleItemChange, and presses go to the handlers it was given.
 */
import { StatusBar, View } from "react-native";
import { ActionButton } from "../../src/components/buttons/ActionButton";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import type { MediaFile } from "../media/MediaFile";
import { ProfileActionButtons } from "../profile/ProfileActionButtons";
import Gallery from "./Gallery";
import type { GalleryItem } from "./GALLERY_ITEMS";
import type { GalleryHeaderState, GalleryItemActions } from "./galleryHeaderState";

export interface GalleryScreenViewProps extends GalleryHeaderState, GalleryItemActions {
  id: string;
  basename?: string;
  identity?: string;
  itemsOrder: GalleryItem[];
  onVisibleItemChange: (index: number, count: number, item: MediaFile) => void;
}

/**
 * The photo buttons stack to 36 + 8 + 36 = 80 and so reach from 20 to 100 above the lower edge;
 * the bottom bar spans 20 to 92.
 */
const sheet = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "#000000" },
  bottomBar: { position: "absolute", left: 0, right: 0, bottom: 20, height: 72 },
  photoButtons: { position: "absolute", left: 20, bottom: 20, gap: 8 },
  photoButton: { width: 144, height: 36, borderRadius: 18, borderWidth: 1, borderColor: "#ffffff", backgroundColor: "transparent" },
  thumbnailOn: { backgroundColor: "$accentColor", borderWidth: 0 },
  privateOn: { backgroundColor: "$minorAccentColor", borderWidth: 0 },
  photoTitle: { color: "#ffffff", fontSize: 14 },
  $disabledOpacity: "$shadowAlpha",
});

const text = (key: Parameters<typeof textOf>[0]) => textOf(key);

// The full-screen carousel, the contact bar and, on one's own photos, the two photo buttons.
export function GalleryScreenView(props: GalleryScreenViewProps) {
  const styles = sheet();
  const { strings } = Resources;
  const { id, basename, identity, itemsOrder, onVisibleItemChange, photoControlsVisible, photoIsThumbnail, photoIsPrivate } = props;
  // The sheet entry is a theme value and not a style, so its type is checked first; 0.3 stands in
  // when it is not a number.
  const disabledOpacity = typeof styles.$disabledOpacity === "number" ? styles.$disabledOpacity : 0.3;
  // Style entries further right win, and false ones are ignored. A button that is on and disabled
  // keeps its coloured fill without a border and is only faded, so its on state stays readable.
  const photoButton = (on: boolean, onStyle: object, enabled: boolean, title: string, label: string, onPress?: () => void) => (
    <ActionButton
      title={title}
      accessibilityLabel={label}
      style={[styles.photoButton, on && onStyle, !enabled && { opacity: disabledOpacity }]}
      titleStyle={styles.photoTitle}
      disabled={!enabled}
      onPress={onPress}
    />
  );
  // Order matters here: the absolutely placed bar and photo buttons come after the gallery so that
  // they lie over it, and the photo buttons come last so that they stay above the bar where the
  // two overlap.
  return (
    <View style={styles.screen}>
      <StatusBar hidden={false} barStyle="light-content" translucent={false} />
      <Gallery id={id} basename={basename} fullscreen itemsOrder={itemsOrder} onVisibleItemChanged={onVisibleItemChange} />
      <View style={styles.bottomBar}>
        <ProfileActionButtons userId={identity} attendeeId={id} />
      </View>
      {photoControlsVisible ? (
        <View style={styles.photoButtons}>
          {photoButton(
            photoIsThumbnail,
            styles.thumbnailOn,
            props.setAsThumbnailButtonEnabled,
            text(photoIsThumbnail ? strings["unset-photo-as-thumbnail-button-title"] : strings["set-photo-as-thumbnail-button-title"]),
            text(photoIsThumbnail ? strings["unset-photo-as-thumbnail-accessibility-label"] : strings["set-photo-as-thumbnail-accessibility-label"]),
            props.onSetAsThumbnailButtonPress,
          )}
          {photoButton(
            photoIsPrivate,
            styles.privateOn,
            props.togglePrivateButtonEnabled,
            text(photoIsPrivate ? strings["gallery-screen-remove-private-tag-button-title"] : strings["gallery-screen-add-private-tag-button-title"]),
            text(photoIsPrivate ? strings["media-remove-private-tag-accessibility-label"] : strings["media-add-private-tag-accessibility-label"]),
            props.onTogglePrivateButtonPress,
          )}
        </View>
      ) : null}
    </View>
  );
}

GalleryScreenView.displayName = "gallery.screen.view";
