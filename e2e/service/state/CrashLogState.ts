import type { CrashReport } from "../../../platform/errors";
import { perState } from "./perState";

// What the pages posted to the crash log, in the order received.
export const crashReports = perState((): CrashReport[] => []);
