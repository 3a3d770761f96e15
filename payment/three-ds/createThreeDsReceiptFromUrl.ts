import type { ThreeDsData } from "./ThreeDsData";

const RESULT_PAGE = "people/";
const RESULT_MARK = "#3ds=";

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const withSlash = (path: string): string => (path.endsWith("/") ? path : `${path}/`);

// The check's result page is the result host's "people/" page with the outcome after "#3ds=";
// origins and paths are compared parsed, so a look-alike on another host is no result.
export function threeDsResultText(address: string, resultHost: string): string | undefined {
  const place = parsed(address);
  const host = parsed(resultHost);
  if (!place || !host || place.origin !== host.origin) return undefined;
  if (place.pathname !== `${withSlash(host.pathname)}${RESULT_PAGE}` || !place.hash.startsWith(RESULT_MARK)) return undefined;
  return place.hash.slice(RESULT_MARK.length);
}

// The receipt to exchange after the check; nothing for an address that is not the result page.
// Throws on malformed percent-encoding.
export function createThreeDsReceiptFromUrl(address: string, data: ThreeDsData, resultHost: string): string | undefined {
  const encoded = threeDsResultText(address, resultHost);
  if (encoded === undefined) return undefined;
  return `<${data.CorrelationId}<3ds<${decodeURIComponent(encoded)}`;
}
