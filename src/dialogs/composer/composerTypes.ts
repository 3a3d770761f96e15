// The resource keyboards the composer can show; not the resource keyboard's page numbers.
export const RESOURCE_KEYBOARD_TYPE = Object.freeze({ CHEERS: 1, EMOJI: 2 } as const);
export type ResourceKeyboardType = (typeof RESOURCE_KEYBOARD_TYPE)[keyof typeof RESOURCE_KEYBOARD_TYPE];

// The resource keyboards plus the system text keyboard.
export const KEYBOARD_TYPE = Object.freeze({ TEXT: 0, CHEERS: 1, EMOJI: 2 } as const);
export type KeyboardType = (typeof KEYBOARD_TYPE)[keyof typeof KEYBOARD_TYPE];

export const FORM_INPUT_STYLING_MODE = Object.freeze({ DIALOG: "dialog", STREAM: "stream" } as const);
export type FormInputStylingMode = (typeof FORM_INPUT_STYLING_MODE)[keyof typeof FORM_INPUT_STYLING_MODE];

export const FORM_COMMANDS = Object.freeze({
  sendText: "command.messages.form.send-text",
  sendSticker: "command.messages.form.send-sticker",
  sendCheer: "command.messages.form.send-cheer",
  sendMedia: "command.messages.form.send-media",
  sendNewMedia: "command.messages.form.send-new-media",
  sendLibraryMedia: "command.messages.form.send-library-media",
  dismissKeyboard: "command.messages.form.dismiss-keyboard",
} as const);
