/*
 * Turns a component that takes a picture path into one that takes a sticker's basename, so callers
 * need not know how the path is built.
 */
import type { ComponentType } from "react";
import { stickerPath } from "../../../user/media/mediaPaths";
import { renderWrapped } from "../../../data/renderWrapped";

export interface StickerPathInput {
  stickerName?: string;
}

// Adds the picture path of the sticker `stickerName`; every other input passes on.
export function withStickerPath<P extends { path?: string }>(Wrapped: ComponentType<P>): ComponentType<Omit<P, "path"> & StickerPathInput> {
  function StickerPathController({ stickerName, ...props }: Omit<P, "path"> & StickerPathInput) {
    // Without a name the path key is left out altogether, so the wrapped component doesn't receive
    // an explicit undefined.
    const path = stickerName === undefined ? {} : { path: stickerPath(stickerName) };
    return renderWrapped(Wrapped, { ...props, ...path });
  }
  StickerPathController.displayName = "dialogs.common.sticker.controller";
  return StickerPathController;
}
