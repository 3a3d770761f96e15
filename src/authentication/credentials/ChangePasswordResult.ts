// Outcomes of a change of the member's password.
export const ChangePasswordResult = Object.freeze({
  success: 1,
  smallLength: 2,
} as const);

export type ChangePasswordResult = (typeof ChangePasswordResult)[keyof typeof ChangePasswordResult];
