// A client of the remote configuration service. Fetched values stay pending until
// `activate`; keys and values are read from the activated set.
export interface RemoteConfigClient {
  // From then on every fetch asks the service, whatever the cache age.
  enableDeveloperMode(): void;
  // Asks the service unless the last fetch is younger than `cacheAgeSeconds`
  // (the service's default when not given). Rejects when the service cannot be reached.
  fetch(cacheAgeSeconds?: number): Promise<void>;
  // True when there were fetched values to activate.
  activate(): Promise<boolean>;
  keysByPrefix(prefix: string): Promise<string[]>;
  // The value as the service holds it; "" for a key it does not know.
  valueAsText(key: string): Promise<string>;
}

export interface RemoteConfigClientOptions {
  apiKey: string;
}

export interface RemoteConfigService {
  createClient(options: RemoteConfigClientOptions): RemoteConfigClient;
}
