import { singleton } from "../data/singleton";
import { createApi, type Api as ApiFacade } from "./createApi";
import { serviceHost } from "./serviceHost";

export type Api = ApiFacade;

// The one REST client of the process, made at the configured host on first use.
export const Api = {
  shared: singleton((): Api => createApi(serviceHost())),
};

export { toObservable } from "./toObservable";
export { toISOStringWithOffset } from "./toISOStringWithOffset";
export { TimeInterval } from "./TimeInterval";
export { ApiError } from "./ApiError";
