// The failure of a change of the member's record, naming the fields that were sent.
export function updateUserError(fields: readonly string[]): Error {
  return new Error(`Error occurred during update user data ${fields.join(",")}`);
}
