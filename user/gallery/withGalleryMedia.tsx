import { Component, type ComponentType } from "react";
import { withUserById } from "../../data/users/controllers/withUserById";
import type { MediaFile } from "../media/MediaFile";
import { withUserMedia } from "../media/withUserMedia";
import { galleryList, type GalleryDerivation } from "./galleryList";
import { renderWrapped } from "../../data/renderWrapped";

type Inputs = Record<string, unknown> & {
  id?: string;
  basename?: string;
  itemsOrder?: number[];
  initialIndex?: number;
  media?: MediaFile[];
  user?: { thumbnail?: string | null; "thumbnail-pending"?: string | null } | null;
};

const thumbnailOf = (user: Inputs["user"]): string | null | undefined => user?.["thumbnail-pending"] || user?.thumbnail;

// The owner's gallery list and start position, derived again only when a new media list arrives.
export function withGalleryMedia<P extends object>(Wrapped: ComponentType<P>): ComponentType<Inputs> {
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
  return withUserById(withUserMedia(GalleryController));
}
