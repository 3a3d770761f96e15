/*
 * Works out the header, the description, the button title and two flags from a photo count and
 * four configured values. The configured values come in as unknown and are checked before use, so
 * a missing or odd one leads to a plainer text rather than an error. The function reads its inputs
 * and the string resources, and changes nothing.
 */
import { textOf } from "../../components/textOf";
import { formatString } from "../../resources/formatString";
import { Resources, type TextKey } from "../../resources/Resources";

export interface PrivatePhotosInputs {
  count: number;
  maxNumberOfPhotos?: unknown;
  creditsPerPhoto?: unknown;
  devaluationRatio?: unknown;
  currency?: unknown;
}

export interface PrivatePhotosTexts {
  header: string;
  description: string;
  grabButtonTitle: string;
  grabButtonDisabled: boolean;
  canAddPhoto: boolean;
}

const text = (key: TextKey): string => textOf(Resources.strings[key]);
/**
 * Turns away strings, NaN and the infinities as well as 0, and narrows the type for the arithmetic
 * below.
 */
const nonZero = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value) && value !== 0;

/**
 * The first key of each pair is the title without an amount, the second the format that takes one.
 * A currency not listed leaves the title empty.
 */
const GRAB_TITLES: Readonly<Record<string, [TextKey, TextKey]>> = {
  coins: ["upload-private-photos-screen-grab-coins-button-title", "upload-private-photos-screen-grab-coins-button-title-format"],
  credits: ["upload-private-photos-screen-grab-credits-button-title", "upload-private-photos-screen-grab-credits-button-title-format"],
};

// The bonus as the member reads it: the product is not exact in binary, so it is cut to what a
// price shows (0.15, not 0.15000000000000002).
const amountText = (amount: number): string => String(Number(amount.toFixed(4)));

// What the private photos step says for the number of private photos the member has.
export function privatePhotosTexts({ count, maxNumberOfPhotos, creditsPerPhoto, devaluationRatio, currency }: PrivatePhotosInputs): PrivatePhotosTexts {
  const max = nonZero(maxNumberOfPhotos) ? maxNumberOfPhotos : undefined;
  // Finished means exactly the maximum: with a maximum of 5, six photos are in progress again.
  const finished = max !== undefined && count === max;
  let grabButtonTitle = "";
  const titles = typeof currency === "string" ? GRAB_TITLES[currency] : undefined;
  if (titles !== undefined) {
    const withAmount = count > 0 && nonZero(devaluationRatio) && nonZero(creditsPerPhoto);
    // Two photos at a ratio of 1 and 0.05 each make 0.1. Rounding to four places and going back
    // through Number also drops trailing zeros, so "0.1500" becomes "0.15".
    grabButtonTitle = withAmount ? String(formatString(text(titles[1]), amountText(count * devaluationRatio * creditsPerPhoto))) : text(titles[0]);
  }
  return {
    header: text(finished ? "upload-private-photos-screen-information-header-finished-text" : "upload-private-photos-screen-information-header-text"),
    description: text(
      count === 0
        ? "upload-private-photos-screen-information-description-text"
        : finished
          ? "upload-private-photos-screen-information-description-finished-text"
          : "upload-private-photos-screen-information-description-in-progress-text",
    ),
    grabButtonTitle,
    grabButtonDisabled: count === 0,
    canAddPhoto: max !== undefined && count < max,
  };
}
