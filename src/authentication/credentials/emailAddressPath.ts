import { encodeBase64 } from "../../../platform/base64";

// The address as one path segment: base64 of its UTF-8 bytes, which the client percent-encodes
// like every path value, so that the "/", "+" and "=" of the base64 alphabet cannot change the path.
export const emailAddressPath = (email: string): string => encodeBase64(email);
