import "../config/clientConfig";
import { singleton } from "../platform/singleton";
import { createApi, type Api as ApiFacade } from "./createApi";
import { serviceHost } from "./serviceHost";
import { provideSharedClient, takePendingBaseHost } from "./sharedClient";

// The static configuration installs the host reader when it loads; importing it above makes
// sure it has, whichever module asks for the client first.

export type Api = ApiFacade;

// The one REST client of the process, made at the configured host on first use.
export const Api = {
  shared: singleton((): Api => {
    const api = createApi(serviceHost());
    const baseHost = takePendingBaseHost();
    if (baseHost !== undefined) api.setBaseHost(baseHost);
    return api;
  }),
};

provideSharedClient(Api.shared);

export { toObservable } from "./toObservable";
export { toISOStringWithOffset } from "./toISOStringWithOffset";
export { TimeInterval } from "./TimeInterval";
export { ApiError } from "./ApiError";
