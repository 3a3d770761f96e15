import type { Api } from "./createApi";
import { readAnswerBody } from "./parseServiceJson";
import { sendRequest } from "./sendRequest";
import { serviceAddress } from "./serviceAddress";

export interface ServiceAnswer {
  // 0 when no answer came.
  status: number;
  body: unknown;
}

// A request outside the resource table, to a path of the service's current host, with the
// member's authorization and the client's headers.
export async function serviceRequest(
  api: Pick<Api, "authorize" | "additionalHeaders" | "getBaseHost">,
  method: "GET" | "POST",
  pathname: string,
  body?: unknown,
  headers: Readonly<Record<string, string>> = {},
): Promise<ServiceAnswer> {
  const authorization = api.authorize();
  const response = await sendRequest({
    uri: serviceAddress(api, pathname),
    method,
    headers: { ...api.additionalHeaders(), ...headers, ...(authorization ? { authorization } : {}) },
    hasBody: body !== undefined,
    body,
  });
  return { status: response.status, body: readAnswerBody(response.body) };
}
