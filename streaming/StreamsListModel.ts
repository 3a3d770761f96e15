import type { Job } from "../data/Action";
import { BaseStore } from "../data/BaseStore";
import type { Flux } from "../data/Flux";
import { keyed, type Model } from "../data/Model";

const STREAMS_PREFIX = "dialogs-streams";

// A live stream as the streaming service lists it: its id is the streamer's user id.
export interface StreamRecord {
  id: string;
  // The stream attached for co-streaming, when there is one.
  attached?: string | null;
}

export interface StreamsListState {
  streams: string[];
  cooperativeStreams: string[];
  streamsLoaded: boolean;
}

export interface StreamsListActionsApi {
  get(): Job<never>;
  set(records: readonly StreamRecord[]): Job<readonly StreamRecord[]>;
}

// "dialogs-streams.default": the streams live now. The list arrives from the streaming
// connection, which is not part of the app yet: until it is, `get` asks nobody and the list
// stays as it is.
const StreamsListActions = keyed(STREAMS_PREFIX, (_key, displayName) =>
  class implements StreamsListActionsApi {
    static readonly displayName = displayName;

    get(): Job<never> {
      return () => undefined;
    }

    set(records: readonly StreamRecord[]): Job<readonly StreamRecord[]> {
      return (dispatch) => dispatch(records);
    }
  },
);

export class StreamsListStore extends BaseStore<StreamsListState> {
  state: StreamsListState = { streams: [], cooperativeStreams: [], streamsLoaded: false };

  replace(records: readonly StreamRecord[] | null | undefined): void {
    if (!records) return;
    this.setState({
      streams: records.map((record) => record.id),
      cooperativeStreams: records.filter((record) => typeof record.attached === "string" && record.attached !== "").map((record) => record.id),
      streamsLoaded: true,
    });
  }
}

const StreamsListStoreOfKey = keyed(STREAMS_PREFIX, (key, displayName) =>
  class extends StreamsListStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      this.bindAction(flux.getActions(StreamsListActions, key).set, this.replace);
    }
  },
);

export const StreamsListModel: Model<StreamsListActionsApi, StreamsListStore> = { actions: StreamsListActions, store: StreamsListStoreOfKey };
