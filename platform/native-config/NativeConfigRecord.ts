import type { Persona } from "../os/OsPlatform";

// The build's native configuration record. Every field is optional; any other
// configuration key may also appear here and then overrides the built-in value.
export interface NativeConfigRecord {
  productName?: string;
  appVersion?: string;
  currentDevice?: string;
  httpEngine?: string;
  cpuCores?: number;
  supportedLocalizations?: string[] | null;
  developerModeEnabled?: boolean;
  appId?: string;
  fingerprint?: string;
  google?: { apiKey?: string; clientId?: string } | null;
  // Which persona the browser shell runs ("ios" unless set).
  platform?: Persona;
  // Which store the build sells through ("android" unless set).
  shopName?: Persona;
  // The socket address of a development push sender: the browser has no push service of its own.
  pushSender?: string;
  [key: string]: unknown;
}
