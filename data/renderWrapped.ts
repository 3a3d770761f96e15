import { createElement, type ComponentType, type JSXElementConstructor, type ReactElement } from "react";

// Renders a wrapper's view with the props the wrapper was given and those it adds. Its signature
// gives the view's props less what it adds, so these make the view's props whole again; only
// TypeScript cannot see that of a P it does not know, so the one cast of the wrappers is here.
export function renderWrapped<P extends object>(Wrapped: ComponentType<P>, props: object): ReactElement {
  return createElement(Wrapped as ComponentType<object>, props);
}

// The inputs a wrapper reads under names its options give; a name known only as text reads any.
export type NamedInputs<N extends string, V> = string extends N ? Record<string, unknown> : { [K in N]?: V };

// A wrapper's own binding, whose inputs are a record it reads by name, under the signature its
// view's props give it: a parent is checked against that signature, the view against its own.
export function asWrapperOf<Q extends object, R extends object>(binding: ComponentType<R>): ComponentType<Q> {
  return binding as ComponentType<object> as ComponentType<Q>;
}

// A view for a wrapper that draws it with the props it was placed with and `G`: the view's props
// are read from the first part, and the second refuses a view that does not take what is given
// (a given prop may be optional or wider in the view, never narrower).
export type ViewTaking<P, G> = ComponentType<P> & JSXElementConstructor<Omit<P, keyof G> & G>;

// A view for a wrapper that another builds over a view it does not know yet: read with what is
// given still in its props, which TypeScript can check of an unknown view (the outer wrapper
// checks the view with `ViewTaking`).
export type InnerViewTaking<P, G> = ComponentType<P> & JSXElementConstructor<P & G>;
