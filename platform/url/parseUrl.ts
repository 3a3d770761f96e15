// The parts of an absolute or relative reference, as written (nothing decoded).
// Scheme and host are lower-cased, since they compare without case.
export interface ParsedUrl {
  scheme: string | null;
  host: string | null;
  port: number | null;
  path: string;
  // Without the leading "?"; null when there is no "?" at all.
  query: string | null;
  // Without the leading "#"; null when there is no "#" at all.
  fragment: string | null;
}

const REFERENCE = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[a-z][a-z0-9+.-]*$/i;
const REG_NAME = /^(?:[a-z0-9\-._~!$&'()*+,;=]|%[0-9a-f]{2})*$/i;
const IP_LITERAL = /^\[[0-9a-f:.]+\]$/i;
const PORT = /^[0-9]{1,5}$/;
const MAX_PORT = 65535;
// Spaces and control characters never stand in a reference as such.
const hasForbidden = (text: string): boolean => [...text].some((char) => char.charCodeAt(0) <= 0x20 || char.charCodeAt(0) === 0x7f);

interface Authority {
  host: string;
  port: number | null;
}

function parseAuthority(authority: string): Authority | null {
  const hostAndPort = authority.slice(authority.lastIndexOf("@") + 1);
  const bracketEnd = hostAndPort.lastIndexOf("]");
  const colon = hostAndPort.lastIndexOf(":");
  const hasPort = colon > bracketEnd;
  const host = hasPort ? hostAndPort.slice(0, colon) : hostAndPort;
  const portText = hasPort ? hostAndPort.slice(colon + 1) : "";
  if (!(REG_NAME.test(host) || IP_LITERAL.test(host))) return null;
  if (portText === "") return { host: host.toLowerCase(), port: null };
  if (!PORT.test(portText) || Number(portText) > MAX_PORT) return null;
  return { host: host.toLowerCase(), port: Number(portText) };
}

// Null for text that is not a well-formed reference.
export function parseUrl(text: string): ParsedUrl | null {
  if (hasForbidden(text)) return null;
  const match = REFERENCE.exec(text);
  if (!match) return null;
  const [, scheme, authority, path = "", query, fragment] = match;
  if (scheme !== undefined && !SCHEME.test(scheme)) return null;
  // A relative path whose first segment has a colon would read as a scheme.
  if (scheme === undefined && authority === undefined && /^[^/]*:/.test(path)) return null;
  const parsedAuthority = authority === undefined ? null : parseAuthority(authority);
  if (authority !== undefined && parsedAuthority === null) return null;
  return {
    scheme: scheme?.toLowerCase() ?? null,
    host: parsedAuthority?.host ?? null,
    port: parsedAuthority?.port ?? null,
    path,
    query: query ?? null,
    fragment: fragment ?? null,
  };
}
