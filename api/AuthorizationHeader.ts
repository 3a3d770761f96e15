// The value of the "Authorization" header: a scheme and either a text (Basic credentials)
// or named parameters (token, realm) in order.
export type AuthorizationParams = string | Readonly<Record<string, string | undefined>>;

export interface AuthorizationHeader {
  readonly scheme?: string;
  readonly params?: AuthorizationParams;
}

export const EMPTY_AUTHORIZATION: AuthorizationHeader = {};

const hasValue = (value: string | undefined): value is string => value !== undefined && value !== null && value !== "";

// "Token token="abc", realm="x""; "Basic dXNlcjpwdw=="; "" without a scheme. Values are not escaped.
export function authorizationText(header: AuthorizationHeader): string {
  const { scheme, params } = header;
  if (!scheme) return "";
  if (typeof params === "string") return `${scheme} ${params}`;
  const pairs = Object.entries(params ?? {})
    .filter((pair): pair is [string, string] => hasValue(pair[1]))
    .map(([name, value]) => `${name}="${value}"`);
  return pairs.length > 0 ? `${scheme} ${pairs.join(", ")}` : scheme;
}

const PAIR = /(\w+)="([^"]*)"/g;

export function parseAuthorization(text: string): AuthorizationHeader {
  const match = /^(\w*)([\s\S]*)$/.exec(text);
  const scheme = match?.[1] ?? "";
  const rest = match?.[2] ?? "";
  if (!scheme) return EMPTY_AUTHORIZATION;
  const pairs = [...rest.matchAll(PAIR)];
  if (pairs.length === 0) return { scheme, params: rest.trim() };
  return { scheme, params: Object.fromEntries(pairs.map((pair) => [pair[1], pair[2]])) };
}

// A text replaces the parameters; a record replaces a text, or is written over the old record
// (emptied first when the scheme changes).
export function updateAuthorization(
  header: AuthorizationHeader,
  scheme: string,
  params: AuthorizationParams | undefined,
): AuthorizationHeader {
  if (params === undefined) return { scheme, params: header.params };
  if (typeof params === "string" || typeof header.params !== "object") return { scheme, params };
  const base = header.scheme === scheme ? header.params : {};
  return { scheme, params: { ...base, ...params } };
}

export function realmOf(header: AuthorizationHeader): string | undefined {
  return typeof header.params === "object" ? header.params.realm : undefined;
}
