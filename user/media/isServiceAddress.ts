import { parseUrl } from "../../platform/url";

const authorityOf = (host: string, port: number | null): string => (port === null ? host : `${host}:${port}`);
const SHARD_NUMBER = /^\d+$/;

// Whether an address goes to the service's own host or one of its numbered picture hosts, the
// only places the member's authorization may go.
export function isServiceAddress(address: string, serviceHost: string, prefixes: readonly string[]): boolean {
  const target = parseUrl(address);
  const service = parseUrl(serviceHost);
  if (!target?.host || !service?.host || target.scheme !== service.scheme) return false;
  const targetAuthority = authorityOf(target.host, target.port);
  const serviceAuthority = authorityOf(service.host, service.port);
  if (targetAuthority === serviceAuthority) return true;
  return prefixes.some((prefix) => {
    if (prefix === "" || !serviceAuthority.startsWith(prefix)) return false;
    const rest = serviceAuthority.slice(prefix.length);
    if (!targetAuthority.startsWith(prefix) || !targetAuthority.endsWith(rest)) return false;
    return SHARD_NUMBER.test(targetAuthority.slice(prefix.length, targetAuthority.length - rest.length));
  });
}
