import { EventEmitter } from "events";
import { vi } from "vitest";
import { parseServiceJson } from "../../api/parseServiceJson";
import { testFlux } from "../../data/testing/testFlux";
import { httpResponse } from "../../platform/http";
import type { HttpRequest } from "../../platform/http/HttpTransport";
import { memoryPlatform } from "../../platform/memory";
import { callMediaSource } from "../CallMediaSource";
import { MediaChatGate, type MediaChatGateHandle } from "../MediaChatGate";
import type { MediaChatState } from "../MediaChatSession";
import { installSessionNetworks } from "../sessionNetworks";
import type { VideoCallSettings } from "../VideoCallSettings";
import { SignallingNetwork } from "./SignallingNetwork";

export const BASE_SETTINGS: VideoCallSettings = { interval: 7000, timeout: 60000, hangup: 30000, call: { timeout: 15000, camera: { defaultState: true, storeLastState: false } } };

const MEDIA_MESSAGES = /^\/dialogs\/media\/(\d+):(\d+)\/messages(\/phantom)?$/;

export interface CallSide {
  userId: string;
  bus: EventEmitter;
  gate: MediaChatGateHandle;
  // Every label the side's bus carried, with its arguments.
  heard: [string, ...unknown[]][];
  states: MediaChatState[];
  received: Record<string, unknown>[];
}

export interface CallWorldOptions {
  settings?: VideoCallSettings;
  // Each member's presence as the service answers it.
  presence?: Record<string, unknown>;
  // The service's own fields added to each delivered record.
  stamp?: (record: Record<string, unknown>) => Record<string, unknown>;
}

// Two members' call machinery, over networks that negotiate no media, joined through an in-memory service that stores each record,
// adds `id` and `timestamp` and pushes it to the recipient, as the real one does.
export function callWorld(options: CallWorldOptions = {}) {
  installSessionNetworks((attendee, _settings, api, bus) => new SignallingNetwork(attendee, api, bus));
  const settings = options.settings ?? BASE_SETTINGS;
  // The process's one camera starts released: a call an earlier world left running holds it.
  callMediaSource({ media: settings }, new EventEmitter()).close();
  const sides = new Map<string, CallSide>();
  const posted: Record<string, unknown>[] = [];
  const refusals: number[] = [];
  let lastId = 0;

  const makeSide = (userId: string): CallSide => {
    const bus = new EventEmitter();
    bus.setMaxListeners(0);
    const side: CallSide = { userId, bus, gate: MediaChatGate(userId, testFlux(), { media: settings }, bus), heard: [], states: [], received: [] };
    const emit = bus.emit.bind(bus);
    bus.emit = (label: string | symbol, ...args: unknown[]) => {
      side.heard.push([String(label), ...args]);
      if (label === "event.chat.media.state.changed") side.states.push(args[0] as MediaChatState);
      return emit(label, ...args);
    };
    sides.set(userId, side);
    return side;
  };

  const answerPost = (request: HttpRequest, pair: RegExpExecArray) => {
    const record = parseServiceJson(request.body ?? "{}") as Record<string, unknown>;
    const sender = String(record["sender-id"]);
    const recipient = String(record["recipient-id"]);
    if (![pair[1], pair[2]].includes(sender) || ![pair[1], pair[2]].includes(recipient)) return httpResponse(403, "{}");
    const status = refusals.shift();
    if (status !== undefined) return httpResponse(status, "{}");
    posted.push(record);
    lastId += 1;
    const delivered = { ...record, id: String(lastId), timestamp: new Date(Date.now()).toISOString(), ...options.stamp?.(record) };
    const target = sides.get(recipient);
    if (target) {
      target.received.push(delivered);
      void Promise.resolve().then(() => target.bus.emit("event.dialogs.media.messages.added", structuredClone(delivered)));
    }
    return httpResponse(201, "{}");
  };

  memoryPlatform().http.handle((request) => {
    const path = new URL(request.url).pathname;
    const date = { date: new Date(Date.now()).toUTCString() };
    const pair = MEDIA_MESSAGES.exec(path);
    if (request.method === "POST" && pair) return answerPost(request, pair);
    const presence = /^\/presence\/(\d+)$/.exec(path);
    if (presence) return httpResponse(200, JSON.stringify(options.presence?.[presence[1]] ?? { online: true, devices: [{ name: "cam" }] }), date);
    const user = /^\/users\/(\d+)$/.exec(path);
    if (user) return httpResponse(200, JSON.stringify({ id: user[1], tags: [] }), date);
    return httpResponse(200, "{}", date);
  });

  return {
    side: makeSide,
    posted,
    // The next posts are answered with these statuses, and not delivered.
    refuseNext: (...statuses: number[]) => refusals.push(...statuses),
    // Lets answers, deliveries and server-time reads run.
    settle: async (ms = 0) => {
      await vi.advanceTimersByTimeAsync(ms);
      // Answers, deliveries and their replies are chains of promises.
      for (let round = 0; round < 5; round += 1) await vi.advanceTimersByTimeAsync(0);
    },
  };
}
