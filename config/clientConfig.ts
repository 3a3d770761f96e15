import { setServiceHostSource } from "../api/serviceHost";
import { appConfig } from "./appConfig";
import { buildClientConfig, type ClientConfig } from "./buildClientConfig";

export type { ClientConfig } from "./buildClientConfig";

// Built once, when the configuration is first imported; it never changes during the run.
export const clientConfig: ClientConfig = buildClientConfig(appConfig);

// The REST facade makes its client at the static host.
setServiceHostSource(() => (typeof clientConfig.host === "string" ? clientConfig.host : undefined));
