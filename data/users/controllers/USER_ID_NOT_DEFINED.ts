// What the member wrappers' operations reject with when no member is named.
export const USER_ID_NOT_DEFINED = "User id is not defined";

export const userIdNotDefined = (): Promise<never> => Promise.reject(new Error(USER_ID_NOT_DEFINED));
