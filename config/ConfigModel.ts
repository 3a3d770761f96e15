import type { Job } from "../data/Action";
import { BaseStore } from "../data/BaseStore";
import type { Flux } from "../data/Flux";
import { keyed, type Model } from "../data/Model";
import { isConfigRecord, type ConfigRecord } from "./ConfigValue";

export interface EndpointChange {
  name: string;
  address: string;
}

export interface ConfigActions {
  set(config: ConfigRecord): Job<ConfigRecord>;
  setHost(address: string): Job<string>;
  setEndpoint(name: string, address: string): Job<EndpointChange>;
}

// The live configuration: empty until the first `set`, then a whole configuration record.
export class ConfigStore extends BaseStore<ConfigRecord> {
  state: ConfigRecord = {};

  // Silent until the first configuration arrives, so nobody reads the empty record as one.
  isFilled(): boolean {
    return Object.keys(this.state).length > 0;
  }
}

const actions = keyed("config", (_key, displayName) =>
  class implements ConfigActions {
    static readonly displayName = displayName;
    set = (config: ConfigRecord): Job<ConfigRecord> => (dispatch) => dispatch(config);
    setHost = (address: string): Job<string> => (dispatch) => dispatch(address);
    setEndpoint = (name: string, address: string): Job<EndpointChange> => (dispatch) => dispatch({ name, address });
  },
);

const store = keyed("config", (_key, displayName) =>
  class extends ConfigStore {
    static readonly displayName = displayName;
    constructor(flux: Flux) {
      super();
      const bound = flux.getActions(actions);
      this.bindAction(bound.set, (config) => {
        if (!config) return;
        // Every set carries a whole configuration: it replaces the state.
        this.state = { ...config };
        this.emitChange();
      });
      this.bindAction(bound.setHost, (host) => {
        if (typeof host === "string") this.setState({ host });
      });
      this.bindAction(bound.setEndpoint, (change) => {
        if (!change) return;
        const endpoints = this.state.endpoints;
        this.setState({ endpoints: { ...(isConfigRecord(endpoints) ? endpoints : {}), [change.name]: change.address } });
      });
    }
  },
);

// Used under the default key: `Flux.shared().get(ConfigModel)`.
export const ConfigModel: Model<ConfigActions, ConfigStore> = { actions, store };
