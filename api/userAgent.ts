import type { NativeConfigRecord } from "../platform/native-config";

// The product token, then the build's product, version, device and HTTP engine.
export function userAgent(record: NativeConfigRecord): string {
  const { productName = "", appVersion = "", currentDevice = "", httpEngine = "" } = record;
  return `Celva/1.0.0 ${productName}/${appVersion} (${currentDevice}) ${httpEngine}`;
}
