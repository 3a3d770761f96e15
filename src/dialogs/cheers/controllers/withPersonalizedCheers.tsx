/*
 * Wraps a component so that it receives the cheers the signed-in member can offer one attendee.
 * The controller subscribes on mount, copies each list into its state and renders the wrapped
 * component from there. A change of attendee empties the state and subscribes anew, and unmounting
 * ends the subscription.
 */
import { Component, type ComponentType } from "react";
import { of, switchMap, type Subscription } from "rxjs";
import { renderWrapped } from "../../../../data/renderWrapped";
import { CurrentIdentity } from "../../../authentication/CurrentIdentity";
import type { CheerRecord } from "../CheerRecord";
import { PersonalizedCheers } from "../PersonalizedCheers";

export interface PersonalizedCheersInput {
  attendeeId?: string;
}

interface HeldCheers {
  cheers: CheerRecord[];
}

// Gives the component the cheers the signed-in member is offered for `attendeeId`: an empty list
// until the first list arrives, then each new one while it is shown.
export function withPersonalizedCheers<P extends { cheers?: CheerRecord[] }>(Wrapped: ComponentType<P>): ComponentType<Omit<P, "cheers"> & PersonalizedCheersInput> {
  type Inputs = Omit<P, "cheers"> & PersonalizedCheersInput;
  class PersonalizedCheersController extends Component<Inputs, HeldCheers> {
    static displayName = "dialogs.cheers.controllers.cheers";
    override state: HeldCheers = { cheers: [] };
    private subscription: Subscription | undefined;

    override componentDidMount(): void {
      this.bind();
    }

    override componentDidUpdate(previous: Inputs): void {
      // Stops the setState below from looping, since each state change leads back into this
      // method.
      if (previous.attendeeId === this.props.attendeeId) return;
      // Emptied before binding: a shared list may emit its latest value during the subscription,
      // and clearing afterwards would wipe it out.
      this.setState({ cheers: [] });
      this.bind();
    }

    override componentWillUnmount(): void {
      this.subscription?.unsubscribe();
    }

    override render() {
      // The cheers come after the spread, so the list from the state wins over a prop of the same
      // name.
      return renderWrapped(Wrapped, { ...this.props, cheers: this.state.cheers });
    }

    /**
     * Drops the previous subscription first, so at most one is held and a former attendee's list
     * can no longer reach the state. A change of the signed-in user needs no new call: switchMap
     * moves to the new sender's list. If either id is missing, the list is empty.
     */
    private bind(): void {
      this.subscription?.unsubscribe();
      const { attendeeId } = this.props;
      this.subscription = CurrentIdentity.shared()
        .userId.pipe(switchMap((senderId) => (senderId && attendeeId ? PersonalizedCheers.shared(senderId, attendeeId).cheersSet : of<CheerRecord[]>([]))))
        .subscribe((cheers) => this.setState({ cheers }));
    }
  }
  return PersonalizedCheersController;
}
