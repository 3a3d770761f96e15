// Demo packages of the credits mall, priced in euros: the test service sells them, and the
// harness pages' in-memory store offers them. The store invoices carry store product
// ids; the browser has no store, so there they go without store prices.
export interface MallRecurring {
  Price?: number;
  Sameness?: string;
}

export interface MallPackageRecord {
  amount: number;
  price: number;
  currency: string;
  methods?: string[];
  sku: string;
  "credits-type"?: string;
  meta: { Subscription?: true; Recurring?: MallRecurring; FullPrice?: number };
}

export interface MallCatalogue {
  // Served by the credits list: credit packages and subscriptions alike.
  credits: MallPackageRecord[];
  // Served with the tag "additional", for amounts no regular package covers.
  additional: MallPackageRecord[];
}

const EVERY_METHOD = ["google", "apple", "cards", "paypal"];

const credits = (amount: number, price: number, methods = EVERY_METHOD): MallPackageRecord => ({
  amount,
  price,
  currency: "EUR",
  methods,
  sku: `credits.${amount}`,
  meta: {},
});

export const demoCatalogue: MallCatalogue = {
  credits: [
    {
      amount: 20,
      price: 14.99,
      currency: "EUR",
      methods: EVERY_METHOD,
      sku: "membership.monthly",
      meta: { Subscription: true, Recurring: { Price: 14.99, Sameness: "membership" } },
    },
    {
      amount: 60,
      price: 34.99,
      currency: "EUR",
      methods: EVERY_METHOD,
      sku: "membership.quarterly",
      meta: { Subscription: true, Recurring: { Sameness: "membership" }, FullPrice: 44.97 },
    },
    {
      amount: 300,
      price: 19.99,
      currency: "EUR",
      methods: ["google", "apple", "cards"],
      sku: "limited.300.monthly",
      "credits-type": "limited",
      meta: { Subscription: true, Recurring: { Price: 19.99, Sameness: "limited" } },
    },
    // Smaller plans a limited subscription may be changed to.
    {
      amount: 100,
      price: 9.99,
      currency: "EUR",
      methods: ["google", "apple", "cards"],
      sku: "limited.100.monthly",
      "credits-type": "limited",
      meta: { Subscription: true, Recurring: { Price: 9.99, Sameness: "limited.100" } },
    },
    {
      amount: 50,
      price: 5.99,
      currency: "EUR",
      methods: ["google", "apple", "cards"],
      sku: "limited.50.monthly",
      "credits-type": "limited",
      meta: { Subscription: true, Recurring: { Price: 5.99, Sameness: "limited.50" } },
    },
    // Sold by one method only: a press pays it at once, where the others open the method list.
    credits(25, 2.99, ["paypal"]),
    credits(200, 15.99),
    credits(50, 4.99),
    credits(100, 8.99),
    // A card-only offer of the same size: the stock merges it and shows the cheaper price.
    { ...credits(100, 7.99, ["cards"]), sku: "credits.100.cards" },
    credits(500, 34.99),
  ],
  additional: [
    { ...credits(1000, 59.99), sku: "credits.1000.additional" },
    { ...credits(2500, 129.99), sku: "credits.2500.additional" },
  ],
};
