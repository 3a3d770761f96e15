/*
 * Keeps the remote configuration service in a slot: `installRemoteConfig` fills it, and
 * `remoteConfig` reads it on each call.
 */
import { createSlot } from "../slot";
import type { RemoteConfigService } from "./RemoteConfig";

export type { RemoteConfigClient, RemoteConfigClientOptions, RemoteConfigService } from "./RemoteConfig";

const slot = createSlot<RemoteConfigService>("remote-config");
export const installRemoteConfig = slot.set;
export const remoteConfig = (): RemoteConfigService => slot.get();
