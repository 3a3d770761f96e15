// Pages of the resource keyboard; not the composer's resource keyboard numbers.
export const KEYBOARD_TYPES = Object.freeze({ EMOJI: 1, GIFTS: 2 } as const);

export type KeyboardPage = (typeof KEYBOARD_TYPES)[keyof typeof KEYBOARD_TYPES];
