/*
 * Draws one member's gallery as a horizontal strip of tiles and decides where, if anywhere, the
 * control for adding media appears. The exported component is the plain view inside two wrappers:
 * the outer one supplies the ordered entries, the inner one fills two switches from configuration.
 * The view keeps no state of its own, so header, rounded corners and mirroring are worked out from
 * the props on each render. Albums and single records share one list and are told apart by
 * `isAlbum`, both for the key and for the tile.
 */
import type { ComponentType } from "react";
import { FlatList, Image, Text, View } from "react-native";
import { withConfigValue } from "../../config/withConfigValue";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import { AddMediaButton } from "../media/AddMediaButton";
import type { MediaFile } from "../media/MediaFile";
import { isAlbum, type GalleryEntry } from "./galleryList";
import { PhotoGalleryAlbumItem, PhotoGalleryItem } from "./PhotoGalleryItem";
import { withGalleryMedia } from "./withGalleryMedia";

export interface PhotoGalleryViewProps {
  id: string;
  media?: GalleryEntry[];
  open?: (media: MediaFile) => void;
  editingEnabled?: boolean;
  rightToLeft?: boolean;
  HeaderComponent?: ComponentType;
  FooterComponent?: ComponentType;
  separateAddPhotoButton?: boolean;
  videoUploadingEnabled?: boolean;
}

// Tiles drawn around the visible part: about five screens.
const WINDOW_SIZE = 5;
const END_RADIUS = 20;

const sheet = lazyStyleSheet({
  strip: { flexGrow: 0 },
  addTile: {
    width: 136,
    height: 136,
    borderRadius: 15,
    marginLeft: 16,
    marginRight: 8,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "$accentColor",
    "@flavor celva": { width: 96, height: 96 },
  },
  cameraIcon: { width: 50, height: 50 },
  separateButton: { height: 60, borderRadius: 20, marginTop: 24, marginHorizontal: 16, alignItems: "center", justifyContent: "center", backgroundColor: "$accentColor" },
  separateTitle: { fontSize: 20, fontWeight: "700", color: "$accentTextColor" },
  mirrored: { transform: [{ scaleX: -1 }] },
});

/**
 * An album's cover can also stand in the same strip as a tile of its own, and FlatList needs
 * distinct keys. With the prefix, album 5 with cover `h1` gets `album-5-h1`, while the photo
 * itself keeps `h1`.
 */
export const keyOf = (entry: GalleryEntry): string => (isAlbum(entry) ? `album-${entry.album}-${entry.thumbnail.basename}` : entry.basename);

// A member's photos and videos as one horizontal strip, with the owner's add control when editing.
export function PhotoGalleryView({ id, media, open, editingEnabled, rightToLeft, HeaderComponent, FooterComponent, separateAddPhotoButton, videoUploadingEnabled }: PhotoGalleryViewProps) {
  const styles = sheet();
  // Media that is still undefined is drawn as an empty strip, so the header and footer don't wait
  // for the list.
  const entries = media ?? [];
  // Right to left works by flipping the whole strip, which puts the first tile at the right edge.
  // Tiles and any header or footer component passed in get the same flip again, which cancels the
  // first one for their contents.
  const mirrored = rightToLeft ? styles.mirrored : undefined;
  // A header passed in takes precedence over the add tile, which needs editing to be on and the
  // separate button to be off.
  const header = HeaderComponent ? (
    <View style={mirrored}>
      <HeaderComponent />
    </View>
  ) : editingEnabled && !separateAddPhotoButton ? (
    <AddMediaButton id={id} mediaType={videoUploadingEnabled ? "mixed" : "photo"} style={styles.addTile} label={textOf(Resources.strings["add-media-button-accessibility-label"])}>
      <Image source={Resources.images.cameraBigIcon()} style={styles.cameraIcon} {...accessibilityProps(textOf(Resources.strings["add-media-button-accessibility-label"]))} />
    </AddMediaButton>
  ) : null;
  const last = entries.length - 1;
  return (
    <View>
      <FlatList
        horizontal
        style={[styles.strip, mirrored]}
        data={entries}
        keyExtractor={keyOf}
        windowSize={WINDOW_SIZE}
        showsHorizontalScrollIndicator={false}
        alwaysBounceHorizontal={false}
        ListHeaderComponent={header}
        ListFooterComponent={FooterComponent ? <View style={mirrored}><FooterComponent /></View> : null}
        renderItem={({ item, index }) => {
          // Both ends are tested independently, so a lone entry (index 0, last 0) is rounded on
          // all four corners. With three entries, index 0 gets the left pair, index 2 the right
          // pair and index 1 neither.
          const position = [
            index === 0 ? { borderTopLeftRadius: END_RADIUS, borderBottomLeftRadius: END_RADIUS } : undefined,
            index === last ? { borderTopRightRadius: END_RADIUS, borderBottomRightRadius: END_RADIUS } : undefined,
            mirrored,
          ];
          // Only a single record is told its place, counted from one; the count is the length of
          // the strip, albums included.
          return isAlbum(item) ? (
            <PhotoGalleryAlbumItem id={id} media={item.thumbnail} entry={item} style={position} open={open} />
          ) : (
            <PhotoGalleryItem id={id} media={item} style={position} open={open} position={index + 1} count={entries.length} />
          );
        }}
      />
      {editingEnabled && separateAddPhotoButton ? (
        <AddMediaButton id={id} mediaType="mixed" style={styles.separateButton}>
          <Text style={styles.separateTitle}>{textOf(Resources.strings["gallery-view-add-media-button-title"])}</Text>
        </AddMediaButton>
      ) : null}
    </View>
  );
}
PhotoGalleryView.displayName = "user.profile.views.photo-gallery";

export const PhotoGalleryList = withGalleryMedia(
  withConfigValue(PhotoGalleryView, {
    separateAddPhotoButton: "markup.edit-profile-screen.separate-add-photo-button-enabled",
    videoUploadingEnabled: "features.video-uploading-enabled",
  }),
);
