// What `filteredSet` filters by; a filter is built only for a key present here, a present key
// without a value taking the default.
export interface CheersFilterParams {
  mask?: boolean;
  // The product pseudonym.
  product?: string;
  // The sender's vowel letters.
  experiment?: string[];
  // The recipient's gender, "mal" or "fem".
  gender?: string;
  // The recipient's birth date text.
  birthday?: string;
  // Milliseconds since the epoch; the server time when missing.
  date?: number;
  // The sender's tags.
  tags?: string[];
}
