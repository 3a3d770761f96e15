// Where the developer endpoint switcher keeps its overrides (key-value store, keys as written).
export const HOST_URI_STORAGE_KEY = "config.host";
export const STREAMING_ENDPOINT_STORAGE_KEY = "config.endpoints.streaming";
