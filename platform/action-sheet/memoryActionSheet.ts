/*
 * Lets a test show action sheets and answer them by text, without drawing anything. It wraps the
 * same queue that the browser host draws from, so replacing, closing and calling back work alike
 * in both.
 */
import type { ActionSheetPresenter, ShownActionSheet } from "./ActionSheetPresenter";
import { ActionSheetQueue } from "./ActionSheetQueue";

export interface MemoryActionSheet extends ActionSheetPresenter {
  shown(): ShownActionSheet[];
  current(): ShownActionSheet | undefined;
  // Picks the choice with that text on the sheet on screen; throws when there is none.
  press(text: string): void;
}

export function createMemoryActionSheet(): MemoryActionSheet {
  const queue = new ActionSheetQueue();
  return {
    showActionSheetWithOptions: (options, onSelect) => queue.showActionSheetWithOptions(options, onSelect),
    shown: () => queue.shown(),
    current: () => queue.current(),
    press(text) {
      const sheet = queue.current();
      if (!sheet) throw new Error(`no action sheet on screen to press "${text}"`);
      // The first match wins when two choices share a text; the callback receives this position in
      // the list, not the text.
      const index = sheet.options.options.indexOf(text);
      if (index === -1) throw new Error(`the action sheet has no "${text}" (has ${sheet.options.options.join(", ")})`);
      queue.select(sheet, index);
    },
  } satisfies MemoryActionSheet;
}
