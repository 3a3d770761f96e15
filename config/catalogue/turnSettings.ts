import type { NativeConfigRecord } from "../../platform/native-config";

// The TURN relay's login is a setting of the deployment: the native record's
// "turnUsername" and "turnCredential" replace these defaults. Never log either.
const DEFAULT_TURN_USERNAME = "kormaplex";
const DEFAULT_TURN_CREDENTIAL = "rova7kex";

export interface TurnSettings {
  username: string;
  credential: string;
}

const textOr = (value: unknown, fallback: string): string => (typeof value === "string" && value !== "" ? value : fallback);

export function turnSettings(record: NativeConfigRecord): TurnSettings {
  return {
    username: textOr(record.turnUsername, DEFAULT_TURN_USERNAME),
    credential: textOr(record.turnCredential, DEFAULT_TURN_CREDENTIAL),
  };
}
