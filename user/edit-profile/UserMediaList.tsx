/*
 * Lays out the photo row of the profile editor from the media that withUserMedia passes in.
 * MediaList keeps only the photos, renders the first few as deletable UserMediaTile elements, and
 * sums up the others as a number. The tiles get the whole media list, since each one finds its own
 * record there and counts its place among the photos.
 */
import { Image, Text, View } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import { AddMediaButton } from "../media/AddMediaButton";
import { isPhoto, type MediaFile } from "../media/MediaFile";
import { withUserMedia } from "../media/withUserMedia";
import { UserMediaTile } from "./UserMediaTile";

interface UserMediaListInputs {
  id: string;
  /**
   * Typed unknown and checked at render: anything but an array counts as no media, so the row then
   * shows the add tile alone.
   */
  media?: unknown;
  [input: string]: unknown;
}

/**
 * Also the amount subtracted for the counter, so the slice and the "+N" text stay in step when
 * this changes.
 */
const SHOWN_PHOTOS = 2;

// Two photo tiles, a counter of the rest, and the add-photo tile, in one row; videos do not show here.
function MediaList(props: UserMediaListInputs) {
  const styles = sheet();
  const media = Array.isArray(props.media) ? (props.media as MediaFile[]) : [];
  const photos = media.filter(isPhoto);
  // Five photos give two tiles and "+3"; two photos give 0 and one photo gives -1, and neither
  // shows a counter. The tiles spread `props` first, so the explicit id, basename and media after
  // it take precedence.
  const more = photos.length - SHOWN_PHOTOS;
  return (
    <View style={styles.row}>
      {photos.slice(0, SHOWN_PHOTOS).map(({ basename }) => (
        <UserMediaTile {...props} key={basename} id={props.id} basename={basename} media={media} couldBeDeleted />
      ))}
      {more > 0 ? (
        <View style={styles.counter}>
          <Text style={styles.counterText}>{`+${more}`}</Text>
        </View>
      ) : null}
      <View style={styles.add}>
        <AddMediaButton id={props.id} mediaType="photo">
          <Image source={Resources.images.addPhoto()} style={styles.addPicture} {...accessibilityProps(textOf(Resources.strings["add-media-button-accessibility-label"]))} />
        </AddMediaButton>
      </View>
    </View>
  );
}
MediaList.displayName = "users.media.list";

export const UserMediaList = withUserMedia(MediaList);

/**
 * The counter's radius is half its 80-point side, which makes it a circle of the same size as the
 * photo tiles and the add picture.
 */
const sheet = lazyStyleSheet({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 16 },
  counter: { width: 80, height: 80, marginLeft: 12, borderRadius: 40, alignItems: "center", justifyContent: "center", backgroundColor: "$accentColor" },
  counterText: { fontSize: 20, fontWeight: "bold", color: "#ffffff" },
  add: { marginLeft: 12 },
  addPicture: { width: 80, height: 80 },
});
