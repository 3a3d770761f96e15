import type { Api } from "../../api/Api";

export const USER_ID_VARIABLE = "user-id";

// What a sign-in attempt replaces: the authorization in force and the member it addresses.
export interface ClientSession {
  authorization?: string;
  userId?: string;
}

export function rememberSession(api: Api): ClientSession {
  return { authorization: api.authorize(), userId: api.variable(USER_ID_VARIABLE) };
}

// A failed attempt leaves the client as it found it; a 401 on the attempt has cleared both.
export function restoreSession(api: Api, session: ClientSession): void {
  if (!session.authorization) {
    api.unauthorize();
    return;
  }
  api.authorize(session.authorization);
  if (session.userId !== undefined) api.variable(USER_ID_VARIABLE, session.userId);
}
