/*
 * Shows photos in a horizontal list of square tiles whose side follows from the measured width.
 * The first layout event sets the side, and until then an empty container is drawn. After that,
 * entries() turns the props into list items and renderItem draws each as a photo tile or the add
 * tile. A press on a photo goes through a confirmation sheet before onPhotoDelete is called, while
 * a picked file goes straight to onPhotoSelect. The strip holds no photos itself: it changes when
 * its owner passes a new list.
 */
import { Component, createRef } from "react";
import { FlatList, View, type LayoutChangeEvent, type ListRenderItemInfo } from "react-native";
import { showActionSheet } from "../../../platform/action-sheet";
import type { UploadFileRecord } from "../../../user/media/UploadFileRecord";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import { MultiPhotoUploadingAddItem } from "./MultiPhotoUploadingAddItem";
import { MultiPhotoUploadingPhotoItem } from "./MultiPhotoUploadingPhotoItem";

export interface MultiPhotoUploadingProps {
  photos: readonly string[];
  canAddPhoto: boolean;
  isUploading: boolean;
  progress?: number | null;
  onPhotoDelete(path: string): void;
  onPhotoSelect(file: UploadFileRecord): void;
}

interface MultiPhotoUploadingState {
  /**
   * Undefined until a width other than 0 has been measured.
   */
  side?: number;
}

/**
 * The path doubles as the list key, so the paths in one strip have to be distinct.
 */
type Entry = { type: "photo"; key: string; path: string } | { type: "add-media"; key: "add-media" };

export const SPACER = 60;
export const SEPARATOR = 16;
/**
 * The place of the delete option in the sheet's options; the two must move together.
 */
const DELETE = 0;

const samePhotos = (a: readonly string[], b: readonly string[]): boolean => a.length === b.length && a.every((path, index) => path === b[index]);

// The uploaded photos as square tiles, one filling the width between the spacers, with the add
// tile last while more are allowed; an addition scrolls to the end.
export class MultiPhotoUploading extends Component<MultiPhotoUploadingProps, MultiPhotoUploadingState> {
  static displayName = "user.multi-photo-uploading";

  override state: MultiPhotoUploadingState = {};
  private readonly list = createRef<FlatList<Entry>>();
  /**
   * Kept outside the state because it draws nothing itself: only the scroll offset reads it.
   */
  private width = 0;

  /**
   * The two callbacks are not compared, so a change in them alone draws nothing, and the add tile
   * keeps the one from the last drawing. Owners should pass handlers that stay the same.
   */
  override shouldComponentUpdate(next: MultiPhotoUploadingProps, nextState: MultiPhotoUploadingState): boolean {
    const { props } = this;
    return (
      !samePhotos(props.photos, next.photos) ||
      props.canAddPhoto !== next.canAddPhoto ||
      props.isUploading !== next.isUploading ||
      props.progress !== next.progress ||
      this.state.side !== nextState.side
    );
  }

  override componentDidUpdate(previous: MultiPhotoUploadingProps): void {
    const { side } = this.state;
    // Only a longer list scrolls. A new width, new progress or a deletion leaves the position
    // alone.
    if (side === undefined || this.props.photos.length <= previous.photos.length) return;
    const count = this.props.photos.length + (this.props.canAddPhoto ? 1 : 0);
    // The content's whole length less the visible width. With a width of 375 and a side of 255,
    // three tiles give 120 + 765 + 32 - 375 = 542; a single tile gives 0.
    const offset = 2 * SPACER + count * side + (count - 1) * SEPARATOR - this.width;
    this.list.current?.scrollToOffset({ offset: Math.max(0, offset), animated: true });
  }

  private readonly onLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    const { width } = nativeEvent.layout;
    // A width of 0 would give a negative side, and a repeated width has nothing to change.
    if (width === 0 || width === this.width) return;
    this.width = width;
    this.setState({ side: width - 2 * SPACER });
  };

  private readonly confirmDelete = (path: string): void => {
    const options = [textOf(Resources.strings.delete), textOf(Resources.strings.cancel)];
    showActionSheet({ options, destructiveButtonIndex: 0, cancelButtonIndex: 1 }, (index) => {
      // Cancel, or any index other than that of Delete, leaves the photo in place.
      if (index === DELETE) this.props.onPhotoDelete(path);
    });
  };

  private entries(): Entry[] {
    const photos: Entry[] = this.props.photos.map((path) => ({ type: "photo", key: path, path }));
    return this.props.canAddPhoto ? [...photos, { type: "add-media", key: "add-media" }] : photos;
  }

  private readonly renderItem = ({ item }: ListRenderItemInfo<Entry>) => {
    // The list is drawn only once the side is known, so the 0 merely satisfies the type.
    const side = this.state.side ?? 0;
    const box = { width: side, height: side };
    return (
      <View style={box}>
        {item.type === "photo" ? (
          <MultiPhotoUploadingPhotoItem path={item.path} onPhotoSelect={this.confirmDelete} />
        ) : (
          <MultiPhotoUploadingAddItem isUploading={this.props.isUploading} progress={this.props.progress} onPhotoSelect={this.props.onPhotoSelect} />
        )}
      </View>
    );
  };

  /**
   * The entries hold no upload state, so extraData carries it to the list, for example "true:40"
   * at 40 percent and "true:" without a number.
   */
  override render() {
    const styles = sheet();
    const { side } = this.state;
    return (
      <View style={styles.container} onLayout={this.onLayout}>
        {side === undefined ? null : (
          <FlatList
            ref={this.list}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ height: side }}
            data={this.entries()}
            extraData={`${this.props.isUploading}:${this.props.progress ?? ""}`}
            keyExtractor={(entry) => entry.key}
            renderItem={this.renderItem}
            ListHeaderComponent={<View style={styles.spacer} />}
            ListFooterComponent={<View style={styles.spacer} />}
            ItemSeparatorComponent={() => <View style={styles.separator} />}
          />
        )}
      </View>
    );
  }
}

/**
 * The spacer and separator widths use the same constants as the scroll offset, which would miss
 * the end if they differed.
 */
const sheet = lazyStyleSheet({
  container: { width: "100%" },
  spacer: { width: SPACER },
  separator: { width: SEPARATOR },
});
