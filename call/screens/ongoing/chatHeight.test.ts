/*
 * Plays reports of the input form through the height rules and checks both the state they leave
 * and the chat height that follows from it. The table sets iOS, which ignores the height of a form
 * whose keyboard is down, against Android, which takes it once a keyboard height is known.
 */
import { describe, expect, it } from "vitest";
import type { Persona } from "../../../platform/os";
import { afterInputFormReport, chatAreaHeight, type ChatFormState, type InputFormReport } from "./chatHeight";

const start: ChatFormState = { chatFormHeight: "50%", keyboardVisible: false };

describe("the chat's height under the attendee's video", () => {
  // Each case plays reports of the input form in order, with the keyboard height recorded so far.
  it.each<[string, Persona, number, InputFormReport[], ChatFormState, ReturnType<typeof chatAreaHeight>]>([
    ["iOS before any keyboard", "ios", 0, [{ keyboardVisible: false, height: 60 }], { chatFormHeight: "50%", keyboardVisible: false }, "50%"],
    ["iOS with a keyboard up", "ios", 0, [{ keyboardVisible: true, height: 320 }], { chatFormHeight: 320, keyboardVisible: true }, 320],
    ["iOS after the keyboard went down keeps the last height", "ios", 0, [{ keyboardVisible: true, height: 320 }, { keyboardVisible: false, height: 60 }], { chatFormHeight: 320, keyboardVisible: false }, 320],
    ["Android's first report with the keyboard down and none recorded", "android", 0, [{ keyboardVisible: false, height: 60 }], { chatFormHeight: "50%", keyboardVisible: false }, "50%"],
    ["Android with a keyboard up", "android", 280, [{ keyboardVisible: true, height: 70 }], { chatFormHeight: 70, keyboardVisible: true }, 70],
    ["Android with the keyboard down after one was recorded leaves room for it", "android", 280, [{ keyboardVisible: true, height: 70 }, { keyboardVisible: false, height: 60 }], { chatFormHeight: 60, keyboardVisible: false }, 340],
  ])("%s", (_case, persona, keyboardHeight, reports, state, height) => {
    // A report is applied to the state the one before it left. In the last Android case 70 is
    // taken with the keyboard up, then 60 with it down because 280 is recorded, and the area
    // becomes 60 + 280 = 340.
    const after = reports.reduce((held, report) => afterInputFormReport(held, report, persona, keyboardHeight), start);
    expect(after).toEqual(state);
    expect(chatAreaHeight(after, persona, keyboardHeight)).toBe(height);
  });
});
