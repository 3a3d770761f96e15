// Outcomes of a change of the member's password.
export const ChangePasswordResult = Object.freeze({
  success: 1,
  smallLength: 2,
  // The service did not take the current password.
  wrongCurrentPassword: 3,
} as const);

export type ChangePasswordResult = (typeof ChangePasswordResult)[keyof typeof ChangePasswordResult];
