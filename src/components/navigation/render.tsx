import { useContext, useMemo, useState, type FunctionComponent, type ReactNode } from "react";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { useDistinct } from "./useDistinct";
import { useObservable } from "./useObservable";
import { useObservableAction } from "./useObservableAction";

export interface RenderHooks {
  useObservable: typeof useObservable;
  useDistinct: typeof useDistinct;
  useObservableAction: typeof useObservableAction;
  useState: typeof useState;
}

export interface RenderContext {
  flux: Flux;
}

const HOOKS: RenderHooks = { useObservable, useDistinct, useObservableAction, useState };

// A function component from a body that gets the props, the stream hooks and the application
// context. The caller sets the display name.
export function render<P extends object>(body: (props: P, hooks: RenderHooks, context: RenderContext) => ReactNode): FunctionComponent<P> {
  return function Rendered(props: P) {
    const flux = useContext(FluxContext) ?? Flux.shared();
    const context = useMemo(() => ({ flux }), [flux]);
    return <>{body(props, HOOKS, context)}</>;
  };
}
