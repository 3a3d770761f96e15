/**
 * Names the outcomes of a boost: a frozen object and its value type, 1 | 2.
 */
export const ProfileBoostingResult = Object.freeze({ success: 1, paymentRequired: 2 } as const);

export type ProfileBoostingResult = (typeof ProfileBoostingResult)[keyof typeof ProfileBoostingResult];
