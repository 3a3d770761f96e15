/**
 * Gives importers one shared spelling of the `user-id` variable's name.
 */
export const USER_ID_VARIABLE = "user-id";
