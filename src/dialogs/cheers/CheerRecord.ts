// One cheer as the keyboards show it and the chat sends it.
export interface CheerRecord {
  reference: string;
  // Credits; 0 is free. A listed cheer's is whole, a personalized candidate's may have a fraction.
  price: number;
  // A listed cheer's diamonds for the recipient; a candidate's raw price= number.
  amount: number;
  // "/cheers/" and the reference: the picture's media path and, after "cheer:", the message reference.
  basename: string;
  // The introduction-processing flag, on free cheers only.
  disabled?: boolean;
}

export const CHEERS_PATH_PREFIX = "/cheers/";

export const cheerBasename = (reference: string): string => `${CHEERS_PATH_PREFIX}${reference}`;
