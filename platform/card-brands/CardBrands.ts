// One brand of payment card, as the card form groups and checks its number.
export interface CardBrand {
  type: string;
  // Positions, counted in digits, after which the number shows a space.
  gaps: readonly number[];
  lengths: readonly number[];
  code: { name: string; size: number };
}

// The brands a number typed so far may belong to, best match first; empty when none fits.
export interface CardBrands {
  brandsFor(number: string): CardBrand[];
}
