import { Subject } from "rxjs";
import { bench, describe } from "vitest";
import { pairedRuns } from "../../bench/pairedRuns";
import { Flux } from "../../data/Flux";
import { createEmitter } from "../../platform/events";
import { httpResponse } from "../../platform/http";
import { installMemoryPlatform } from "../../platform/memory";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import type { ApplicationFocusState } from "../../platform/app-state/ApplicationFocus";
import { createApi } from "../createApi";
import { EventsChannel } from "./EventsChannel";

const BURST = 1000;
const LISTENERS = 10;
// One frame in this many carries a message id beyond the doubles' exact range.
const LONG_ID_EVERY = 10;
const LABEL = "message:message:v2";
const BASELINE = `bare emitter with JSON.parse: a ${BURST}-event burst to ${LISTENERS} listeners`;
const CHANNEL = `channel: a ${BURST}-event socket burst to ${LISTENERS} listeners`;

interface Payload {
  tag: string | number;
  text: string;
}

// Every frame has a new mark, as in a live stream; a share of them a 17-digit id.
let sync = 0;
function burst(): { frames: string[]; first: number } {
  const first = sync + 1;
  const frames = new Array<string>(BURST);
  for (let index = 0; index < BURST; index += 1) {
    sync += 1;
    const tag = sync % LONG_ID_EVERY === 0 ? `${10000000000000000 + sync}` : `"${sync}"`;
    frames[index] = `{"label":"${LABEL}","payload":{"tag":${tag},"text":"hello ${sync}"},"sync":${sync}}`;
  }
  return { frames, first };
}

// What the first listener heard in the current burst, to check order and once-only delivery.
let heard: Payload[] = [];
const first = (payload: unknown) => {
  heard.push(payload as Payload);
};
const others = () => undefined;

// The channel must hand on each event once, in order, with long ids as their exact text.
function checkChannelBurst(from: number): void {
  if (heard.length !== BURST) throw new Error(`the channel delivered ${heard.length} of ${BURST} events`);
  heard.forEach((payload, index) => {
    const mark = from + index;
    const tag = mark % LONG_ID_EVERY === 0 ? `${10000000000000000 + mark}` : `${mark}`;
    if (payload.tag !== tag || payload.text !== `hello ${mark}`) throw new Error(`event ${index} of the burst is not event ${mark}`);
  });
}

function checkBaselineBurst(): void {
  if (heard.length !== BURST) throw new Error(`the emitter delivered ${heard.length} of ${BURST} events`);
}

const platform = installMemoryPlatform();
platform.http.handle(() => httpResponse(200, JSON.stringify({ shard: 1, key: "bench" })));
const flux = new Flux({ api: createApi("http://api.celva.test") });
flux.get(IdentityModel).actions.actualize({ id: "100001", token: "bench-token" });
const focus = new Subject<ApplicationFocusState | undefined>();
const channel = new EventsChannel(flux, focus);
focus.next("focused");
await new Promise((resolve) => setTimeout(resolve, 0));
const opened = platform.webSocket.last();
if (!opened) throw new Error("the channel opened no socket");
const socket = opened;
socket.accept();
// The socket opened without a mark: its catch-up poll answers before the bursts.
await new Promise((resolve) => setTimeout(resolve, 0));
channel.addListener(LABEL, first);
for (let i = 1; i < LISTENERS; i += 1) channel.addListener(LABEL, others);

const emitter = createEmitter(LISTENERS);
emitter.on(LABEL, first);
for (let i = 1; i < LISTENERS; i += 1) emitter.on(LABEL, others);

function baselineBurst(): void {
  heard = [];
  for (const frame of burst().frames) {
    const record = JSON.parse(frame) as { label: string; payload: unknown };
    emitter.emit(record.label, record.payload);
  }
  checkBaselineBurst();
}

function channelBurst(): void {
  heard = [];
  const { frames, first: from } = burst();
  for (const frame of frames) socket.receive(frame);
  checkChannelBurst(from);
}

const eventsPerSecond = (ms: number) => `${(BURST / ms).toFixed(0)}k events/s`;

// Printed beside the baseline measured in the same runs.
const paired = pairedRuns(baselineBurst, channelBurst, ({ baseline, subject, runs }) => {
  console.log(
    `${CHANNEL}: ${eventsPerSecond(subject)}, ${(baseline / subject).toFixed(2)}× the rate of the ${BASELINE} (${eventsPerSecond(baseline)}; ` +
      `medians of ${runs} bursts each); every burst in order, each event once, one in ${LONG_ID_EVERY} with a 17-digit id`,
  );
});

describe("real-time channel", () => {
  bench(`${BASELINE}, then the ${CHANNEL}`, paired.run, paired.options);
});
