import { stringify } from "lossless-json";
import { http, type HttpMethod, type HttpResponse } from "../platform/http";

export const JSON_MEDIA = "application/json";

export interface RequestRecord {
  uri: string;
  method: string;
  headers: Readonly<Record<string, unknown>>;
  hasBody: boolean;
  body?: unknown;
  // See the transport's `atOnce`.
  atOnce?: boolean;
}

function bodyText(body: unknown): string {
  try {
    return stringify(body) ?? "";
  } catch {
    return "";
  }
}

function requestHeaders(record: RequestRecord): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(record.headers)) headers[name.toLowerCase()] = String(value);
  headers.accept ??= JSON_MEDIA;
  if (record.hasBody) headers["content-type"] = JSON_MEDIA;
  return headers;
}

// Never rejects: a request that got no answer resolves with status 0. The client sets no
// time-out of its own; the platform sends credentials (cookies) with every request.
export async function sendRequest(record: RequestRecord): Promise<HttpResponse> {
  try {
    return await http().request({
      // The platform contract names the verbs it knows; the table's one OPTIONS read goes through as written.
      method: record.method as HttpMethod,
      url: record.uri,
      headers: requestHeaders(record),
      ...(record.hasBody ? { body: bodyText(record.body) } : {}),
      ...(record.atOnce === true ? { atOnce: true } : {}),
    });
  } catch (error) {
    return { status: 0, headers: {}, body: "", networkError: String(error) };
  }
}
