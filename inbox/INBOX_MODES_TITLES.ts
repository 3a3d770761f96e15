/*
 * Maps each inbox mode to its title and looks a title up for a mode that may be unknown.
 */
import { textOf } from "../src/components/textOf";
import { Resources } from "../src/resources/Resources";
import { INBOX_MODES } from "./INBOX_MODES";

// Each mode's title, read from the text table once.
export const INBOX_MODES_TITLES: Readonly<Record<string, string>> = Object.freeze({
  [INBOX_MODES.ALL]: textOf(Resources.strings["inbox-all-emails-mode-title"]),
  [INBOX_MODES.READ_AND_UNANSWERED]: textOf(Resources.strings["inbox-read-and-unanswered-mode-title"]),
  [INBOX_MODES.UNREAD]: textOf(Resources.strings["inbox-unread-mode-title"]),
  [INBOX_MODES.UNANSWERED]: textOf(Resources.strings["inbox-unanswered-mode-title"]),
});

/**
 * Checks for an own key, so a name that objects inherit, such as "toString", gives an empty title
 * like an unknown or undefined mode.
 */
export const modeTitle = (mode: string | undefined): string => (mode !== undefined && Object.hasOwn(INBOX_MODES_TITLES, mode) ? INBOX_MODES_TITLES[mode] : "");
