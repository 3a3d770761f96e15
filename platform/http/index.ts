/*
 * Holds the app's HTTP transport in a slot. http() reads the slot at each call and not at import,
 * so callers needn't keep a transport of their own.
 */
import { createSlot } from "../slot";
import type { HttpTransport } from "./HttpTransport";

export type { HttpMethod, HttpRequest, HttpResponse, HttpTransport, UploadFile, UploadRequest } from "./HttpTransport";

const slot = createSlot<HttpTransport>("http");
export const installHttp = slot.set;
export const http = (): HttpTransport => slot.get();
export { httpResponse, networkFailure } from "./httpResponse";
