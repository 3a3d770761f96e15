export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE" | "HEAD" | "OPTIONS";

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  // Header names as the caller writes them; "user-agent" and "date" are computed by the
  // app and left out only by the browser transport, which may not set them.
  headers: Record<string, string>;
  body?: string;
  timeoutMs?: number;
  // Another party's host: neither the app's cookies nor stored credentials go along.
  withoutCredentials?: boolean;
  // The answer a screen waits on: taken whole in the one task that completes it, where an answer
  // read in two steps (its headers, then its body) waits twice behind whatever was queued meanwhile.
  atOnce?: boolean;
}

export interface HttpResponse {
  // 0 when no answer came (refused connection, network failure, time-out).
  status: number;
  // Lower-case header names.
  headers: Record<string, string>;
  body: string;
  // Set when status is 0: what went wrong, for the log.
  networkError?: string;
}

export interface UploadFile {
  field: string;
  fileName: string;
  type: string;
  data: Blob;
}

export interface UploadRequest {
  url: string;
  headers: Record<string, string>;
  fields?: Record<string, string>;
  files: UploadFile[];
  onProgress?: (sentBytes: number, totalBytes: number) => void;
}

export interface HttpTransport {
  request(request: HttpRequest): Promise<HttpResponse>;
  upload(request: UploadRequest): Promise<HttpResponse>;
}
