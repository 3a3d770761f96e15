import { createElement } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { afterAll, bench, describe, vi, type BenchOptions } from "vitest";
import { clientConfig } from "../config/clientConfig";
import { NavigationActions, type NavigationAction, type NavigationState } from "../platform/navigation";
import { NavigationService } from "./NavigationService";
import "./appRoutes";
import { Router } from "./Router";

// The start-up check would navigate on its own midway; the benchmark does the navigating.
vi.mock("../src/authentication/AuthLoadingScreen", async () => ({
  AuthLoadingScreen: (await import("./placeholderScreen")).placeholderScreen("AuthLoadingScreen"),
}));

type BenchTask = Parameters<NonNullable<BenchOptions["setup"]>>[0];

// One pass: a push of Chat over the feed, then back, 500 times each.
const NAVIGATIONS = 1000;
// The first and last navigations of every pass, compared to see whether a navigation slows as history grows.
const WINDOW = 100;

const navigationAt = (index: number): NavigationAction =>
  index % 2 === 0 ? NavigationActions.navigate("Chat", { id: String(index) }) : NavigationActions.back();

class Timings {
  private first = 0;
  private last = 0;
  private all = 0;
  private passes = 0;

  reset(): void {
    this.first = this.last = this.all = this.passes = 0;
  }

  perNavigation(): number {
    return this.all / this.passes;
  }

  record(samples: readonly number[]): void {
    const sum = (from: number, to: number) => samples.slice(from, to).reduce((total, sample) => total + sample, 0);
    this.first += sum(0, WINDOW) / WINDOW;
    this.last += sum(samples.length - WINDOW, samples.length) / WINDOW;
    this.all += sum(0, samples.length) / samples.length;
    this.passes += 1;
  }

  line(name: string): string {
    const micros = (ms: number) => `${((ms / this.passes) * 1000).toFixed(1)} µs`;
    return `${name}: ${micros(this.all)} per navigation over ${this.passes} passes; first ${WINDOW} ${micros(this.first)}, last ${WINDOW} ${micros(this.last)}, last/first ${(this.last / this.first).toFixed(2)}×`;
  }
}

function timedPass(navigate: (action: NavigationAction) => void, timings: Timings): void {
  const samples = new Array<number>(NAVIGATIONS);
  for (let index = 0; index < NAVIGATIONS; index++) {
    const action = navigationAt(index);
    const start = performance.now();
    navigate(action);
    samples[index] = performance.now() - start;
  }
  timings.record(samples);
}

// As a member taps: each navigation in a task of its own, so the effects of one render run
// before the next (back to back in one task, React takes the chain of renders for a loop).
// Only the navigation and its render are timed.
async function timedRenderedPass(timings: Timings): Promise<void> {
  const samples = new Array<number>(NAVIGATIONS);
  for (let index = 0; index < NAVIGATIONS; index++) {
    const action = navigationAt(index);
    const start = performance.now();
    flushSync(() => throughService(action));
    samples[index] = performance.now() - start;
    await new Promise((resolve) => setImmediate(resolve));
  }
  timings.record(samples);
}

// The reducers alone, on the tree the router builds (its root switch with the tabs).
const rootRouter = new Router({ config: clientConfig }).rootStack().router!;
let state: NavigationState = rootRouter.getInitialState("root", "root");
const reduce = (action: NavigationAction) => {
  state = rootRouter.getStateForAction(action, state) ?? state;
};
const stateTimings = new Timings();

// The mounted router: each navigation dispatched and rendered before the next.
let root: Root | undefined;
let host: HTMLElement | undefined;
// As screens and services ask for it.
const throughService = (action: NavigationAction): void =>
  action.type === "Navigation/NAVIGATE" ? NavigationService.navigate(action.routeName, action.params) : NavigationService.pop();
const renderedTimings = new Timings();

function mountRouter(): void {
  host = document.body.appendChild(document.createElement("div"));
  const mounted = createRoot(host);
  flushSync(() => mounted.render(createElement(Router, { config: clientConfig })));
  flushSync(() => NavigationService.navigate("App"));
  root = mounted;
}

function unmountRouter(): void {
  root?.unmount();
  host?.remove();
  root = undefined;
}

// Warm-up passes are not counted; the rendered figure is also set beside the reducers' one.
function reportWhenDone(timings: Timings, name: string) {
  return (task: BenchTask, mode: "run" | "warmup") => {
    if (mode !== "run") return;
    timings.reset();
    task.addEventListener(
      "complete",
      () => {
        console.log(timings.line(name));
        if (timings === renderedTimings && stateTimings.perNavigation() > 0) {
          console.log(`rendered/reducers only: ${(renderedTimings.perNavigation() / stateTimings.perNavigation()).toFixed(0)}×`);
        }
      },
      { once: true },
    );
  };
}

describe("navigation in the router's tree", () => {
  afterAll(unmountRouter);

  bench(
    "1000 push/pop navigations, reducers only",
    () => timedPass(reduce, stateTimings),
    {
      time: 1000,
      setup: (task, mode) => {
        reduce(NavigationActions.navigate("App"));
        reportWhenDone(stateTimings, "reducers only")(task, mode);
      },
    },
  );

  bench(
    "1000 push/pop navigations, rendered",
    () => timedRenderedPass(renderedTimings),
    {
      // A pass takes seconds in jsdom: a few are enough.
      time: 0,
      iterations: 3,
      warmupTime: 0,
      warmupIterations: 1,
      setup: (task, mode) => {
        if (!root) mountRouter();
        reportWhenDone(renderedTimings, "rendered")(task, mode);
      },
      teardown: unmountRouter,
    },
  );
});
