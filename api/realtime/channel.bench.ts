import { Subject } from "rxjs";
import { bench, describe } from "vitest";
import { rateOptions } from "../../bench/rateOptions";
import { Flux } from "../../data/Flux";
import { createEmitter } from "../../platform/events";
import { httpResponse } from "../../platform/http";
import { installMemoryPlatform } from "../../platform/memory";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import type { ApplicationFocusState } from "../../app/ApplicationFocus";
import { createApi } from "../createApi";
import { parseServiceJson } from "../parseServiceJson";
import { EventsChannel } from "./EventsChannel";

const LISTENERS = 10;
const LABEL = "message:message:v2";
const BASELINE = `bare emitter: parse a frame, emit to ${LISTENERS} listeners`;
const CHANNEL = `channel: socket frame to ${LISTENERS} listeners`;

// Every frame has a new mark, as in a live stream.
let sync = 0;
const frame = () => `{"label":"${LABEL}","payload":{"tag":"17","text":"hello"},"sync":${++sync}}`;
let delivered = 0;
const listener = () => {
  delivered += 1;
};

const platform = installMemoryPlatform();
platform.http.handle(() => httpResponse(200, JSON.stringify({ shard: 1, key: "bench" })));
const flux = new Flux({ api: createApi("http://api.celva.test") });
flux.get(IdentityModel).actions.actualize({ id: "100001", token: "bench-token" });
const focus = new Subject<ApplicationFocusState | undefined>();
const channel = new EventsChannel(flux, focus);
focus.next("focused");
await new Promise((resolve) => setTimeout(resolve, 0));
const socket = platform.webSocket.last();
if (!socket) throw new Error("the channel opened no socket");
socket.accept();
for (let i = 0; i < LISTENERS; i += 1) channel.addListener(LABEL, listener);

const emitter = createEmitter(LISTENERS);
for (let i = 0; i < LISTENERS; i += 1) emitter.on(LABEL, listener);

// Each figure is printed beside the baseline measured in the same run.
const options = rateOptions((rates) => {
  const baseline = rates.get(BASELINE);
  const rate = rates.get(CHANNEL);
  if (baseline === undefined || rate === undefined) return;
  console.log(`${CHANNEL}: ${rate.toFixed(0)} events/s, ${(baseline / rate).toFixed(2)}× the time of the ${BASELINE} (${baseline.toFixed(0)} events/s); ${delivered} deliveries in all`);
});

describe("real-time channel", () => {
  bench(
    BASELINE,
    () => {
      const record = parseServiceJson(frame()) as { label: string; payload: unknown };
      emitter.emit(record.label, record.payload);
    },
    options,
  );

  bench(
    CHANNEL,
    () => {
      socket.receive(frame());
    },
    options,
  );
});
