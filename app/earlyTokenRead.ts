import "./browserPlatform";
import { SessionTokenStore } from "../src/authentication/SessionTokenStore";

// Imported by the entry right after the platform: the encrypted store opens its database while
// the rest of the code is still being evaluated, and the start-up check shares this read.
export const earlyTokenRead: Promise<string | undefined> = SessionTokenStore.getToken().catch(() => undefined);
