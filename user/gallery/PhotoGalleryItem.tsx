/*
 * Draws the tiles of the gallery strip: one for a single photo or video and one that stands for a
 * whole album. Both are pressable pictures with layers on top that ignore touches, so a press
 * anywhere on the tile reaches the same open callback with a media record. Both exports go through
 * withMediaAccess around a memoised view, and the views take path, and for single tiles status, as
 * props.
 */
import { memo } from "react";
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { RESOURCE_ACCESS_STATUS, type ResourceAccessStatusValue } from "../../payment/resources/PaidResourceModel";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { formatString } from "../../src/resources/formatString";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import { isPhoto, isVideo, type MediaFile } from "../media/MediaFile";
import { PhotoImage } from "../media/PhotoImage";
import { PhotoTransformation } from "../media/PhotoTransformation";
import { GALLERY_ITEMS } from "./GALLERY_ITEMS";
import type { GalleryAlbum } from "./galleryList";
import { withMediaAccess } from "./withMediaAccess";

export interface GalleryTileProps {
  id: string;
  media: MediaFile;
  path?: string;
  status?: ResourceAccessStatusValue;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the tile's own record from a single tile, but the entry's thumbnail record from an
   * album tile.
   */
  open?: (media: MediaFile) => void;
  // Where the tile stands in the strip, from 1, and how many tiles the strip holds.
  position?: number;
  count?: number;
}

/**
 * A single tile is normally 136 square; its nested flavor entry sets 96, the size of an album
 * tile. The hidden overflow cuts picture and shade to the rounded corners.
 */
export const tileSheet = lazyStyleSheet({
  tile: { width: 136, height: 136, borderRadius: 20, marginLeft: 12, overflow: "hidden", backgroundColor: "$primaryBorderColor", "@flavor celva": { width: 96, height: 96 } },
  album: { width: 96, height: 96, borderRadius: 20, marginLeft: 12, overflow: "hidden", backgroundColor: "$primaryBorderColor" },
  fill: { width: "100%", height: "100%" },
  centre: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, alignItems: "center", justifyContent: "center" },
  play: { width: 48, height: 48 },
  privateIcon: { width: 40, height: 40, opacity: 0.5 },
  caption: { color: "#ffffff", fontSize: 14, fontWeight: "700", textAlign: "center" },
  shade: { backgroundColor: "rgba(0, 0, 0, 0.5)" },
});

const mediaLabel = () => textOf(Resources.strings["gallery-item-accessibility-label"]);

// "Photo 2 of 5", "Video 1 of 3"; the automation id's text where the strip gave no place.
function tileLabel(media: MediaFile, position: number | undefined, count: number | undefined): string {
  // Both numbers are needed for the format, so a tile given only one of them falls back to the
  // general label.
  if (position === undefined || count === undefined) return mediaLabel();
  const format = isVideo(media) ? "gallery-video-accessibility-label-format" : "gallery-photo-accessibility-label-format";
  return formatString(textOf(Resources.strings[format]), position, count);
}

// One photo or video of the strip.
function PhotoGalleryItemView({ media, path, status, style, open, position, count }: GalleryTileProps) {
  const styles = tileSheet();
  // Holds for photos only. A video that requires payment shows just its play icon here, with no
  // notice or shade.
  const locked = isPhoto(media) && status === RESOURCE_ACCESS_STATUS.PAYMENT_REQUIRED;
  const label = tileLabel(media, position, count);
  // The locked notice lies inside the button, whose own label is what gets announced, so the
  // notice's text is put in front of it: the private photo title, a comma, then the place in the
  // strip. A locked tile still calls open.
  return (
    <Pressable style={[styles.tile, style]} onPress={() => open?.(media)} role="button" aria-label={locked ? `${textOf(Resources.strings["gallery-screen-private-photo-title"])}, ${label}` : label}>
      <PhotoImage path={path} transformation={PhotoTransformation.DetectFace} placeholder="avatar" style={styles.fill} {...accessibilityProps(mediaLabel())} />
      {isVideo(media) ? (
        <View style={styles.centre} pointerEvents="none">
          <Image source={Resources.images.playVideoIcon()} style={styles.play} />
        </View>
      ) : null}
      {locked ? (
        // Shaded: the notice's white read 1.5:1 over a pale picture.
        <View style={[styles.centre, styles.shade]} pointerEvents="none">
          <Image source={Resources.images.privatePhotoIcon()} style={styles.privateIcon} />
          <Text style={styles.caption}>{textOf(Resources.strings["gallery-screen-private-photo-title"])}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
PhotoGalleryItemView.displayName = "user.profile.views.photo-gallery.item";

/**
 * Keyed by album kind, so a new kind of album needs an entry here before its tile can have a
 * caption.
 */
const ALBUM_TEXTS = {
  [GALLERY_ITEMS.PHOTO_ALBUM]: "gallery-item-photos-title-format",
  [GALLERY_ITEMS.PRIVATE_PHOTO_ALBUM]: "gallery-item-private-photos-title-format",
  [GALLERY_ITEMS.VIDEO_ALBUM]: "gallery-item-video-album-title",
} as const;

export interface GalleryAlbumTileProps extends GalleryTileProps {
  entry: GalleryAlbum;
}

// A whole group as one tile: its first record's picture, blurred for the private album, and its count.
function PhotoGalleryAlbumItemView({ entry, path, style, open }: GalleryAlbumTileProps) {
  const styles = tileSheet();
  // A count of 0 gives an empty caption, and the accessible name then falls back to the general
  // media label through the || below. A private album with a count of 3 reads "3 private photos"
  // in English.
  const caption = entry.counter !== 0 ? formatString(textOf(Resources.strings[ALBUM_TEXTS[entry.album]]), entry.counter) : "";
  return (
    <Pressable style={[styles.album, style]} onPress={() => open?.(entry.thumbnail)} role="button" aria-label={caption || mediaLabel()}>
      <PhotoImage path={path} transformation={PhotoTransformation.DetectFace} placeholder="avatar" blurRadius={entry.blurred ? 7 : 0} style={styles.fill} />
      <View style={[styles.centre, styles.shade]} pointerEvents="none">
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </Pressable>
  );
}
PhotoGalleryAlbumItemView.displayName = "user.profile.views.photo-gallery.album-item";

/**
 * memo compares props shallowly, so a caller that passes a new open function or style object on
 * each render makes the tile redraw each time.
 */
export const PhotoGalleryItem = withMediaAccess(memo(PhotoGalleryItemView));
export const PhotoGalleryAlbumItem = withMediaAccess(memo(PhotoGalleryAlbumItemView));
