// Outcomes of a change of the member's e-mail address.
export const ChangeEmailResult = Object.freeze({
  success: 1,
  invalidFormat: 2,
  notReal: 3,
  alreadyTaken: 4,
} as const);

export type ChangeEmailResult = (typeof ChangeEmailResult)[keyof typeof ChangeEmailResult];
