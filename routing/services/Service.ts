import { Component, type ReactNode } from "react";

// A background service: it works from its mount, unmount and own subscriptions, draws nothing,
// and is never re-rendered by its parent.
export class Service<P = object, S = object> extends Component<P, S> {
  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render(): ReactNode {
    return null;
  }
}
