import { Component, type ComponentType } from "react";
import type { ModelPair } from "../data/Model";
import { Flux } from "../data/Flux";
import { FluxContext } from "../data/FluxContext";
import { RoomModel, type RoomActionsApi, type RoomState, type RoomStore } from "./RoomModel";
import { renderWrapped } from "../data/renderWrapped";

// The room's named fields; the others it may carry reach the view untyped.
type RoomFields = Pick<RoomState, "messages" | "cheers" | "diamonds" | "status">;

// What the wrapped view gets: the room's state fields and the status change.
export type RoomInputs = RoomFields & { changeStatus(status: string): void };

// What the placer gives: the room id, the view's own inputs, and any room field to stand in for the room's.
export type WithRoomProps<P> = Omit<P, keyof RoomInputs> & Partial<RoomFields> & { id: string };

interface Held {
  room: RoomState;
}

// Binds the room of its `id`, and of the next one when the id changes, so nothing of a former
// room stays: the room's state fields, then the placer's inputs over them, and the status change.
export function withRoom<P extends object>(Wrapped: ComponentType<P>): ComponentType<WithRoomProps<P>> {
  class RoomsController extends Component<WithRoomProps<P>, Held> {
    static displayName = "dialogs.rooms.controller";
    static override contextType = FluxContext;

    private model: ModelPair<RoomActionsApi, RoomStore>;

    constructor(props: WithRoomProps<P>, context: Flux | undefined) {
      super(props, context);
      this.model = (context ?? Flux.shared()).get(RoomModel, props.id);
      this.state = { room: this.model.store.getState() };
    }

    override componentDidMount(): void {
      this.model.store.listen(this.onRoom);
      // A change between the first render and the mount is not lost.
      const current = this.model.store.getState();
      if (current !== this.state.room) this.onRoom(current);
    }

    override componentDidUpdate(previous: WithRoomProps<P>): void {
      if (previous.id === this.props.id) return;
      this.model.store.unlisten(this.onRoom);
      this.model = ((this.context as Flux | undefined) ?? Flux.shared()).get(RoomModel, this.props.id);
      this.model.store.listen(this.onRoom);
      this.setState({ room: this.model.store.getState() });
    }

    override componentWillUnmount(): void {
      this.model.store.unlisten(this.onRoom);
    }

    private readonly onRoom = (room: RoomState) => this.setState({ room });

    private readonly changeStatus = (status: string) => this.model.actions.changeStatus(status);

    override render() {
      return renderWrapped(Wrapped, { ...this.state.room, ...this.props, changeStatus: this.changeStatus });
    }
  }
  return RoomsController;
}
