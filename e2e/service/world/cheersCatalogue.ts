// The demo cheers catalogue: the personalized candidates of the cheers sets (price= in hundredths
// of a credit at the base ratio) and the listed sets (price= in credits). Each item's name before
// ";" is the name of its picture in `assets/cheers`.

export interface DemoCandidate {
  reference: string;
  settings: Record<string, unknown>;
}

const PERSONAL = "personal";

export const CHEER_CANDIDATES: readonly DemoCandidate[] = [
  { reference: `${PERSONAL}/wink;price=0`, settings: {} },
  { reference: `${PERSONAL}/rose;price=1000`, settings: {} },
  { reference: `${PERSONAL}/heart;price=2000`, settings: { tags: ["!customer"] } },
  { reference: `${PERSONAL}/teddy;price=3000`, settings: {} },
  { reference: `${PERSONAL}/champagne;price=4000`, settings: { experiment: "aeo" } },
  { reference: `${PERSONAL}/kiss;price=2500`, settings: { gender: "fem" } },
  { reference: `${PERSONAL}/cake;price=1500`, settings: { birthday: true } },
  { reference: `${PERSONAL}/snowflake;price=1200`, settings: { period: { date: { day: 1, month: 1 }, duration: { before: 14, after: 14 } } } },
  { reference: `${PERSONAL}/ring;price=6000`, settings: {} },
  { reference: `${PERSONAL}/crown;price=9000`, settings: { tags: ["customer", "credits.accounts.vip"] } },
  { reference: `${PERSONAL}/fox;price=500`, settings: { mask: true } },
];

export const LISTED_CHEERS: Readonly<Record<string, readonly string[]>> = {
  "common;price-multiplier=100": ["rose;price=6;diamonds=4", "heart;price=10;diamonds=7", "teddy;price=20;diamonds=14", "champagne;price=40;diamonds=28", "ring;price=60;diamonds=42", "crown;price=90;diamonds=63"],
  "common;price-multiplier=1": ["rose;price=600;diamonds=4", "teddy;price=2000;diamonds=14", "crown;price=9000;diamonds=63"],
  "halal;price-multiplier=100": ["rose;price=6;diamonds=4", "star;price=12;diamonds=8", "cake;price=15;diamonds=10"],
  "masks;price-multiplier=1": ["fox;price=500;diamonds=3"],
  "masks;price-multiplier=100": ["fox;price=5;diamonds=3"],
  "vosket;price-multiplier=1": ["star;price=1200;diamonds=8", "snowflake;price=1200;diamonds=8"],
  onboarding: ["wink;price=0;diamonds=0", "rose;price=6;diamonds=4"],
};

// Every picture the catalogue names.
export const CHEER_PICTURE_NAMES: readonly string[] = [
  ...new Set([...CHEER_CANDIDATES.map((candidate) => candidate.reference), ...Object.values(LISTED_CHEERS).flat()].map((reference) => itemNameOf(reference))),
];

// "personal/teddy;price=3000" and "teddy;price=20;diamonds=14" are both "teddy".
export function itemNameOf(reference: string): string {
  return (reference.split("/").pop() ?? "").split(";")[0];
}

const PRICE = /(?:^|;)price=(\d+)/;

// The credits a cheer message costs, from its catalogue path; nothing for a path outside it.
export function cheerPriceOf(path: string): number | undefined {
  const reference = path.startsWith("/cheers/") ? path.slice("/cheers/".length) : undefined;
  if (reference === undefined) return undefined;
  const candidate = CHEER_CANDIDATES.find((each) => each.reference === reference);
  if (candidate) return Number(PRICE.exec(reference)?.[1] ?? 0) / 100;
  const slash = reference.indexOf("/");
  const items = LISTED_CHEERS[reference.slice(0, slash)];
  const item = reference.slice(slash + 1);
  if (slash < 0 || !items?.includes(item)) return undefined;
  return Number(PRICE.exec(item)?.[1] ?? 0);
}

const DIAMONDS = /(?:^|;)diamonds=(\d+)/;

// The most diamonds a cheer can give its recipient: a listed cheer's diamonds=, a candidate's
// raw price= (the client's amount of a candidate); none for a path outside the catalogue.
export function cheerDiamondsCeilingOf(path: string): number {
  if (cheerPriceOf(path) === undefined) return 0;
  const reference = path.slice("/cheers/".length);
  if (CHEER_CANDIDATES.some((candidate) => candidate.reference === reference)) return Number(PRICE.exec(reference)?.[1] ?? 0);
  return Number(DIAMONDS.exec(path.slice(path.lastIndexOf("/") + 1))?.[1] ?? 0);
}
