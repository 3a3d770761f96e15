import { of, type Observable } from "rxjs";
import { LETTER_COVER_NAMES } from "./LETTER_COVER_NAMES";

// The covers a letter can have, given once, in the service's order.
export const LetterCovers: { readonly items: Observable<readonly string[]> } = { items: of(LETTER_COVER_NAMES) };

export const LETTER_COVERS_PATH = "/dialogs/letters/covers/";

// The picture of a cover, only for one of the service's covers.
export const letterCoverPath = (cover: unknown): string | undefined =>
  typeof cover === "string" && LETTER_COVER_NAMES.includes(cover) ? LETTER_COVERS_PATH + cover : undefined;
