import { act, render, type RenderResult } from "@testing-library/react";
import { createElement, type ComponentType } from "react";
import { vi } from "vitest";
import type { Flux } from "../Flux";
import { FluxContext } from "../FluxContext";

export type ProbeInputs = Record<string, unknown>;

export interface Probe {
  // Stands in for the wrapped component and records every set of inputs it renders with.
  Component: ComponentType<ProbeInputs>;
  seen: ProbeInputs[];
  last(): ProbeInputs;
  // Renders a wrapper in the container; `update` renders it again with new inputs.
  show<Q extends object>(Bound: ComponentType<Q>, inputs: Q): { view: RenderResult; update(next: Q): void };
}

export function createProbe(flux: Flux): Probe {
  const seen: ProbeInputs[] = [];
  const Component = (props: ProbeInputs) => {
    seen.push(props);
    return null;
  };
  const inContext = <Q extends object>(Bound: ComponentType<Q>, inputs: Q) =>
    createElement(FluxContext.Provider, { value: flux }, createElement(Bound, inputs));
  return {
    Component,
    seen,
    last: () => seen[seen.length - 1],
    show(Bound, inputs) {
      const view = render(inContext(Bound, inputs));
      return { view, update: (next) => view.rerender(inContext(Bound, next)) };
    },
  };
}

// Lets the in-memory transport answer and the bound components render (fake timers).
export const settle = async (): Promise<void> => {
  await act(() => vi.runAllTimersAsync());
};
