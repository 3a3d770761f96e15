import type { NativeConfigRecord } from "../../platform/native-config";
import { brellickHostOf } from "../service/routes/brellick";
import { STREAMING_SOCKET_PATH } from "../service/routes/streaming";
import { THREE_DS_RESULT_PATH } from "../service/routes/webStandIns";

// The global the browser native-config reads its development override from.
export const NATIVE_CONFIG_GLOBAL = "__CELVA_NATIVE_CONFIG__";

// The streaming socket on the test service: each shard is a "*.localhost" name of loopback.
export const streamingEndpointOf = (serviceHost: string): string => `wss://drt{shard}.${new URL(serviceHost).host}${STREAMING_SOCKET_PATH}{key}`;

// The record merged over the committed one when the app talks to the test service.
export function developmentNativeConfig(serviceHost: string, extra: NativeConfigRecord = {}): NativeConfigRecord {
  return {
    host: serviceHost,
    // The service speaks plain ws on loopback; the app always builds wss:// addresses.
    socketRewrites: [{ from: "wss://", to: "ws://" }],
    developerModeEnabled: false,
    // The card check ends on the service's stand-in result page.
    endpoints: { streaming: streamingEndpointOf(serviceHost), "3ds-result-host": `${serviceHost}${THREE_DS_RESULT_PATH}`, "web-host": serviceHost },
    // The sister service's reports go to its stand-in on loopback, over plain http.
    outsideHosts: { brellick: brellickHostOf(serviceHost) },
    ...extra,
  };
}

// A script body that defines the override before any app code runs.
export function nativeConfigScript(record: NativeConfigRecord): string {
  const json = JSON.stringify(record).replace(/</g, "\\u003c");
  return `window.${NATIVE_CONFIG_GLOBAL} = ${json};`;
}
