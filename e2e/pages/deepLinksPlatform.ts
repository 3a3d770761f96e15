import { installBrowserPlatform } from "../../platform/browser";
import { installPush } from "../../platform/push";
import { createMemoryPush } from "../../platform/push/memoryPush";

// Imported first: the configuration reads the native record as soon as it is loaded. A page gets
// no push notifications, so the test opens them through the in-memory push layer.
installBrowserPlatform();
export const testPush = createMemoryPush();
installPush(testPush);
