/*
 * Renders one photo of a member and, when deletion is allowed, makes it a button that opens an
 * action sheet. A press finds the medium's record by basename, mediaTileOptions builds the choices
 * for it, and the index chosen leads to one of the handlers passed as props. The tile holds no
 * state: a changed picture or list shows only once new props arrive.
 */
import { Component } from "react";
import { type StyleProp, type ImageStyle } from "react-native";
import { showActionSheet } from "../../platform/action-sheet";
import { logger } from "../../platform/logger";
import { errorText } from "../../platform/operators";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { formatString } from "../../src/resources/formatString";
import { Resources } from "../../src/resources/Resources";
import { hasTag, isPhoto, MEDIA_TAGS, type MediaFile } from "../media/MediaFile";
import { PhotoImage } from "../media/PhotoImage";

export interface UserMediaTileProps {
  id: string;
  basename: string;
  style?: StyleProp<ImageStyle>;
  // Circular unless given.
  round?: boolean;
  /**
   * Only an exact true makes the tile pressable; otherwise the bare picture is rendered.
   */
  couldBeDeleted?: boolean;
  /**
   * The full list, videos included: showControls looks the record up in it, and accessibleName
   * filters it to photos.
   */
  media?: MediaFile[];
  setAsThumbnail?(basename: string): Promise<void>;
  deletePhoto?(basename: string): Promise<void>;
  deleteVideo?(basename: string): Promise<void>;
}

/**
 * Builds a rejection handler that logs the failure and ends it there, so a failed change does not
 * become an unhandled rejection. The user sees no message from the tile.
 */
const notShown = (what: string) => (error: unknown) => logger.info(`user-media: the ${what} failed: ${errorText(error)}`);

// The choices of one medium's sheet: the profile picture (for a photo that is not it), delete, cancel.
export function mediaTileOptions(record: MediaFile): { options: string[]; canBeThumbnail: boolean } {
  const canBeThumbnail = isPhoto(record) && !hasTag(record, MEDIA_TAGS.THUMBNAIL);
  // Delete and cancel stay the last two entries, in this order, because showControls finds them by
  // counting back from the end. The thumbnail choice therefore goes to the front.
  const options = [textOf(Resources.strings.delete), textOf(Resources.strings.cancel)];
  if (canBeThumbnail) options.unshift(textOf(Resources.strings["gallery-screen-set-as-thumbnail-button-title"]));
  return { options, canBeThumbnail };
}

// One of the member's photos; a deletable one opens a sheet to make it the profile picture or delete it.
export class UserMediaTile extends Component<UserMediaTileProps> {
  static displayName = "user.media.view";

  showControls(): void {
    const { basename, media } = this.props;
    const record = (media ?? []).find((item) => item.basename === basename);
    // Without a record there is no telling a photo from a video, so no sheet opens.
    if (!record) return;
    const { options, canBeThumbnail } = mediaTileOptions(record);
    // A photo that is not the thumbnail has three options: 0 sets it, 1 deletes, 2 cancels. The
    // current thumbnail or a video has two: 0 deletes, 1 cancels.
    showActionSheet({ options, cancelButtonIndex: options.length - 1, destructiveButtonIndex: options.length - 2 }, (index) => {
      // Handlers are read when the choice is made, so they are the current ones, while basename
      // and record stay those of the moment the sheet opened.
      const { setAsThumbnail, deletePhoto, deleteVideo } = this.props;
      // Index 0 means "set as thumbnail" only if that option was added; otherwise it falls through
      // to deletion. A handler that was not passed skips the whole chain, `.catch` included.
      if (index === 0 && canBeThumbnail) setAsThumbnail?.(basename).catch(notShown("profile picture change"));
      else if (index === options.length - 2) (isPhoto(record) ? deletePhoto : deleteVideo)?.(basename).catch(notShown("deletion"));
    });
  }

  private readonly onPress = (): void => this.showControls();

  // "Photo 2 of 7": the tile's place among the member's photos.
  private accessibleName(): string {
    const photos = (this.props.media ?? []).filter(isPhoto);
    // findIndex gives -1 for a photo not in the list, so the position becomes 0; the Math.max
    // calls below then raise position and count to at least 1.
    const position = photos.findIndex((item) => item.basename === this.props.basename) + 1;
    return formatString(textOf(Resources.strings["gallery-photo-accessibility-label-format"]), Math.max(position, 1), Math.max(photos.length, 1));
  }

  override render() {
    const { id, basename, style, round, couldBeDeleted } = this.props;
    const styles = sheet();
    const picture = <PhotoImage userId={id} basename={basename} style={[styles.tile, style]} round={round ?? true} />;
    if (couldBeDeleted !== true) return picture;
    return (
      <ControlTouchable title={this.accessibleName()} onPress={this.onPress}>
        {picture}
      </ControlTouchable>
    );
  }
}

const sheet = lazyStyleSheet({
  tile: { width: 80, height: 80, marginLeft: 12 },
});
