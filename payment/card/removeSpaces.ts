/**
 * Strips all white space, tabs and line breaks included.
 */
export const removeSpaces = (text: string): string => text.replace(/\s/g, "");
