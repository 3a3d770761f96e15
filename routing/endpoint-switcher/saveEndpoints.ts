import { ConfigModel } from "../../config/ConfigModel";
import { developerBaseHost } from "../../config/developerBaseHost";
import { HOST_URI_STORAGE_KEY, STREAMING_ENDPOINT_STORAGE_KEY } from "../../config/developerOverrideKeys";
import type { Flux } from "../../data/Flux";
import { errorText } from "../../platform/operators";
import { kvStore } from "../../platform/kv-store";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { SessionTokenStore } from "../../src/authentication/SessionTokenStore";
import { NavigationService } from "../NavigationService";

export interface Endpoints {
  api: string;
  // Absent when the built-in configuration has no streaming endpoint.
  streaming?: string;
}

function baseHostOf(address: string): string {
  const baseHost = developerBaseHost(address);
  if (!baseHost) throw new Error("the API address has no host");
  return baseHost;
}

const signOut = (flux: Flux): Promise<void> =>
  new Promise((resolve, reject) => flux.get(IdentityModel).actions.signOut((error) => (error ? reject(new Error(errorText(error))) : resolve())));

// One step after the other. The member is signed out and the token cleared first, so that no
// request carries the token to the typed host.
export async function saveEndpoints(flux: Flux, { api, streaming }: Endpoints, hide?: () => void): Promise<void> {
  const baseHost = baseHostOf(api);
  await SessionTokenStore.clearToken();
  await signOut(flux);
  flux.api.setBaseHost(baseHost);
  const store = kvStore();
  const config = flux.get(ConfigModel).actions;
  await store.setItem(HOST_URI_STORAGE_KEY, api);
  config.setHost(api);
  if (streaming === undefined) await store.removeItem(STREAMING_ENDPOINT_STORAGE_KEY);
  else {
    await store.setItem(STREAMING_ENDPOINT_STORAGE_KEY, streaming);
    config.setEndpoint("streaming", streaming);
  }
  hide?.();
  NavigationService.navigate("AuthLoading");
}
