import type { Subscription } from "rxjs";
import { setSharedBaseHost } from "../api/sharedClient";
import { Flux } from "../data/Flux";
import { logger } from "../platform/logger";
import { errorText } from "../platform/operators";
import { singleton } from "../platform/singleton";
import { appState } from "../platform/app-state";
import { kvStore } from "../platform/kv-store";
import { remoteConfig, type RemoteConfigClient } from "../platform/remote-config";
import { developerBaseHost } from "./developerBaseHost";
import type { ClientConfig } from "./buildClientConfig";
import { clientConfig } from "./clientConfig";
import { ConfigModel } from "./ConfigModel";
import { isConfigRecord, type ConfigRecord } from "./ConfigValue";
import { HOST_URI_STORAGE_KEY, STREAMING_ENDPOINT_STORAGE_KEY } from "./developerOverrideKeys";
import { copyConfigValue, mergeConfig } from "./mergeConfig";
import { RemoteValuesCache } from "./RemoteValuesCache";
import { withoutServiceAddresses } from "./withoutServiceAddresses";

// The first load of a run waits this long for the network, then the cache stands in.
export const FIRST_FETCH_TIME_LIMIT_MS = 4000;
// In developer mode every fetch asks the service.
const DEVELOPER_CACHE_AGE_SECONDS = 0;

export interface ConfigLoaderOptions {
  config?: ClientConfig;
  flux?: Flux;
  // Points the REST client at a developer's host ("//host:port").
  setApiBaseHost?: (host: string) => void;
  cache?: RemoteValuesCache;
}

function withTimeLimit<T>(job: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("Timeout")), ms);
    job.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(errorText(error)));
      },
    );
  });
}

// Fills the live configuration: the static one with the developer overrides, and the remote
// values over both when a remote configuration service is in use.
export class ConfigLoader {
  static readonly shared = singleton(() => new ConfigLoader());

  private readonly config: ClientConfig;
  private readonly flux: Flux;
  private readonly setApiBaseHost: (host: string) => void;
  private readonly cache: RemoteValuesCache;
  private readonly client: RemoteConfigClient | undefined;
  private readonly developerMode: boolean;
  private initialized = false;
  // Counts the sets of fetched values, so that a cache read which lost the race to one is dropped.
  private freshSets = 0;

  constructor(options: ConfigLoaderOptions = {}) {
    this.config = options.config ?? clientConfig;
    this.flux = options.flux ?? Flux.shared();
    this.setApiBaseHost = options.setApiBaseHost ?? setSharedBaseHost;
    this.cache = options.cache ?? new RemoteValuesCache();
    this.developerMode = this.config.developerModeEnabled === true;
    const google = this.config.google;
    const apiKey = isConfigRecord(google) ? google.apiKey : undefined;
    this.client = typeof apiKey === "string" && apiKey !== "" ? remoteConfig().createClient({ apiKey }) : undefined;
    if (this.client && this.developerMode) this.client.enableDeveloperMode();
  }

  start(subscription: Subscription): void {
    this.reloadInBackground();
    if (!this.client) return;
    let previous = appState().currentState();
    subscription.add(
      appState().addListener((state) => {
        const before = previous;
        previous = state;
        if (state === "active" && before !== "active") this.reloadInBackground();
      }),
    );
  }

  async reloadConfig(): Promise<void> {
    const freshAtStart = this.freshSets;
    const working = copyConfigValue(this.config as ConfigRecord);
    if (this.developerMode) {
      await this.applyDeveloperOverrides(working).catch((error: unknown) => logger.warn(`ConfigLoader: developer overrides not read: ${errorText(error)}`));
    }
    const client = this.client;
    if (!client) {
      this.set(working);
      return;
    }
    const fetchJob = client.fetch(this.developerMode ? DEVELOPER_CACHE_AGE_SECONDS : undefined).then(() => client.activate());
    try {
      await (this.initialized ? fetchJob : withTimeLimit(fetchJob, FIRST_FETCH_TIME_LIMIT_MS));
      this.setFetched(working, await this.loadFetchedValues(client));
    } catch {
      // The fetched values follow whenever the fetch succeeds, and win over the cache.
      fetchJob
        .then(() => this.loadFetchedValues(client))
        .then(
          (fetched) => this.setFetched(working, fetched),
          (error: unknown) => logger.warn(`ConfigLoader: remote configuration not loaded: ${errorText(error)}`),
        );
      const cached = await this.loadCachedValues().catch((error: unknown) => {
        logger.warn(`ConfigLoader: cached remote configuration not read: ${errorText(error)}`);
        return {};
      });
      if (this.freshSets === freshAtStart) this.set(mergeConfig(copyConfigValue(working), withoutServiceAddresses(cached)));
    } finally {
      this.initialized = true;
    }
  }

  loadFetchedValues(client: RemoteConfigClient): Promise<ConfigRecord> {
    return this.cache.loadFetchedValues(client);
  }

  loadCachedValues(): Promise<ConfigRecord> {
    return this.cache.loadCachedValues();
  }

  private reloadInBackground(): void {
    this.reloadConfig().catch((error: unknown) => logger.warn(`ConfigLoader: reload failed: ${errorText(error)}`));
  }

  private setFetched(working: ConfigRecord, fetched: ConfigRecord): void {
    this.freshSets += 1;
    this.set(mergeConfig(copyConfigValue(working), withoutServiceAddresses(fetched)));
  }

  private set(config: ConfigRecord): void {
    // Through the pair, so the store exists to take the first set.
    this.flux.get(ConfigModel).actions.set(config);
  }

  private async applyDeveloperOverrides(working: ConfigRecord): Promise<void> {
    const store = kvStore();
    const host = await store.getItem(HOST_URI_STORAGE_KEY);
    if (host) {
      const baseHost = developerBaseHost(host);
      if (baseHost) {
        this.setApiBaseHost(baseHost);
        working.host = host;
      } else logger.warn("ConfigLoader: the developer host is not an address; ignored");
    }
    const streaming = await store.getItem(STREAMING_ENDPOINT_STORAGE_KEY);
    if (streaming) working.endpoints = { ...(isConfigRecord(working.endpoints) ? working.endpoints : {}), streaming };
  }
}
