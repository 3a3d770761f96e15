// A style sheet's "$" variable read as the kind of value the caller needs; anything else is none.
export const themeText = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

export const themeColors = (value: unknown): string[] => (Array.isArray(value) ? value.filter((color): color is string => typeof color === "string") : []);
