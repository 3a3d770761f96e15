import { Component, type ComponentType } from "react";
import { withUserById } from "../../data/users/controllers/withUserById";
import type { MediaFile } from "../media/MediaFile";
import { withUserMedia } from "../media/withUserMedia";
import { galleryList, type GalleryDerivation } from "./galleryList";
import { asWrapperOf, renderWrapped } from "../../data/renderWrapped";

type Inputs = Record<string, unknown> & {
  id?: string;
  basename?: string;
  itemsOrder?: number[];
  initialIndex?: number;
  media?: MediaFile[];
  user?: { thumbnail?: string | null; "thumbnail-pending"?: string | null } | null;
};

// What the gallery is placed with: the owner, the media to open at and the order of the kinds.
export interface GalleryMediaInputs {
  id: string;
  basename?: string;
  itemsOrder?: number[];
  initialIndex?: number;
}

// The view's props less the list and start position the wrapper gives, plus what it reads.
export type GalleryMediaProps<P> = Omit<P, "media" | "initialIndex"> & GalleryMediaInputs;

const thumbnailOf = (user: Inputs["user"]): string | null | undefined => user?.["thumbnail-pending"] || user?.thumbnail;

// The owner's gallery list and start position, derived again only when a new media list arrives.
// The view's own inputs pass through the controller untyped, so the binding is placed under the
// view's props through the wrappers' helper.
export function withGalleryMedia<P extends object>(Wrapped: ComponentType<P>): ComponentType<GalleryMediaProps<P>> {
  class GalleryController extends Component<Inputs> {
    static displayName = "gallery.controller";
    private derivedFrom: MediaFile[] | undefined = undefined;
    private derived: GalleryDerivation = {};

    private derive(): GalleryDerivation {
      const { media, itemsOrder, user, basename } = this.props;
      if (media !== this.derivedFrom) {
        this.derivedFrom = media;
        this.derived = galleryList(media, itemsOrder, thumbnailOf(user), basename);
      }
      return this.derived;
    }

    override render() {
      const { media: _raw, ...passed } = this.props;
      const { media, initialIndex } = this.derive();
      return renderWrapped(Wrapped, { ...passed, media, initialIndex: this.props.initialIndex ?? initialIndex });
    }
  }
  return asWrapperOf(withUserById(withUserMedia(GalleryController)));
}
