import { selectionEntries } from "../selectionEntries";

export interface InterestItem {
  title: string;
  // The dictionary key in lower case: the interest code.
  value: string;
}

// The dictionary's interests in its key order (plain numbers first).
export const interestItems = (dictValues: unknown): InterestItem[] => selectionEntries(dictValues).map(({ code, text }) => ({ title: text, value: code.toLowerCase() }));

// The address of an interest's picture; the code is one path segment.
export const interestPicturePath = (code: string): string => `/interests/${encodeURIComponent(code)}`;
