/*
 * Serves interest pictures as PNG over one GET route: the file name is parsed into a code and a
 * size, checked against the dictionary's codes, then drawn at that size.
 */
import { parsePictureFile } from "../pictureAtSize";
import type { ServiceContext } from "../ServiceContext";
import { DICTIONARIES, FALLBACK_DICTIONARY_LANGUAGE } from "../state/dictionaries";
import { renderInterestPicture } from "../world/renderInterestPicture";

export const INTEREST_PICTURES_PATH = "/interests";

const INTEREST_CODES = new Set(Object.keys(DICTIONARIES.interests[FALLBACK_DICTIONARY_LANGUAGE]).map((code) => code.toLowerCase()));

// The picture of each interest of the dictionary, at the size its address asks ("/interests/7.160x160"); open to anyone.
export function register({ http }: ServiceContext): void {
  http.get(`${INTEREST_PICTURES_PATH}/:file`, async (_request, { file }) => {
    const asked = parsePictureFile(file);
    // A name that does not parse and an unknown code get the same 404. The set holds lower-cased
    // codes, so basename matches only in lower case.
    if (!asked || !INTEREST_CODES.has(asked.basename)) return { status: 404, body: { message: "No such interest" } };
    return { status: 200, headers: { "Content-Type": "image/png" }, body: await renderInterestPicture(asked.basename, asked.width, asked.height) };
  });
}
