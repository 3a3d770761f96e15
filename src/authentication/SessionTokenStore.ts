import { secureStore } from "../../platform/secure-store";

// The one place the session token lives between starts of the app.
export const SESSION_TOKEN_KEY = "authentication.session-token";

export const SessionTokenStore = {
  async getToken(): Promise<string | undefined> {
    const token = await secureStore().getItem(SESSION_TOKEN_KEY);
    return token ?? undefined;
  },
  setToken(token: string): Promise<void> {
    return secureStore().setItem(SESSION_TOKEN_KEY, token);
  },
  clearToken(): Promise<void> {
    return secureStore().removeItem(SESSION_TOKEN_KEY);
  },
};
