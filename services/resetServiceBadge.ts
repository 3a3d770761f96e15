import { Api } from "../api/Api";
import { serviceHost } from "../api/serviceHost";
import { http } from "../platform/http";
import { logger } from "../platform/logger";
import { errorText } from "../platform/operators";
import { PUSH_CHANNEL } from "./pushChannels";

const USER_ID_FORM = /^\d+$/;

// The scheme of the configured service address; the host is the REST client's alone.
function schemeOf(host: string | undefined): string {
  const scheme = host?.match(/^([a-z][a-z0-9+.-]*):\/\//i)?.[1]?.toLowerCase();
  return scheme === "http" || scheme === "https" ? scheme : "https";
}

// Sets the service's badge counter of the member to 0; its answer is not read. The headers carry
// the authorization, so they are never logged.
export function resetServiceBadge(userId: string, api: Pick<Api, "getBaseHost" | "additionalHeaders" | "authorize"> = Api.shared()): void {
  if (!USER_ID_FORM.test(userId)) return;
  const host = api.getBaseHost().replace(/^\/\//, "");
  const url = `${schemeOf(serviceHost())}://${host}/notifications/${PUSH_CHANNEL}/badges/${encodeURIComponent(userId)}`;
  const headers: Record<string, string> = { "content-type": "application/json", "user-agent": api.additionalHeaders()["user-agent"] };
  const authorization = api.authorize();
  if (authorization) headers.authorization = authorization;
  http()
    .request({ method: "PUT", url, headers, body: "0" })
    .catch((error: unknown) => logger.warn(`service.functional.push-notifications: the badge reset failed: ${errorText(error)}`));
}
