import type { ServiceContext } from "../ServiceContext";

// The remote configuration service: the values the app's remote-config client fetches
// (`remoteConfigUrl` of a development native record points here), and a PUT to set them.
export const REMOTE_CONFIG_PATH = "/remote-config/values";

const isTextRecord = (value: unknown): value is Record<string, string> =>
  typeof value === "object" && value !== null && !Array.isArray(value) && Object.values(value).every((item) => typeof item === "string");

export function register({ http }: ServiceContext): void {
  let values: Record<string, string> = {};
  http.get(REMOTE_CONFIG_PATH, (request) => {
    if (!request.headers["x-api-key"]) return { status: 403, body: { error: "an API key is required" } };
    return { status: 200, body: { values } };
  });
  http.put(REMOTE_CONFIG_PATH, (_request, _params, body) => {
    const next = typeof body === "object" && body !== null ? (body as { values?: unknown }).values : undefined;
    if (!isTextRecord(next)) return { status: 400, body: { error: "values must be a record of texts" } };
    values = { ...next };
    return { status: 204 };
  });
}
