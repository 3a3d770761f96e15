import type { Observable } from "rxjs";
import type { ApiResponse } from "./ApiResponse";
import type { AuthorizationParams } from "./AuthorizationHeader";
import type { ResourceMember } from "./ResourceNode";
import type { ResourceName } from "./resourceTable";

// `authorize()` and its operations; each returns the new header text, or undefined when empty.
export interface Authorize {
  (): string | undefined;
  (text: string | undefined): string | undefined;
  (scheme: string, params: AuthorizationParams | undefined): string | undefined;
  basic(user: string, password: string): string | undefined;
  token(token: string, realm?: string): string | undefined;
  facebook(token: string): string | undefined;
  google(token: string): string | undefined;
  apple(token: string): string | undefined;
  wechat(token: string): string | undefined;
  realm(realm?: string): string | undefined;
  // Extra headers that travel with the authorization.
  headers(record?: Readonly<Record<string, string>>): Readonly<Record<string, string>>;
}

export interface ApiClientOperations {
  // Standing headers, sent with every request; null keeps the name but sends nothing.
  augment(name: string, value?: string | null): string | null | undefined;
  localize(language?: string): string | undefined;
  variable(name: string, value?: string): string | undefined;
  getLastResponse(): ApiResponse | undefined;
  getDate(callback: (date: string) => void): void;
  getBaseHost(): string;
  setBaseHost(host: string): string | undefined;
  authorize: Authorize;
  unauthorize(): void;
  // Emits after a 401 answer ended the sign-in in force (the authorization is already empty).
  unauthorized: Observable<void>;
  // Runs `calls`; the requests they send are answered at once (the transport's `atOnce`).
  atOnce<T>(calls: () => T): T;
}

export type ApiResources = { [Name in ResourceName]: ResourceMember };

export type ApiClient = ApiClientOperations & ApiResources;
