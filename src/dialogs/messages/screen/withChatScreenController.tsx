/*
 * Wraps a chat screen in a component that turns a configuration switch and the chat's stored rows
 * into the summary flags. The switch's stream and changes of the member pair both lead to
 * `follow`, which replaces the store listener; each store state then passes through the condition
 * and the flag step into component state. That state reaches the wrapped view on render.
 */
import { Component, type ComponentType } from "react";
import type { Subscription } from "rxjs";
import { ConfigResolver } from "../../../../config/ConfigResolver";
import { Flux } from "../../../../data/Flux";
import { FluxContext } from "../../../../data/FluxContext";
import { renderWrapped } from "../../../../data/renderWrapped";
import { getId, MessagesModel, type MessagesState } from "../MessagesModel";
import { HIDDEN_SUMMARY, nextSummaryFlags, summaryCondition, type ProfileSummaryFlags } from "./profileSummaryFlags";

export const PROFILE_SUMMARY_SWITCH = "features.profile-summary-in-chat-enabled";

interface ChatMembers {
  identity?: string;
  attendeeId?: string;
}

// The view's props less the flags the controller gives, plus the two members it reads.
export type ChatScreenControllerProps<P> = Omit<P, keyof ProfileSummaryFlags> & ChatMembers;

// Gives the screen `profileSummaryVisible` and `needAnimation`: the summary shows until the
// member's first own message, which collapses it. It follows the chat's rows only while the
// switch is on and loads nothing itself: the chat log does.
export function withChatScreenController<P extends Partial<ProfileSummaryFlags>>(Wrapped: ComponentType<P>): ComponentType<ChatScreenControllerProps<P>> {
  class ChatScreenController extends Component<ChatScreenControllerProps<P>, ProfileSummaryFlags> {
    static displayName = "dialogs.messages.screen.controller";
    static override contextType = FluxContext;
    declare context: Flux | undefined;
    override state: ProfileSummaryFlags = HIDDEN_SUMMARY;
    private switchSubscription?: Subscription;
    private stopListening?: () => void;
    private switchOn = false;

    override componentDidMount(): void {
      this.switchSubscription = ConfigResolver.shared()
        .paramWithPath(PROFILE_SUMMARY_SWITCH)
        .subscribe((value) => {
          // Only the boolean true turns it on; a missing value or any other type counts as off.
          this.switchOn = value === true;
          this.follow();
        });
    }

    override componentDidUpdate(previous: ChatScreenControllerProps<P>): void {
      // State updates arrive here too. Following again on each would set state again and loop
      // without end, so only a changed pair does.
      if (previous.identity !== this.props.identity || previous.attendeeId !== this.props.attendeeId) this.follow();
    }

    override componentWillUnmount(): void {
      this.switchSubscription?.unsubscribe();
      this.stopListening?.();
    }

    private follow(): void {
      // The old listener goes before the checks below, so a switch turned off or a missing id
      // leaves nothing listening.
      this.stopListening?.();
      this.stopListening = undefined;
      const { identity, attendeeId } = this.props;
      if (!this.switchOn || !identity || !attendeeId) return;
      const { store } = (this.context ?? Flux.shared()).get(MessagesModel, getId(identity, attendeeId));
      // The updater form matters: the next flags depend on the previous ones, and queued updates
      // must build on each other.
      const update = ({ messages, messagesLoaded }: MessagesState) =>
        this.setState((flags) => nextSummaryFlags(flags, summaryCondition(identity, messages, messagesLoaded)));
      this.stopListening = store.listen(update);
      // Rows already in the store count at once, without waiting for its next change.
      update(store.getState());
    }

    override render() {
      // State is spread last, so its flags win over props of the same names.
      return renderWrapped(Wrapped, { ...this.props, ...this.state });
    }
  }
  return ChatScreenController;
}
