import { isRecord } from "../../../platform/isRecord";
import type { ServiceContext } from "../ServiceContext";
import { brellickReportsOf, type BrellickReport } from "../state/BrellickState";

export const BRELLICK_HOST_NAME = "brellick.localhost";

// The sister service's API on loopback: another "*.localhost" name of the test service's port.
export const brellickHostOf = (serviceHost: string): string => {
  const address = new URL(serviceHost);
  address.hostname = BRELLICK_HOST_NAME;
  return address.origin;
};

const malformed = { status: 400, body: { message: "messageId is required" } };

// The sister service's reports of the pushes it sent: received ("open") and opened ("click").
export function register({ http, state }: ServiceContext): void {
  const reports = brellickReportsOf(state);
  const report = (path: BrellickReport["path"]) =>
    http.post(path, (request, _params, body) => {
      if (!isRecord(body) || typeof body.messageId !== "string" || body.messageId === "") return malformed;
      const agent = request.headers["user-agent"];
      reports.push({
        path,
        host: typeof request.headers.host === "string" ? request.headers.host : "",
        body,
        authorized: request.headers.authorization !== undefined || request.headers.cookie !== undefined,
        ...(typeof agent === "string" ? { userAgent: agent } : {}),
      });
      return { status: 204 };
    });
  report("/messages/open");
  report("/messages/click");
}
