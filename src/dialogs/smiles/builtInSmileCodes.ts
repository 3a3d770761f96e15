// The codes of the app's own animated smiles, in the order of its picture table.
export const BUILT_IN_SMILE_CODES: readonly string[] = [
  "$:007:",
  "$:tipsy:",
  "$:yay:",
  "$:angel:",
  "$:angry:",
  "$:adorable:",
  "$:bored:",
  "$:confused:",
  "$:cry:",
  "$:doh:",
  "$:devil:",
  "$:explicit:",
  "$:flirty:",
  "$:grumpy:",
  "$:geeky:",
  "$:OMG:",
  "$:kiss:",
  "$:love:",
  "$:loopy:",
  "$:no:",
  "$:oops:",
  "$:WOW:",
  "$:sick:",
  "$:sob:",
  "$:sleepy:",
  "$:smile:",
  "$:sad:",
  "$:serious:",
  "$:bye:",
  "$:hello:",
  "$:funny:",
  "$:festive:",
];

// "plimbo-anim-" and the code in standard Base64 with its fill ("$:love:" gives "plimbo-anim-JDpsb3ZlOg==").
export const builtInSmileName = (code: string): string => `plimbo-anim-${btoa(code)}`;

export const smilePictureFile = (name: string): string => `smiles/${name}.webp`;
