import type { ServiceContext } from "../ServiceContext";

export const EMAIL_ADDRESSES_PATH = "/electronicmail/addresses";

// Domains the service calls not real: the names reserved for invalid addresses.
const NOT_REAL_DOMAIN = /@[^@]*\.invalid$/i;

const STANDARD_BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

// The address check: the address comes base64-encoded in one (percent-decoded) path segment.
export function register({ http }: ServiceContext): void {
  http.get(`${EMAIL_ADDRESSES_PATH}/:address`, (_request, { address }) => {
    if (!STANDARD_BASE64.test(address) || address.length % 4 !== 0) return { status: 400, body: { src: "address", desc: "Not base64" } };
    const email = Buffer.from(address, "base64").toString("utf8").trim();
    return { status: 200, body: { address: email, valid: !NOT_REAL_DOMAIN.test(email) } };
  });
}
