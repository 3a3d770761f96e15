// The service's smiles: the app's own animated ones, each named "plimbo-anim-" and its code in Base64.
const CODES = [
  "$:007:", "$:tipsy:", "$:yay:", "$:angel:", "$:angry:", "$:adorable:", "$:bored:", "$:confused:",
  "$:cry:", "$:doh:", "$:devil:", "$:explicit:", "$:flirty:", "$:grumpy:", "$:geeky:", "$:OMG:",
  "$:kiss:", "$:love:", "$:loopy:", "$:no:", "$:oops:", "$:WOW:", "$:sick:", "$:sob:",
  "$:sleepy:", "$:smile:", "$:sad:", "$:serious:", "$:bye:", "$:hello:", "$:funny:", "$:festive:",
];

export interface ListedSmile {
  pattern: string;
  basename: string;
  isAnimated: boolean;
}

export const demoSmiles: readonly ListedSmile[] = CODES.map((code) => ({
  pattern: code,
  basename: `plimbo-anim-${Buffer.from(code).toString("base64")}`,
  isAnimated: true,
}));
