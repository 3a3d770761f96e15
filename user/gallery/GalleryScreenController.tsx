/*
 * Tracks which gallery item is on screen and derives from it the header state and the actions a
 * user may take, then hands both to the view and to the navigation bar. The view reports each item
 * change, which sets state; the navigation bar is told in the setState callback, once that state
 * is in place. Changed props take the same path through componentDidUpdate. Changes to a photo or
 * video run one at a time, and a failed one ends in an alert.
 */
import { Component, createElement } from "react";
import { deepEqual } from "../../config/deepEqual";
import { withConfigValue } from "../../config/withConfigValue";
import { withUserById } from "../../data/users/controllers/withUserById";
import { withIdentityId } from "../../data/withIdentityId";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import { showAlert } from "../../platform/alert";
import { errorText } from "../../platform/operators";
import { isPhoto, type MediaFile } from "../media/MediaFile";
import { withUserMedia } from "../media/withUserMedia";
import type { GalleryItem } from "./GALLERY_ITEMS";
import { galleryItemsOrder, NO_ITEM, stateForItem, type GalleryHeaderState, type GalleryItemActions, type GalleryOwner, type VisibleItem } from "./galleryHeaderState";
import { GalleryScreenView } from "./GalleryScreenView";

export type Confirm = (onConfirm: () => void, onCancel?: () => void) => void;

export type GalleryNavigationBarState = GalleryHeaderState & GalleryItemActions;

export interface GalleryScreenControllerProps extends GalleryOwner {
  id: string;
  basename?: string;
  privatePhotosEnabled?: boolean;
  media?: MediaFile[];
  deletePhoto?: (basename: string) => Promise<void>;
  deleteVideo?: (basename: string) => Promise<void>;
  setAsThumbnail?: (basename: string) => Promise<void>;
  togglePrivate?: (basename: string) => Promise<void>;
  setNavigationBarState: (state: GalleryNavigationBarState) => void;
  confirmDeletePhoto: Confirm;
  confirmDeleteVideo: Confirm;
  // The gallery's last item is gone: the screen has nothing left to show.
  onGalleryEmptied?: () => void;
}

interface ControllerState {
  visible: VisibleItem;
  itemsOrder: GalleryItem[];
  header: GalleryHeaderState;
  actions: GalleryItemActions;
}

/**
 * A function and not a constant, so the string is looked up at each use and not once when the
 * module loads.
 */
const titleFormat = (): string => textOf(Resources.strings["gallery-screen-title-format"]);

// Which sections the gallery shows and what the visible item allows; the header is drawn from the
// state it hands to the route.
class GalleryScreenControllerView extends Component<GalleryScreenControllerProps, ControllerState> {
  static displayName = "gallery.screen.controller";

  constructor(props: GalleryScreenControllerProps) {
    super(props);
    // No item is visible yet, so the actions start empty; they are filled when the view reports
    // its first item.
    this.state = {
      visible: NO_ITEM,
      itemsOrder: galleryItemsOrder(props, props.privatePhotosEnabled === true),
      header: stateForItem(NO_ITEM, props, titleFormat()),
      actions: {},
    };
  }

  override componentDidMount(): void {
    this.publish();
  }

  override componentDidUpdate(): void {
    const { item } = this.state.visible;
    // Only a loaded, empty list counts: while media is undefined its length is undefined, not 0,
    // and the gallery is not taken for emptied. The return skips the normal recalculation, which
    // would still use the old visible item.
    if (item && this.props.media?.length === 0) {
      this.setState({ visible: NO_ITEM, header: stateForItem(NO_ITEM, this.props, titleFormat()), actions: {} }, this.publish);
      this.props.onGalleryEmptied?.();
      return;
    }
    const itemsOrder = galleryItemsOrder(this.props, this.props.privatePhotosEnabled === true);
    const header = stateForItem(this.state.visible, this.props, titleFormat());
    // This check ends the update cycle. The setState below triggers componentDidUpdate again, and
    // without the comparison by content the freshly built order and header would set state without
    // end.
    if (deepEqual(itemsOrder, this.state.itemsOrder) && deepEqual(header, this.state.header)) return;
    this.setState({ itemsOrder, header, actions: this.actionsFor(this.state.visible.item) }, this.publish);
  }

  private readonly publish = (): void => this.props.setNavigationBarState({ ...this.state.header, ...this.state.actions });

  // One change at a time: a press while one runs would act on what the list held before it.
  private running = false;

  /**
   * A press without a handler, or during a running change, is dropped and not queued: two quick
   * presses on the private toggle call togglePrivate once. The flag is a plain field because
   * nothing drawn depends on it. It is released in finally, so a rejected change does not block
   * the next one.
   */
  private run(change: ((basename: string) => Promise<void>) | undefined, basename: string): void {
    if (!change || this.running) return;
    this.running = true;
    change(basename)
      .catch((error: unknown) => showAlert("", error instanceof Error ? error.message : errorText(error), [{ text: textOf(Resources.strings.ok), style: "cancel" }]))
      .finally(() => (this.running = false));
  }

  /**
   * The basename and kind are fixed when the item becomes visible, while the handlers are read
   * from this.props at the time of the press, so they stay current. Deleting passes through a
   * confirmation first, and the running check happens when the user confirms, not when the dialog
   * opens.
   */
  private actionsFor(item: MediaFile | undefined): GalleryItemActions {
    if (!item) return {};
    const { basename } = item;
    const photo = isPhoto(item);
    return {
      onDeleteButtonPress: () => (photo ? this.props.confirmDeletePhoto : this.props.confirmDeleteVideo)(() => this.run(photo ? this.props.deletePhoto : this.props.deleteVideo, basename)),
      onTogglePrivateButtonPress: () => this.run(this.props.togglePrivate, basename),
      onSetAsThumbnailButtonPress: () => this.run(this.props.setAsThumbnail, basename),
    };
  }

  private readonly onVisibleItemChange = (index: number, count: number, item: MediaFile): void => {
    const visible = { item, index, count };
    // Item, header and actions change in one setState, so the navigation bar does not receive the
    // title of one item with the actions of another.
    this.setState({ visible, header: stateForItem(visible, this.props, titleFormat()), actions: this.actionsFor(item) }, this.publish);
  };

  override render() {
    // Later spreads win: derived header state and actions override props of the same name.
    return createElement(GalleryScreenView, {
      ...this.props,
      ...this.state.header,
      ...this.state.actions,
      itemsOrder: this.state.itemsOrder,
      onVisibleItemChange: this.onVisibleItemChange,
    });
  }
}

export const GalleryScreenController = withConfigValue(
  withUserById(withUserMedia(withIdentityId("identity")(GalleryScreenControllerView))),
  { privatePhotosEnabled: "features.private-photos-enabled" },
);
