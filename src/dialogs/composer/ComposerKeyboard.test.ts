/*
 * Checks the composer's keyboard rules as pure functions, with no composer mounted and no listener
 * started: a plain state goes in, and the reported type or the next state comes out.
 */
import { describe, expect, it } from "vitest";
import { afterKeyboardHidden, afterKeyboardShown, reportedKeyboard, type ComposerKeyboardState } from "./ComposerKeyboard";
import { KEYBOARD_TYPE, RESOURCE_KEYBOARD_TYPE } from "./composerTypes";

describe("the composer's keyboard report", () => {
  const closed: ComposerKeyboardState = { keyboardVisible: false, resourceKeyboard: undefined, pendingResourceKeyboard: undefined };

  // The second row sets both a visible text keyboard and waiting smiles, and expects TEXT: what is
  // up wins over what waits.
  it.each<[string, ComposerKeyboardState, number | undefined]>([
    ["nothing up", closed, undefined],
    ["the text keyboard up, smiles waiting", { ...closed, keyboardVisible: true, pendingResourceKeyboard: RESOURCE_KEYBOARD_TYPE.EMOJI }, KEYBOARD_TYPE.TEXT],
    ["the gifts up", { ...closed, resourceKeyboard: RESOURCE_KEYBOARD_TYPE.CHEERS }, KEYBOARD_TYPE.CHEERS],
    ["the smiles waiting for the text keyboard to go", { ...closed, pendingResourceKeyboard: RESOURCE_KEYBOARD_TYPE.EMOJI }, KEYBOARD_TYPE.EMOJI],
  ])("reports %s", (_case, state, reported) => {
    expect(reportedKeyboard(state)).toBe(reported);
  });

  // toEqual compares the whole state, so EMOJI must leave the pending field as it becomes the
  // shown one.
  it("shows the waiting resource keyboard once the text keyboard has gone, and drops it when the text keyboard comes", () => {
    const waiting = { ...closed, keyboardVisible: true, pendingResourceKeyboard: RESOURCE_KEYBOARD_TYPE.EMOJI };
    expect(afterKeyboardHidden(waiting)).toEqual({ ...closed, resourceKeyboard: RESOURCE_KEYBOARD_TYPE.EMOJI });
    expect(afterKeyboardShown()).toEqual({ ...closed, keyboardVisible: true });
  });
});
