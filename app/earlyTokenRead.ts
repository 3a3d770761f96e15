import "./browserPlatform";
import { SessionTokenStore } from "../src/authentication/SessionTokenStore";

// Imported by the entry right after the platform, and shared by the start-up check. The page has
// read the store's database while the code downloaded, so this read answers from that.
const read = SessionTokenStore.readAtStart();

export const earlyTokenRead: Promise<string | undefined> = read.catch(() => undefined);

// True only when the read found no token: a read that failed is left to the start-up check,
// which offers a retry.
export const nothingStored: Promise<boolean> = read.then(
  (token) => !token,
  () => false,
);
