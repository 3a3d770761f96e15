// Outside web services the app calls directly, each at a base address of its own.
export type OutsideService = "google-maps" | "google-translate";

export interface OutsideRequest {
  service: OutsideService;
  // Relative to the service's base address, without a leading "/".
  path: string;
  // Sent in the record's order, each key and value URL-encoded.
  query: Readonly<Record<string, string>>;
}

export interface OutsidePostRequest extends OutsideRequest {
  headers: Readonly<Record<string, string>>;
  body: string;
}

export interface OutsideResponse {
  // 0 when no answer came.
  status: number;
  body: string;
  // Set when status is 0: what went wrong.
  networkError?: string;
}

export interface OutsideHttp {
  get(request: OutsideRequest): Promise<OutsideResponse>;
  post(request: OutsidePostRequest): Promise<OutsideResponse>;
}
