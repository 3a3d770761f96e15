// The presents the test service sells: goods items by group, each group drawn with one of the
// cheers' pictures. "additional" goods go with an order but are not offered in the grid.
export interface ServedGoodsItem {
  id: number;
  group: string;
  category: string;
  price: number;
  label?: string;
}

export const PRESENT_NAMES: Readonly<Record<string, string>> = {
  roses: "Roses",
  teddy: "Teddy Bear",
  fox: "Plush Fox",
  cake: "Birthday Cake",
  champagne: "Champagne",
  ring: "Silver Ring",
  card: "Greeting Card",
};

// The cheers picture each group is drawn with.
export const PRESENT_PICTURES: Readonly<Record<string, string>> = {
  roses: "rose",
  teddy: "teddy",
  fox: "fox",
  cake: "cake",
  champagne: "champagne",
  ring: "ring",
  card: "heart",
};

export const PRESENT_GOODS: readonly ServedGoodsItem[] = [
  { id: 501, group: "roses", category: "flowers", price: 10, label: "1 rose" },
  { id: 502, group: "roses", category: "flowers", price: 120, label: "15 roses" },
  { id: 503, group: "roses", category: "flowers", price: 190, label: "25 roses" },
  { id: 511, group: "teddy", category: "toys", price: 60 },
  { id: 521, group: "cake", category: "sweets", price: 80, label: "1 cake" },
  { id: 512, group: "fox", category: "toys", price: 45 },
  { id: 531, group: "champagne", category: "drinks", price: 70, label: "1 bottle" },
  { id: 541, group: "ring", category: "jewelry", price: 300 },
  { id: 591, group: "card", category: "additional", price: 5 },
];
