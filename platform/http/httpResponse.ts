/*
 * Builds the answers that transports hand back: a normal one with header names lower-cased, so
 * lookups needn't care about case, and a failed one, told apart by status 0 and a networkError.
 */
import type { HttpResponse } from "./HttpTransport";

export const httpResponse = (status: number, body = "", headers: Record<string, string> = {}): HttpResponse => ({
  status,
  body,
  headers: Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value])),
});

export const networkFailure = (message: string): HttpResponse => ({ status: 0, headers: {}, body: "", networkError: message });
