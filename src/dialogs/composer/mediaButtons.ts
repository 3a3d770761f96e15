import { FORM_COMMANDS } from "./composerTypes";

export interface MediaButton {
  kind: "camera" | "gallery";
  label: "Send media button" | "Send gallery button";
  command: string;
}

export interface MediaSwitches {
  mediaEnabled?: boolean;
  useSeparateButtonForMediaAttach?: boolean;
  forbidMediaFromCamera?: boolean;
}

const GALLERY: MediaButton = { kind: "gallery", label: "Send gallery button", command: FORM_COMMANDS.sendLibraryMedia };

// The media buttons in order: one camera button for either source, or camera and gallery apart,
// or the gallery alone where the camera is forbidden.
export function mediaButtons({ mediaEnabled, useSeparateButtonForMediaAttach, forbidMediaFromCamera }: MediaSwitches): MediaButton[] {
  if (mediaEnabled !== true) return [];
  if (forbidMediaFromCamera === true) return [GALLERY];
  if (useSeparateButtonForMediaAttach === true) return [{ kind: "camera", label: "Send media button", command: FORM_COMMANDS.sendNewMedia }, GALLERY];
  return [{ kind: "camera", label: "Send media button", command: FORM_COMMANDS.sendMedia }];
}

// With fewer than two kinds of additional buttons the panel is always open; otherwise a
// disclosure button stands in for it while it is closed.
export function hasDisclosure(switches: { mediaEnabled?: boolean; inboxEnabled?: boolean; giftsEnabled?: boolean }): boolean {
  return [switches.mediaEnabled, switches.inboxEnabled, switches.giftsEnabled].filter((on) => on === true).length >= 2;
}
