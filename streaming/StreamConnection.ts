import type { EventEmitter } from "events";
import { Config } from "../config/Config";
import { Flux } from "../data/Flux";
import { logger } from "../platform/logger";
import { singleton } from "../platform/singleton";
import { createEmitter } from "../platform/events";
import { generateUniqueId } from "../src/components/ids/generateUniqueId";
import { readStreamFrame, writeStreamFrame, type StreamFrame } from "./StreamFrame";
import { StreamingWebSocket, type StreamingWebSocketInputs } from "./StreamingWebSocket";
import { isRecord } from "../platform/isRecord";

export const STREAMS_REPLY = "event.dialogs.streams.reply";
export const STREAMS_NOTIFICATION = "event.dialogs.streams.notification";

// A request whose answer has not come by then fails, so its callbacks do not stay for ever.
export const REQUEST_TIME_LIMIT_MS = 30000;
// The stream screens, providers and prompts listen on a few labels each.
const UNBOUNDED_LISTENERS = 0;

export type StreamReplyError = unknown;

interface PendingRequest {
  success?: (reply: unknown) => void;
  failure?: (error: StreamReplyError) => void;
  timer: ReturnType<typeof setTimeout>;
}

export type FrameListener = (frame: StreamFrame) => void;
export type NotificationListener = (session: unknown, notification: unknown) => void;

// A reply's error counts when it is there and not empty.
const isFailure = (error: unknown): boolean => error !== undefined && error !== null && error !== "" && error !== false;

// The one signalling connection to the streaming service: commands out, pushed state and
// replies in, over a socket kept for the signed-in member.
export class StreamConnection {
  static readonly shared = singleton(
    () =>
      new StreamConnection(Flux.shared(), {
        endpointFormat: Config.shared().streamingEndpoint,
        defaultEndpoint: Config.shared().defaultMediaEndpoint,
      }),
  );

  readonly websocket: StreamingWebSocket;
  readonly callbacks = new Map<string, PendingRequest>();
  private readonly emitter: EventEmitter = createEmitter(UNBOUNDED_LISTENERS);

  constructor(flux: Flux, inputs: StreamingWebSocketInputs) {
    this.websocket = new StreamingWebSocket(flux, inputs);
    this.websocket.onMessageReceived = this.onFrameText;
    // Answers for the previous member never reach the next one's callers.
    this.websocket.onIdentityChanged = () => this.failPending("the member changed");
  }

  addListener(label: string, listener: FrameListener | NotificationListener): void {
    this.emitter.addListener(label, listener);
  }

  removeListener(label: string, listener: FrameListener | NotificationListener): void {
    this.emitter.removeListener(label, listener);
  }

  emit(label: string, ...args: unknown[]): void {
    for (const listener of this.emitter.listeners(label) as ((...values: unknown[]) => void)[]) {
      try {
        listener(...args);
      } catch (error) {
        logger.error(`streaming: a listener of "${label}" failed`, error);
      }
    }
  }

  notify(label: string, payload?: unknown): void {
    this.websocket.send(writeStreamFrame({ label, payload }));
  }

  // A command the service keeps per connection: sent now, and again after every reconnect until
  // it is released.
  hold(key: string, label: string, payload?: unknown): void {
    this.websocket.hold(key, writeStreamFrame({ label, payload }));
  }

  release(key: string): void {
    this.websocket.release(key);
  }

  sendRequest(label: string, payload: unknown, success?: (reply: unknown) => void, failure?: (error: StreamReplyError) => void): void {
    if (!success && !failure) {
      this.notify(label, payload);
      return;
    }
    const guid = generateUniqueId();
    const timer = setTimeout(() => this.settle(guid, { error: "timeout" }), REQUEST_TIME_LIMIT_MS);
    this.callbacks.set(guid, { success, failure, timer });
    this.websocket.send(writeStreamFrame({ label, payload, guid }));
  }

  private failPending(reason: string): void {
    for (const guid of [...this.callbacks.keys()]) this.settle(guid, { error: reason });
  }

  private settle(guid: string, answer: unknown): void {
    const pending = this.callbacks.get(guid);
    this.callbacks.delete(guid);
    if (!pending) return;
    clearTimeout(pending.timer);
    const { reply, error } = isRecord(answer) ? answer : { reply: undefined, error: undefined };
    try {
      if (isFailure(error)) pending.failure?.(error);
      else pending.success?.(reply);
    } catch (thrown) {
      logger.error("streaming: a request callback failed", thrown);
    }
  }

  private readonly onFrameText = (text: string): void => {
    const frame = readStreamFrame(text);
    if (!frame) return;
    if (frame.label === STREAMS_REPLY) {
      if (frame.guid !== undefined) this.settle(frame.guid, frame.payload);
      return;
    }
    if (frame.label === STREAMS_NOTIFICATION) {
      const { session, notification } = isRecord(frame.payload) ? frame.payload : { session: undefined, notification: undefined };
      this.emit(STREAMS_NOTIFICATION, session, notification);
      return;
    }
    this.emit(frame.label, frame);
  };
}

