import { Component, createElement, type ComponentType } from "react";
import { map, type Subscription } from "rxjs";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { rxState } from "../../../data/rxState";
import { withIdentityId } from "../../../data/withIdentityId";
import { StreamsListModel } from "../../StreamsListModel";
import { streamNeighbours, swipeEnabled, type StreamNeighbours } from "./streamNeighbours";

export interface StreamsPagerInputs {
  id?: string;
  userId?: string;
  [input: string]: unknown;
}

export interface StreamsPagerOutputs extends StreamNeighbours {
  swipeEnabled: boolean;
}

interface StreamsPagerState {
  // The last streams list received; none before the first.
  streams?: readonly string[];
}

// Follows the live streams list while shown (asking for it once shown) and gives the view the
// neighbours of `id` in it.
export function withStreamsPagerOf<P extends object>(Wrapped: ComponentType<P>): ComponentType<StreamsPagerInputs> {
  class StreamsPagerController extends Component<StreamsPagerInputs, StreamsPagerState> {
    static displayName = "streaming.screens.streams-pager.controller";
    static override contextType = FluxContext;
    declare context: Flux | undefined;

    override state: StreamsPagerState = {};
    private subscription: Subscription | undefined;

    override componentDidMount(): void {
      const { store, actions } = (this.context ?? Flux.shared()).get(StreamsListModel);
      this.subscription = rxState(store)
        .pipe(map((state) => state.streams))
        .subscribe((streams) => this.setState({ streams }));
      // A stream opened from a link comes before any list was asked for: without one, no swiping.
      actions.get();
    }

    override componentWillUnmount(): void {
      this.subscription?.unsubscribe();
      this.subscription = undefined;
    }

    override render() {
      const { prev, next } = streamNeighbours(this.state.streams, this.props.id);
      const outputs: StreamsPagerOutputs = { prev, next, swipeEnabled: swipeEnabled({ id: this.props.id, userId: this.props.userId, prev, next }) };
      return createElement(Wrapped, { ...this.props, ...outputs } as unknown as P);
    }
  }
  return StreamsPagerController;
}

export const withStreamsPager = <P extends object>(Wrapped: ComponentType<P>): ComponentType<StreamsPagerInputs> =>
  withIdentityId()<StreamsPagerInputs>(withStreamsPagerOf(Wrapped));
