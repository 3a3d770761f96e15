import { picture, type PictureEntry } from "../../resources/picture";
import { BUILT_IN_SMILE_CODES, builtInSmileName, smilePictureFile } from "./builtInSmileCodes";

// The built-in pictures by smile name.
export const BUILT_IN_SMILES: ReadonlyMap<string, PictureEntry> = new Map(
  BUILT_IN_SMILE_CODES.map((code) => [builtInSmileName(code), picture(smilePictureFile(builtInSmileName(code)))]),
);
