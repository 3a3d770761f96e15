import { logger } from "../logger";
import type { NativeConfigSource } from "./index";
import type { NativeConfigRecord } from "./NativeConfigRecord";
import committed from "./native-config.json";
import { isRecord } from "../isRecord";

// Development and test setups define this before the app loads; builds for members never do.
const OVERRIDE_GLOBAL = "__CELVA_NATIVE_CONFIG__";

function readOverride(scope: object): NativeConfigRecord {
  const value: unknown = (scope as Record<string, unknown>)[OVERRIDE_GLOBAL];
  if (value === undefined) return {};
  if (!isRecord(value)) {
    logger.warn(`native-config: ${OVERRIDE_GLOBAL} is not a record; ignored`);
    return {};
  }
  return value;
}

// The committed record with the page's override merged over it key by key, read once.
export function createBrowserNativeConfig(scope: object = window): NativeConfigSource {
  const record: NativeConfigRecord = Object.freeze({ ...(committed as NativeConfigRecord), ...readOverride(scope) });
  return { record: () => record } satisfies NativeConfigSource;
}
