import type { Api } from "./createApi";
import { serviceHost } from "./serviceHost";

// The full address of a path on the service's current host, for requests that go around the
// resource table (uploads, paid items). The scheme follows the configured host.
export function serviceAddress(api: Pick<Api, "getBaseHost">, pathname: string): string {
  const protocol = serviceHost()?.startsWith("http://") ? "http:" : "https:";
  return `${protocol}//${api.getBaseHost().replace(/^\/\//, "")}${pathname}`;
}
