import { Component, type ComponentType } from "react";
import { Flux } from "../data/Flux";
import { FluxContext } from "../data/FluxContext";
import type { ModelPair } from "../data/Model";
import { StreamFollowersModel, type StreamFollowersActionsApi, type StreamFollowersState, type StreamFollowersStore } from "./StreamFollowersModel";
import { renderWrapped } from "../data/renderWrapped";

export type WithStreamFollowersProps<P> = Omit<P, keyof StreamFollowersState> & { id: string };

// Binds the followers count of the streamer of its `id` and asks for it once when mounted and
// again for a new id: a follow made meanwhile does not change what it shows.
export function withStreamFollowers<P extends object>(Wrapped: ComponentType<P>): ComponentType<WithStreamFollowersProps<P>> {
  class StreamFollowersController extends Component<WithStreamFollowersProps<P>, StreamFollowersState> {
    static displayName = "dialog.stream.followers.controller";
    static override contextType = FluxContext;

    private model: ModelPair<StreamFollowersActionsApi, StreamFollowersStore>;

    constructor(props: WithStreamFollowersProps<P>, context: Flux | undefined) {
      super(props, context);
      this.model = (context ?? Flux.shared()).get(StreamFollowersModel, props.id);
      this.state = this.model.store.getState();
    }

    override componentDidMount(): void {
      this.model.store.listen(this.onFollowers);
      this.model.actions.get();
    }

    override componentDidUpdate(previous: WithStreamFollowersProps<P>): void {
      if (previous.id === this.props.id) return;
      this.model.store.unlisten(this.onFollowers);
      this.model = ((this.context as Flux | undefined) ?? Flux.shared()).get(StreamFollowersModel, this.props.id);
      this.model.store.listen(this.onFollowers);
      // The former streamer's count goes at once; the new one shows when it is in.
      this.setState({ counter: undefined, ...this.model.store.getState() });
      this.model.actions.get();
    }

    override componentWillUnmount(): void {
      this.model.store.unlisten(this.onFollowers);
    }

    private readonly onFollowers = (state: StreamFollowersState) => this.setState(state);

    override render() {
      const counter = this.state.counter === undefined ? {} : { counter: this.state.counter };
      return renderWrapped(Wrapped, { ...this.props, ...counter });
    }
  }
  return StreamFollowersController;
}
