/*
 * Turns pushed stream frames into Flux state. start builds one listener per label and hands them
 * all to the connection; each checks its payload, writes the list model through its actions and
 * then writes the same record to the model kept under that stream's id. A frame whose payload does
 * not fit is logged and changes neither model.
 */
import type { Subscription } from "rxjs";
import { Flux } from "../data/Flux";
import { logger } from "../platform/logger";
import { singleton } from "../platform/singleton";
import { isStreamRecord, type StreamRecord } from "./StreamRecord";
import { StreamConnection, type FrameListener } from "./StreamConnection";
import { listenAll } from "./listenAll";
import type { StreamFrame } from "./StreamFrame";
import { StreamModel } from "./StreamModel";
import { StreamsListModel } from "./StreamsListModel";

export const STREAM_LABELS = {
  document: "document.dialogs.streams",
  added: "event.dialogs.streams.added",
  updated: "event.dialogs.streams.updated",
  removed: "event.dialogs.streams.removed",
} as const;

/**
 * Turns a missing attached into an explicit null on a copy, so the pushed record itself stays
 * unchanged; a record with a value passes through as it is.
 */
const withNullAttached = (record: StreamRecord): StreamRecord => (record.attached ? record : { ...record, attached: null });

function recordOf({ label, payload }: StreamFrame): StreamRecord | undefined {
  if (isStreamRecord(payload)) return payload;
  logger.warn(`streaming: "${label}" without a stream record was dropped`);
  return undefined;
}

// The one writer of pushed stream state: the list first, then each stream's model.
export class StreamsProvider {
  static readonly shared = singleton(() => new StreamsProvider(Flux.shared(), () => StreamConnection.shared()));

  /**
   * The connection comes as a function so that it is looked up when start runs, not when the
   * provider is built.
   */
  constructor(
    private readonly flux: Flux,
    private readonly connection: () => StreamConnection,
  ) {}

  start(subscription: Subscription): void {
    const list = this.flux.get(StreamsListModel).actions;
    const toModel = (record: StreamRecord) => this.flux.get(StreamModel, record.id).actions.update(record);
    const listeners: Record<string, FrameListener> = {
      [STREAM_LABELS.document]: ({ payload }) => {
        const streams = (payload as { streams?: unknown } | null)?.streams;
        if (!Array.isArray(streams)) {
          logger.warn(`streaming: "${STREAM_LABELS.document}" without a list was dropped`);
          return;
        }
        // Entries are checked one by one: of three entries with one malformed, the other two still
        // reach the list and their models.
        const records = streams.filter(isStreamRecord);
        list.set(records);
        records.forEach(toModel);
      },
      [STREAM_LABELS.added]: (frame) => {
        const record = recordOf(frame);
        if (!record) return;
        list.add(withNullAttached(record));
        toModel(withNullAttached(record));
      },
      [STREAM_LABELS.updated]: (frame) => {
        const record = recordOf(frame);
        if (!record) return;
        list.update(withNullAttached(record));
        toModel(withNullAttached(record));
      },
      [STREAM_LABELS.removed]: (frame) => {
        const record = recordOf(frame);
        if (!record) return;
        list.remove(record);
        // The stream's own model is not cleared; it receives the last record pushed with the
        // removal.
        toModel(record);
      },
    };
    listenAll(this.connection(), listeners, subscription);
  }
}
