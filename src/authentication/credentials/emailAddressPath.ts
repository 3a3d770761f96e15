import { encodeBase64 } from "../../../platform/base64";

// The address as one path segment: base64 of its UTF-8 bytes, then percent-encoded, so that
// the "/", "+" and "=" of the base64 alphabet cannot change the path.
export const emailAddressPath = (email: string): string => encodeURIComponent(encodeBase64(email));
