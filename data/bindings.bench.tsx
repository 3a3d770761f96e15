import { createElement, Fragment } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { afterAll, bench, describe, type BenchOptions } from "vitest";
import { connectModels } from "./connectModels";
import { Flux } from "./Flux";
import { testFlux } from "./testing/testFlux";
import { FluxContext } from "./FluxContext";
import { createNoteModel, ScriptedNoteService, type Note } from "./testing/NoteModel";

type BenchTask = Parameters<NonNullable<BenchOptions["setup"]>>[0];

const COUNTS = [1, 100, 1000] as const;
const name = (count: number) => `store change with ${count} bound component${count === 1 ? "" : "s"}`;

const flux = testFlux();
const model = createNoteModel(new ScriptedNoteService());
const { actions } = flux.get(model, "bench");

const NoteText = ({ note }: { note: Note | null | undefined }) => createElement("span", null, note?.text);
const BoundNote = connectModels(
  (container: Flux) => ({ noteModel: container.get(model, "bench") }),
  ({ noteModel }) => ({ note: noteModel.store.getState().note }),
)(NoteText);

let root: Root | undefined;
let host: HTMLElement | undefined;

function mount(count: number): void {
  unmount();
  host = document.body.appendChild(document.createElement("div"));
  const mounted = createRoot(host);
  const children = Array.from({ length: count }, (_, index) => createElement(BoundNote, { key: index }));
  flushSync(() => mounted.render(createElement(FluxContext.Provider, { value: flux }, createElement(Fragment, null, children))));
  root = mounted;
}

function unmount(): void {
  root?.unmount();
  host?.remove();
  root = undefined;
}

let round = 0;
// One dispatch, with every bound component rendered again before it returns.
function dispatchAndRender(): void {
  round += 1;
  flushSync(() => actions.rename(`text ${round}`));
}

// Each figure is printed beside the one-component case measured in the same run.
const meanMs = new Map<number, number>();
function report(): void {
  const baseline = meanMs.get(1);
  if (baseline === undefined || meanMs.size < COUNTS.length) return;
  for (const count of COUNTS) {
    const mean = meanMs.get(count) ?? 0;
    console.log(`${name(count)}: ${mean.toFixed(3)} ms per dispatch, ${(mean / baseline).toFixed(1)}× the one-component case`);
  }
  const perComponent = ((meanMs.get(1000) ?? 0) - baseline) / 999;
  console.log(`growth: ${(perComponent * 1000).toFixed(1)} µs per further bound component`);
}

function options(count: number): BenchOptions {
  return {
    time: 1000,
    setup: (task: BenchTask, mode) => {
      mount(count);
      if (mode !== "run") return;
      task.addEventListener(
        "complete",
        () => {
          meanMs.set(count, task.result?.mean ?? 0);
          report();
        },
        { once: true },
      );
    },
    teardown: () => unmount(),
  };
}

describe("model bindings", () => {
  afterAll(unmount);
  for (const count of COUNTS) bench(name(count), dispatchAndRender, options(count));
});
