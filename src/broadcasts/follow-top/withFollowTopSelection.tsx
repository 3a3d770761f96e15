/*
 * Turns a list of stream ids that may load late into a fixed offer with a selection, and hands
 * both to the wrapped component. The list is taken once, in the constructor if it is already
 * loaded or else in a later update, and the owner is told after that. Presses then change the
 * selection alone, and completing sends a favorite patch for each chosen id before reporting the
 * ids to the owner.
 */
import { Component, createElement, type ComponentType } from "react";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { getId, UserRelationModel } from "../../../data/users/targeted/UserRelationModel";
import { UserTargetedTag } from "../../../data/users/targeted/UserTargetedTag";

// At most this many broadcasters are offered.
export const FOLLOW_TOP_LIMIT = 9;

export interface FollowTopSelectionInputs {
  userId?: string;
  streams?: readonly string[];
  streamsLoaded?: boolean;
  onComplete?: (chosen: string[]) => void;
  // Told once the list has been taken.
  onListTaken?: (streams: readonly string[]) => void;
}

export interface FollowTopViewInputs {
  streams: readonly string[];
  selectedItems: readonly string[];
  itemPressed: (id: string) => void;
  onComplete: () => void;
}

interface SelectionState {
  streams: readonly string[];
  selectedItems: readonly string[];
}

/**
 * Given to the wrapped component until the list has loaded. `onListTaken` stays silent meanwhile,
 * which lets the owner tell this apart from a loaded empty list.
 */
const NOTHING: SelectionState = { streams: [], selectedItems: [] };

// Takes the first broadcasters of the streams list once, all chosen, and follows the chosen
// ones in the order they were chosen.
export function withFollowTopSelection<P extends object>(Wrapped: ComponentType<P & FollowTopViewInputs>): ComponentType<P & FollowTopSelectionInputs> {
  class FollowTopSelection extends Component<P & FollowTopSelectionInputs, SelectionState> {
    static displayName = "broadcasts.follow-top.screen.controller";
    static override contextType = FluxContext;
    declare context: Flux | undefined;
    /**
     * A plain field and not state, because it must change at once: the update that follows the
     * `setState` in `componentDidUpdate` finds it true and stops there.
     */
    private taken = false;

    constructor(props: P & FollowTopSelectionInputs) {
      super(props);
      this.state = props.streamsLoaded === true ? this.take(props.streams) : NOTHING;
    }

    override componentDidMount(): void {
      // A list taken in the constructor is reported here, since the owner may update itself in
      // reply and must not do so while this component is being constructed.
      if (this.taken) this.props.onListTaken?.(this.state.streams);
    }

    override componentDidUpdate(): void {
      if (this.taken || this.props.streamsLoaded !== true) return;
      const taken = this.take(this.props.streams);
      this.setState(taken);
      this.props.onListTaken?.(taken.streams);
    }

    // The member's own stream is never offered: nobody follows themselves.
    private take(streams: readonly string[] | undefined): SelectionState {
      this.taken = true;
      // The filter runs before the cut, so the member's own id doesn't use up one of the nine
      // places. An undefined list counts as empty and is taken all the same.
      const first = (streams ?? []).filter((id) => id !== this.props.userId).slice(0, FOLLOW_TOP_LIMIT);
      return { streams: first, selectedItems: [...first] };
    }

    private readonly itemPressed = (id: string): void => {
      // Works from the previous state, so presses batched together all count. With a, b, c chosen,
      // pressing a gives b, c, and pressing it again gives b, c, a.
      this.setState(({ selectedItems }) => ({
        selectedItems: selectedItems.includes(id) ? selectedItems.filter((chosen) => chosen !== id) : [...selectedItems, id],
      }));
    };

    // Started one after another and not awaited: the targeted-tags model settles each outcome.
    private readonly complete = (): void => {
      const { userId, onComplete } = this.props;
      const chosen = [...this.state.selectedItems];
      const flux = this.context ?? Flux.shared();
      // Without a user id no follow is sent, yet the owner still hears of the completion below.
      if (userId) for (const id of chosen) flux.get(UserRelationModel, getId(userId, id)).actions.patch(UserTargetedTag.Favorite);
      onComplete?.(chosen);
    };

    override render() {
      // Keeps the wrapper's own inputs from reaching the wrapped component. `streams` stays in
      // `passed`, but the taken list set after the spread replaces it.
      const { userId: _userId, streamsLoaded: _loaded, onComplete: _onComplete, onListTaken: _onListTaken, ...passed } = this.props;
      return createElement(Wrapped, {
        ...(passed as P),
        streams: this.state.streams,
        selectedItems: this.state.selectedItems,
        itemPressed: this.itemPressed,
        onComplete: this.complete,
      });
    }
  }
  return FollowTopSelection;
}
