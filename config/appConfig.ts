import { nativeConfig, type NativeConfigRecord } from "../platform/native-config";

// The build's native record as the shell hands it over, read once. The platform layers must
// be installed before anything imports the configuration.
export const appConfig: Readonly<NativeConfigRecord> = nativeConfig();
