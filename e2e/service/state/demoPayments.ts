import { demoCatalogue, type MallCatalogue } from "../../shared/demoCatalogue";

// A member's autobuy settings as the credits account holds them.
export interface SeededAutobuy {
  enabled: boolean;
  available: boolean;
  amount: number;
}

// A member's running recurring subscription.
export interface SeededSubscription {
  allowToChange: boolean;
  method: string;
  shop: string;
  lastRenewal: string;
  expiration: string;
  recurringSku: string;
}

// The demo accounts' standing arrangements: Marco may switch autobuy on; Anna renews a limited
// subscription by card and may change it.
export const demoCreditsAccounts = {
  autobuy: { "100002": { enabled: false, available: true, amount: 100 } } as Readonly<Record<string, SeededAutobuy>>,
  subscriptions: {
    "100001": {
      allowToChange: true,
      method: "cards",
      shop: "android",
      lastRenewal: "2026-12-01T09:30:00Z",
      expiration: "2027-01-01T09:30:00Z",
      recurringSku: "limited.300.monthly",
    },
  } as Readonly<Record<string, SeededSubscription>>,
};

// What a seed gives the credits mall: the catalogue, the country the service places the device
// in (null for none), members' credits, and their autobuy settings and recurring subscriptions.
export interface SeededCreditsMall {
  catalogue: MallCatalogue;
  country: string | null;
  balances: Readonly<Record<string, number>>;
  autobuy?: Readonly<Record<string, SeededAutobuy>>;
  subscriptions?: Readonly<Record<string, SeededSubscription>>;
}

// The demo device is in a country with a value-added tax, so the prices show it; the demo
// accounts have some credits.
export const demoCreditsMall: SeededCreditsMall = {
  catalogue: demoCatalogue,
  country: "DE",
  balances: { "100001": 40, "100002": 250 },
  ...demoCreditsAccounts,
};
