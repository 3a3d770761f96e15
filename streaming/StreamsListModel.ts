/*
 * Keeps the ids of the live streams and, apart from them, the ids of those with an attachment.
 * Actions pass their record through unchanged, and the store bound to the same key works out the
 * new lists. Asking for the list changes no state by itself: the answer comes back later through
 * set. Only ids are held here; a record's other fields are not stored.
 */
import type { Job } from "../data/Action";
import { BaseStore } from "../data/BaseStore";
import type { Flux } from "../data/Flux";
import { keyed, type Model } from "../data/Model";
import { StreamConnection } from "./StreamConnection";
import type { StreamRecord } from "./StreamRecord";

const STREAMS_PREFIX = "dialogs-streams";
export const FIND_STREAMS = "command.dialogs.streams.find";

export type { StreamRecord };

export interface StreamsListState {
  streams: string[];
  cooperativeStreams: string[];
  streamsLoaded: boolean;
}

export interface StreamsListActionsApi {
  get(): Job<never>;
  set(records: readonly StreamRecord[]): Job<readonly StreamRecord[]>;
  add(record: StreamRecord): Job<StreamRecord>;
  remove(record: StreamRecord): Job<StreamRecord>;
  update(record: StreamRecord): Job<StreamRecord>;
}

/**
 * Null, a missing field and an empty text all count as no attachment.
 */
const hasAttached = (record: StreamRecord): boolean => typeof record.attached === "string" && record.attached !== "";

const passOn =
  <P,>(payload: P): Job<P> =>
  (dispatch) =>
    dispatch(payload);

// "dialogs-streams.default": the streams live now. `get` only asks: the list arrives as a pushed
// document, which the streams provider hands to `set`.
const StreamsListActions = keyed(STREAMS_PREFIX, (_key, displayName) =>
  class implements StreamsListActionsApi {
    static readonly displayName = displayName;

    get(): Job<never> {
      // Dispatches nothing, so no store method runs for it.
      return () => StreamConnection.shared().notify(FIND_STREAMS);
    }

    set(records: readonly StreamRecord[]): Job<readonly StreamRecord[]> {
      return passOn(records);
    }

    add(record: StreamRecord): Job<StreamRecord> {
      return passOn(record);
    }

    remove(record: StreamRecord): Job<StreamRecord> {
      return passOn(record);
    }

    update(record: StreamRecord): Job<StreamRecord> {
      return passOn(record);
    }
  },
);

export class StreamsListStore extends BaseStore<StreamsListState> {
  state: StreamsListState = { streams: [], cooperativeStreams: [], streamsLoaded: false };

  /**
   * Replaces both lists instead of merging, so ids missing from the records are gone. An empty
   * array still sets streamsLoaded, which tells "nobody is live" from "not known yet".
   */
  replace(records: readonly StreamRecord[] | null | undefined): void {
    if (!records) return;
    this.setState({
      streams: records.map((record) => record.id),
      cooperativeStreams: records.filter(hasAttached).map((record) => record.id),
      streamsLoaded: true,
    });
  }

  add(record: StreamRecord | null | undefined): void {
    // A listed id is left wholly alone, its attachment included: adding "2" again with attached
    // "4" does not make it cooperative; an update does that.
    if (!record || this.state.streams.includes(record.id)) return;
    this.setState({ streams: [...this.state.streams, record.id], ...this.cooperativeChange(record) });
  }

  remove(record: StreamRecord | null | undefined): void {
    if (!record) return;
    const { streams, cooperativeStreams } = this.state;
    // Both lists are checked because update can put an id into cooperativeStreams that streams
    // does not hold.
    if (!streams.includes(record.id) && !cooperativeStreams.includes(record.id)) return;
    this.setState({ streams: streams.filter((id) => id !== record.id), cooperativeStreams: cooperativeStreams.filter((id) => id !== record.id) });
  }

  /**
   * Never touches streams: an update for an unlisted "5" with attached "1" yields
   * cooperativeStreams ["5"] and leaves the live list as it was.
   */
  update(record: StreamRecord | null | undefined): void {
    if (!record) return;
    const change = this.cooperativeChange(record);
    if (change) this.setState(change);
  }

  /**
   * Returns a change only when membership has to flip, and undefined otherwise, so update can skip
   * setState and add can spread the result harmlessly. With ["1"] held, a record "1" with attached
   * "" gives [], and one with attached "9" gives undefined.
   */
  private cooperativeChange(record: StreamRecord): Pick<StreamsListState, "cooperativeStreams"> | undefined {
    const { cooperativeStreams } = this.state;
    const listed = cooperativeStreams.includes(record.id);
    if (!listed && hasAttached(record)) return { cooperativeStreams: [...cooperativeStreams, record.id] };
    if (listed && !hasAttached(record)) return { cooperativeStreams: cooperativeStreams.filter((id) => id !== record.id) };
    return undefined;
  }
}

const StreamsListStoreOfKey = keyed(STREAMS_PREFIX, (key, displayName) =>
  class extends StreamsListStore {
    static readonly displayName = displayName;

    constructor(flux: Flux) {
      super();
      // Taken under the store's own key, so a list reacts only to the actions of that key.
      const actions = flux.getActions(StreamsListActions, key);
      this.bindAction(actions.set, this.replace);
      this.bindAction(actions.add, this.add);
      this.bindAction(actions.remove, this.remove);
      this.bindAction(actions.update, this.update);
    }
  },
);

export const StreamsListModel: Model<StreamsListActionsApi, StreamsListStore> = { actions: StreamsListActions, store: StreamsListStoreOfKey };
