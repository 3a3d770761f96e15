import { logger } from "../platform/logger";

// The promoter flag: undefined while the member's tags have not loaded.
export type PromoterFlag = boolean | undefined;

export type StreamUrlFactory = (key: string, shard: string) => string;

// A shard is one host label; anything else would move the socket to another host.
const SHARD_FORM = /^[A-Za-z0-9-]{1,63}$/;

// The factory of socket addresses for one member, or undefined while an input is missing.
// Key and shard come from the service; the identity from the session: each is encoded where it
// lands, so none of them can add a path, a query or a host.
export function urlBuilder(
  template: string | undefined,
  identity: string | undefined,
  isPromoter: PromoterFlag,
  defaultEndpoint: string,
): StreamUrlFactory | undefined {
  if (!identity || isPromoter === undefined || !template) return undefined;
  const query = `?i=${encodeURIComponent(identity)}&promo=${isPromoter ? "1" : "0"}`;
  return (key, shard) => {
    const usable = key !== "" && shard !== "" && SHARD_FORM.test(shard);
    if (shard !== "" && !SHARD_FORM.test(shard)) logger.warn("streaming: a shard that is not one host label was ignored");
    const address = usable ? template.replace("{shard}", () => shard).replace("{key}", () => encodeURIComponent(key)) : defaultEndpoint;
    return address + query;
  };
}
