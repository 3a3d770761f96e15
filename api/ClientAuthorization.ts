import { encodeBase64 } from "../platform/base64";
import type { Authorize } from "./ApiClient";
import {
  EMPTY_AUTHORIZATION,
  authorizationText,
  parseAuthorization,
  realmOf,
  updateAuthorization,
  type AuthorizationHeader,
  type AuthorizationParams,
} from "./AuthorizationHeader";

// The signed-in member's authorization. `session` changes whenever a caller sets or clears it
// (a token renewed by the service keeps it), so that a late answer can tell whether the
// authorization it was sent under is still the one in use.
//
// Sign-in credentials (Basic, a provider's token) are an attempt: they go only with the next
// secured request, the sign-in request made right after them, and become the authorization in
// force when that request succeeds. Every other request keeps the authorization in force.
export class ClientAuthorization {
  private header: AuthorizationHeader = EMPTY_AUTHORIZATION;
  private attempt: AuthorizationHeader | undefined;
  private extraHeaders: Readonly<Record<string, string>> = {};
  private sessionNumber = 0;

  constructor(private readonly onCleared: () => void) {}

  text(): string {
    return authorizationText(this.header);
  }

  session(): number {
    return this.sessionNumber;
  }

  headers(): Readonly<Record<string, string>> {
    return this.extraHeaders;
  }

  // The credentials of a sign-in waiting for its request; taken once.
  takeAttempt(): AuthorizationHeader | undefined {
    const attempt = this.attempt;
    this.attempt = undefined;
    return attempt;
  }

  // A sign-in request succeeded: its credentials are now in force.
  adopt(attempt: AuthorizationHeader): void {
    this.replace(attempt);
  }

  // The service's renewed token, with the realm the authorization had before.
  renew(token: string): void {
    this.header = updateAuthorization(this.header, "Token", { token, realm: realmOf(this.header) });
  }

  clear(): void {
    this.header = EMPTY_AUTHORIZATION;
    this.attempt = undefined;
    this.extraHeaders = {};
    this.sessionNumber += 1;
    this.onCleared();
  }

  private replace(next: AuthorizationHeader): string | undefined {
    this.header = next;
    this.attempt = undefined;
    this.sessionNumber += 1;
    return this.current();
  }

  private current(): string | undefined {
    return this.text() || undefined;
  }

  private update(scheme: string, params: AuthorizationParams | undefined): string | undefined {
    return this.replace(updateAuthorization(this.header, scheme, params));
  }

  private signIn(scheme: string, params: AuthorizationParams): string | undefined {
    const attempt = updateAuthorization(this.header, scheme, params);
    this.attempt = attempt;
    return authorizationText(attempt) || undefined;
  }

  operations(): Authorize {
    const authorize = ((...args: [string?, AuthorizationParams?]) => {
      if (args.length === 0) return this.current();
      const [first, params] = args;
      if (args.length === 1) return first === undefined ? this.current() : this.replace(parseAuthorization(first));
      return first === undefined ? this.current() : this.update(first, params);
    }) as Authorize;
    const provider = (scheme: string) => (token: string) => this.signIn(scheme, { token });
    return Object.assign(authorize, {
      basic: (user: string, password: string) => this.signIn("Basic", encodeBase64(`${user}:${password}`)),
      token: (token: string, realm?: string) => this.update("Token", { token, realm }),
      facebook: provider("Facebook"),
      google: provider("Google"),
      apple: provider("Apple"),
      wechat: provider("WeChat"),
      realm: (realm?: string) => {
        if (realm === undefined) return realmOf(this.header);
        return this.header.scheme ? this.update(this.header.scheme, { realm }) : this.current();
      },
      headers: (record?: Readonly<Record<string, string>>) => {
        if (record) this.extraHeaders = { ...record };
        return this.extraHeaders;
      },
    });
  }
}
