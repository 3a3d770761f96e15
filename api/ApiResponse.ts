import type { HttpResponse } from "../platform/http";

// The answer as callbacks see it; header names are looked up case-insensitively.
export interface ApiResponse {
  // 0 when no answer came.
  readonly status: number;
  readonly responseText: string;
  readonly headers: Readonly<Record<string, string>>;
  getResponseHeader(name: string): string | null;
}

export function createApiResponse(answer: HttpResponse): ApiResponse {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(answer.headers)) headers[name.toLowerCase()] = value;
  return {
    status: answer.status,
    responseText: answer.body,
    headers,
    getResponseHeader: (name) => headers[name.toLowerCase()] ?? null,
  };
}
