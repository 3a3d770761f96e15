import { parseUrl } from "../../platform/url";

// A 32-bit string hash; any deterministic one serves, so the same address keeps its shard.
function hashOf(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}

const authorityOf = (host: string, port: number | null): string => (port === null ? host : `${host}:${port}`);

// Spreads picture requests over numbered hosts: the first prefix the host begins with becomes
// the prefix followed by the shard number, chosen by a hash of the whole address.
export function shardUri(address: string | undefined, shards: number | undefined, prefixes: readonly string[] | undefined): string | undefined {
  if (!address || !shards || !prefixes || prefixes.length === 0) return address;
  const parsed = parseUrl(address);
  if (!parsed?.host) return address;
  const authority = authorityOf(parsed.host, parsed.port);
  const prefix = prefixes.find((candidate) => candidate !== "" && authority.startsWith(candidate));
  if (prefix === undefined) return address;
  const shard = Math.abs(hashOf(address)) % shards;
  const sharded = authority.replace(prefix, `${prefix}${shard}`);
  const query = parsed.query === null ? "" : `?${parsed.query}`;
  const fragment = parsed.fragment === null ? "" : `#${parsed.fragment}`;
  return `${parsed.scheme === null ? "" : `${parsed.scheme}:`}//${sharded}${parsed.path}${query}${fragment}`;
}
