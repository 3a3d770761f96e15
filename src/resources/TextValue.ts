// What a text key may hold: a text, null (the element is left out), a list or a map of texts.
export type TextValue = string | null | readonly string[] | Readonly<Record<string, string>>;

export type StringTable = Readonly<Record<string, TextValue>>;

// Language code to table.
export type StringTables = Readonly<Record<string, StringTable>>;
