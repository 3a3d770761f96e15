/*
 * Sends GET requests to Google Maps and turns each kind of failure into an Error whose message has
 * the key masked. The defaults, including the key, are cached in the module; callers put them into
 * the query themselves, while googleMapsRequest reads the key only for masking.
 */
import { nativeConfig } from "../../../platform/native-config";
import { outsideHttp, withoutSecret } from "../../../platform/outside-http";

export interface GoogleMapsDefaults {
  language: string;
  types: string;
  key: string;
}

let defaults: GoogleMapsDefaults | undefined;

// Read once, when the location input is first used.
export function googleMapsDefaults(): GoogleMapsDefaults {
  if (!defaults) {
    const google = nativeConfig().google;
    const key = typeof google?.apiKey === "string" ? google.apiKey : "";
    // Kept from now on, so a later change of the configuration has no effect.
    defaults = { language: "en", types: "(regions)", key };
  }
  return defaults;
}

// A GET of the Google Maps web services: the parsed answer, or a failure with its reason.
export async function googleMapsRequest(path: string, query: Readonly<Record<string, string>>): Promise<unknown> {
  const { key } = googleMapsDefaults();
  const response = await outsideHttp().get({ service: "google-maps", path, query });
  // Status 0 stands for a request that got no HTTP answer, so there is no body to quote.
  if (response.status === 0) throw new Error(withoutSecret(response.networkError ?? "network failure", key));
  if (response.status !== 200) throw new Error(withoutSecret(response.body, key));
  let parsed: unknown;
  try {
    parsed = JSON.parse(response.body);
  } catch (error) {
    throw new Error(withoutSecret(error instanceof Error ? error.message : String(error), key), { cause: error });
  }
  // A refused key can arrive with status 200, so the parsed body is checked as well.
  if (typeof parsed === "object" && parsed !== null && "error_message" in parsed) {
    throw new Error(withoutSecret(String(parsed.error_message), key));
  }
  return parsed;
}
