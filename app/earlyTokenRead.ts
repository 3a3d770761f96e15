import "./browserPlatform";
import { SessionTokenStore } from "../src/authentication/SessionTokenStore";

// Imported by the entry right after the platform, and shared by the start-up check. The page has
// read the store's database while the code downloaded, so this read answers from that.
export const earlyTokenRead: Promise<string | undefined> = SessionTokenStore.readAtStart().catch(() => undefined);
