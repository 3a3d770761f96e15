// The text with the piece put in before the character at the position.
export const insert = (text: string, piece: string, position: number): string => text.slice(0, position) + piece + text.slice(position);
