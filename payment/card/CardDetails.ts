// A new card as the form hands it over, once all four fields are valid.
export interface CardDetails {
  // Without white space.
  number: string;
  // MM/YY, as the expiry field shows it.
  expDate: string;
  verification: string;
  // Exactly as typed.
  holder: string;
}

export type CardField = keyof CardDetails;
