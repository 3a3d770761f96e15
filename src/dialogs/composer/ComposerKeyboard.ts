import { escapeKey } from "../../../platform/escape-key";
import { keyboard, type KeyboardMetrics } from "../../../platform/keyboard";
import { KEYBOARD_TYPE, type KeyboardType, type ResourceKeyboardType } from "./composerTypes";

// Which keyboard is up under the composer, or on its way.
export interface ComposerKeyboardState {
  keyboardVisible: boolean;
  resourceKeyboard: ResourceKeyboardType | undefined;
  // Opened while the text keyboard was up: shown once its hide notice comes.
  pendingResourceKeyboard: ResourceKeyboardType | undefined;
}

// What the composer reports: the text keyboard while it is up, else the resource keyboard shown
// or waiting for the text keyboard to go.
export function reportedKeyboard({ keyboardVisible, resourceKeyboard, pendingResourceKeyboard }: ComposerKeyboardState): KeyboardType | undefined {
  return keyboardVisible ? KEYBOARD_TYPE.TEXT : (resourceKeyboard ?? pendingResourceKeyboard);
}

// The text keyboard came up: it replaces any resource keyboard, shown or waiting.
export const afterKeyboardShown = (): ComposerKeyboardState => ({ keyboardVisible: true, resourceKeyboard: undefined, pendingResourceKeyboard: undefined });

// The text keyboard went: the resource keyboard waiting for it shows.
export const afterKeyboardHidden = ({ pendingResourceKeyboard }: ComposerKeyboardState): ComposerKeyboardState => ({
  keyboardVisible: false,
  resourceKeyboard: pendingResourceKeyboard,
  pendingResourceKeyboard: undefined,
});

export interface ComposerKeyboardEvents {
  shown(metrics: KeyboardMetrics): void;
  hidden(): void;
  // Escape while a resource keyboard is up; answers whether it was taken.
  escape(): boolean;
}

// The composer's listeners: the text keyboard's show and hide notices, and Escape while one of
// the smiles, stickers or gifts is up, the web's way out of a panel.
export class ComposerKeyboard {
  private stopKeyboard: (() => void)[] = [];
  private stopEscape: (() => void) | undefined;

  constructor(private readonly events: ComposerKeyboardEvents) {}

  start(): void {
    this.stopKeyboard = [keyboard().addListener("show", this.events.shown), keyboard().addListener("hide", this.events.hidden)];
  }

  followEscape(resourceKeyboardOpen: boolean): void {
    if (resourceKeyboardOpen && !this.stopEscape) this.stopEscape = escapeKey().addEscapeListener(this.events.escape);
    else if (!resourceKeyboardOpen && this.stopEscape) {
      this.stopEscape();
      this.stopEscape = undefined;
    }
  }

  stop(): void {
    this.stopEscape?.();
    this.stopEscape = undefined;
    for (const stop of this.stopKeyboard) stop();
    this.stopKeyboard = [];
  }
}
