import { Api } from "../../api/Api";
import type { Flux } from "../../data/Flux";

const isApi = (value: object): value is Api => typeof (value as Partial<Api>).authorize === "function";

// The container's REST client; a container made without one (as the process-wide one is)
// uses the process's client.
export function identityApi(flux: Flux): Api {
  return isApi(flux.api) ? flux.api : Api.shared();
}
