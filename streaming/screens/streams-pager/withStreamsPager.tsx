/*
 * Connects the live streams list to a wrapped component. On mount the controller subscribes to the
 * list and then requests it; each list or id change recomputes the neighbours into state, and
 * render derives the swipe lock from them. The exported wrapper adds the signed-in id, which the
 * lock needs.
 */
import { Component, type ComponentType } from "react";
import { map, type Subscription } from "rxjs";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { rxState } from "../../../data/rxState";
import { withIdentityId } from "../../../data/withIdentityId";
import { StreamsListModel } from "../../StreamsListModel";
import { streamNeighbours, swipeEnabled, type StreamNeighbours } from "./streamNeighbours";
import { renderWrapped } from "../../../data/renderWrapped";

export interface StreamsPagerInputs {
  id?: string;
  userId?: string;
  [input: string]: unknown;
}

export interface StreamsPagerOutputs extends StreamNeighbours {
  swipeEnabled: boolean;
}

// Follows the live streams list while shown (asking for it once shown) and gives the view the
// neighbours of `id`.
export function withStreamsPagerOf<P extends object>(Wrapped: ComponentType<P>): ComponentType<StreamsPagerInputs> {
  class StreamsPagerController extends Component<StreamsPagerInputs, StreamNeighbours> {
    static displayName = "streaming.screens.streams-pager.controller";
    static override contextType = FluxContext;
    /**
     * With declare this is a type only and emits no field, so the value React assigns through
     * contextType is left alone.
     */
    declare context: Flux | undefined;

    override state: StreamNeighbours = {};
    private streams: readonly string[] | undefined;
    private subscription: Subscription | undefined;

    override componentDidMount(): void {
      // Without a provider above it, the controller falls back to the shared container.
      const { store, actions } = (this.context ?? Flux.shared()).get(StreamsListModel);
      // Subscribing comes before the request below, so an answer that arrives at once is not
      // missed.
      this.subscription = rxState(store)
        .pipe(map((state) => state.streams))
        .subscribe((streams) => {
          // Kept outside state because an id change alone brings no new list, and
          // componentDidUpdate has to search this one.
          this.streams = streams;
          this.setState(streamNeighbours(streams, this.props.id));
        });
      // A stream opened from a link comes before any list was asked for: without one, no swiping.
      actions.get();
    }

    override componentDidUpdate(previous: StreamsPagerInputs): void {
      // The id check also stops a loop, since setState leads back here. With [A, B, C], going from
      // B to C changes the neighbours from A and C to B and A.
      if (previous.id !== this.props.id) this.setState(streamNeighbours(this.streams, this.props.id));
    }

    override componentWillUnmount(): void {
      this.subscription?.unsubscribe();
      this.subscription = undefined;
    }

    override render() {
      const { prev, next } = this.state;
      // Worked out at each render rather than stored, so a sign-in or sign-out takes effect
      // without a new list.
      const outputs: StreamsPagerOutputs = { prev, next, swipeEnabled: swipeEnabled({ id: this.props.id, userId: this.props.userId, prev, next }) };
      // The outputs are spread last and win over inputs of the same name.
      return renderWrapped(Wrapped, { ...this.props, ...outputs });
    }
  }
  return StreamsPagerController;
}

export const withStreamsPager = <P extends object>(Wrapped: ComponentType<P>): ComponentType<StreamsPagerInputs> =>
  withIdentityId()<StreamsPagerInputs>(withStreamsPagerOf(Wrapped));
