import type { Persona } from "../../../platform/os";

// Half of the screen under the attendee's video until a keyboard first comes up.
export const INITIAL_CHAT_HEIGHT = "50%";

export type ChatFormHeight = typeof INITIAL_CHAT_HEIGHT | number;

export interface ChatFormState {
  chatFormHeight: ChatFormHeight;
  keyboardVisible: boolean;
}

export interface InputFormReport {
  keyboardVisible: boolean;
  height: number;
}

// The chat's input form reported its height: a form with a keyboard up sets the chat's height;
// on Android so does one with the keyboard down, once a keyboard height has been recorded.
export function afterInputFormReport(state: ChatFormState, report: InputFormReport, persona: Persona, keyboardHeight: number): ChatFormState {
  const takesHeight = report.keyboardVisible || (persona === "android" && keyboardHeight !== 0);
  return { keyboardVisible: report.keyboardVisible, chatFormHeight: takesHeight ? report.height : state.chatFormHeight };
}

// The chat area's height while the attendee's video shows. On Android the window does not shrink
// for the system keyboard, so with the keyboard down the form's height leaves room for it.
export function chatAreaHeight({ chatFormHeight, keyboardVisible }: ChatFormState, persona: Persona, keyboardHeight: number): ChatFormHeight {
  if (persona !== "android" || chatFormHeight === INITIAL_CHAT_HEIGHT || keyboardVisible) return chatFormHeight;
  return chatFormHeight + keyboardHeight;
}
