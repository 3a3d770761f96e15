import { nativeConfig } from "../../../platform/native-config";
import { outsideHttp } from "../../../platform/outside-http";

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
    defaults = { language: "en", types: "(regions)", key };
  }
  return defaults;
}

// Error texts leave this module without the key, whatever the answer echoed.
function withoutKey(text: string, key: string): string {
  return key ? text.split(key).join("[key]") : text;
}

// A GET of the Google Maps web services: the parsed answer, or a failure with its reason.
export async function googleMapsRequest(path: string, query: Readonly<Record<string, string>>): Promise<unknown> {
  const { key } = googleMapsDefaults();
  const response = await outsideHttp().get({ service: "google-maps", path, query });
  if (response.status === 0) throw new Error(withoutKey(response.networkError ?? "network failure", key));
  if (response.status !== 200) throw new Error(withoutKey(response.body, key));
  let parsed: unknown;
  try {
    parsed = JSON.parse(response.body);
  } catch (error) {
    throw new Error(withoutKey(error instanceof Error ? error.message : String(error), key), { cause: error });
  }
  if (typeof parsed === "object" && parsed !== null && "error_message" in parsed) {
    throw new Error(withoutKey(String(parsed.error_message), key));
  }
  return parsed;
}
