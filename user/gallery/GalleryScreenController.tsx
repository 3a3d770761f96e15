import { Component, createElement, type ComponentType } from "react";
import { deepEqual } from "../../config/deepEqual";
import { withConfigValue } from "../../config/withConfigValue";
import { withUserById } from "../../data/users/controllers/withUserById";
import { withIdentityId } from "../../data/withIdentityId";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import { isPhoto, type MediaFile } from "../media/MediaFile";
import { withUserMedia } from "../media/withUserMedia";
import type { GalleryItem } from "./GALLERY_ITEMS";
import { galleryItemsOrder, NO_ITEM, stateForItem, type GalleryHeaderState, type GalleryOwner, type VisibleItem } from "./galleryHeaderState";
import { GalleryScreenView } from "./GalleryScreenView";

export type Confirm = (onConfirm: () => void, onCancel?: () => void) => void;

export interface GalleryItemActions {
  onDeleteButtonPress?: () => void;
  onTogglePrivateButtonPress?: () => void;
  onSetAsThumbnailButtonPress?: () => void;
}

export type GalleryNavigationBarState = GalleryHeaderState & GalleryItemActions;

export interface GalleryScreenControllerProps extends GalleryOwner {
  id: string;
  basename?: string;
  privatePhotosEnabled?: boolean;
  deletePhoto?: (basename: string) => unknown;
  deleteVideo?: (basename: string) => unknown;
  setAsThumbnail?: (basename: string) => unknown;
  togglePrivate?: (basename: string) => unknown;
  setNavigationBarState: (state: GalleryNavigationBarState) => void;
  confirmDeletePhoto: Confirm;
  confirmDeleteVideo: Confirm;
}

interface ControllerState {
  visible: VisibleItem;
  itemsOrder: GalleryItem[];
  header: GalleryHeaderState;
  actions: GalleryItemActions;
}

const titleFormat = (): string => textOf(Resources.strings["gallery-screen-title-format"]);

// Which sections the gallery shows and what the visible item allows; the header is drawn from the
// state it hands to the route.
class GalleryScreenControllerView extends Component<GalleryScreenControllerProps, ControllerState> {
  static displayName = "gallery.screen.controller";

  constructor(props: GalleryScreenControllerProps) {
    super(props);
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
    const itemsOrder = galleryItemsOrder(this.props, this.props.privatePhotosEnabled === true);
    const header = stateForItem(this.state.visible, this.props, titleFormat());
    if (deepEqual(itemsOrder, this.state.itemsOrder) && deepEqual(header, this.state.header)) return;
    this.setState({ itemsOrder, header, actions: this.actionsFor(this.state.visible.item) }, this.publish);
  }

  private readonly publish = (): void => this.props.setNavigationBarState({ ...this.state.header, ...this.state.actions });

  private actionsFor(item: MediaFile | undefined): GalleryItemActions {
    if (!item) return {};
    const { basename } = item;
    const photo = isPhoto(item);
    return {
      onDeleteButtonPress: () =>
        (photo ? this.props.confirmDeletePhoto : this.props.confirmDeleteVideo)(() => void (photo ? this.props.deletePhoto : this.props.deleteVideo)?.(basename)),
      onTogglePrivateButtonPress: () => void this.props.togglePrivate?.(basename),
      onSetAsThumbnailButtonPress: () => void this.props.setAsThumbnail?.(basename),
    };
  }

  private readonly onVisibleItemChange = (index: number, count: number, item: MediaFile): void => {
    const visible = { item, index, count };
    this.setState({ visible, header: stateForItem(visible, this.props, titleFormat()), actions: this.actionsFor(item) }, this.publish);
  };

  override render() {
    return createElement(GalleryScreenView, {
      ...this.props,
      ...this.state.header,
      ...this.state.actions,
      itemsOrder: this.state.itemsOrder,
      onVisibleItemChange: this.onVisibleItemChange,
    });
  }
}

type Inputs = Record<string, unknown>;

export const GalleryScreenController = withConfigValue(
  withUserById(withUserMedia(withIdentityId("identity")(GalleryScreenControllerView as unknown as ComponentType<Inputs>)) as unknown as ComponentType<Inputs>),
  { privatePhotosEnabled: "features.private-photos-enabled" },
) as unknown as ComponentType<Omit<GalleryScreenControllerProps, "privatePhotosEnabled" | "identity" | "user">>;
