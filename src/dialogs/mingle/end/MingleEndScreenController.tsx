/*
 * Feeds the mingle end screen with the members reached and turns its two presses into navigation.
 * Two streams, the chat requests switch and the current member's production, are subscribed in the
 * constructor and write to plain fields. Changes to them cause no redraw by themselves; the fields
 * are read when the view is drawn or a press comes in. One subscription holds both and is released
 * on unmount.
 */
import { Component, createElement, type ComponentType } from "react";
import { of, Subscription, switchMap } from "rxjs";
import { ConfigResolver } from "../../../../config/ConfigResolver";
import { Flux } from "../../../../data/Flux";
import { rxState } from "../../../../data/rxState";
import { CurrentIdentity } from "../../../authentication/CurrentIdentity";
import { MingleInvitationModel, type MingleProduction } from "../MingleInvitationModel";
import type { MingleEndScreenViewProps } from "./MingleEndScreenView";

export interface MingleEndScreenActions {
  close(): void;
  showContacts(): void;
  showChatRequests(): void;
  startMingle(): void;
}

const CHAT_REQUESTS_SWITCH = "features.chat-requests-enabled";

// The values it reads: their streams answer at once, so the view is drawn with them at its first drawing.
export function mingleEndScreenController(View: ComponentType<MingleEndScreenViewProps>, flux: () => Flux = Flux.shared): ComponentType<MingleEndScreenActions> {
  return class MingleEndScreenController extends Component<MingleEndScreenActions> {
    static displayName = "dialogs.mingle.end.screen.controller";

    private readonly subscription = new Subscription();
    // Built in, and followed: the switch may change while the screen is open.
    private chatRequestsEnabled = true;
    private production: MingleProduction | undefined;

    constructor(props: MingleEndScreenActions) {
      super(props);
      this.subscription.add(
        ConfigResolver.shared()
          .paramWithPath(CHAT_REQUESTS_SWITCH)
          .subscribe((value) => {
            // An unset switch counts as on; any set value other than true itself, even the text
            // "true", counts as off.
            this.chatRequestsEnabled = value === undefined ? true : value === true;
          }),
      );
      // switchMap leaves the former member's store when the user id changes, and having no user id
      // clears the production.
      this.subscription.add(
        CurrentIdentity.shared()
          .userId.pipe(switchMap((userId) => (userId ? rxState(flux().get(MingleInvitationModel, userId).store) : of(undefined))))
          .subscribe((production) => {
            this.production = production;
          }),
      );
    }

    override componentWillUnmount(): void {
      this.subscription.unsubscribe();
    }

    /**
     * Closes this screen before opening the next. The switch is read at the press, so a change
     * made while the screen was open counts.
     */
    private readonly onChatsLinkPress = (): void => {
      this.props.close();
      if (this.chatRequestsEnabled) this.props.showChatRequests();
      else this.props.showContacts();
    };

    private readonly onTryAgainPress = (): void => {
      this.props.close();
      this.props.startMingle();
    };

    /**
     * Consumers stay undefined until a production is known, and the view treats that like an empty
     * list.
     */
    override render() {
      return createElement(View, { consumers: this.production?.consumers, onChatsLinkPress: this.onChatsLinkPress, onTryAgainPress: this.onTryAgainPress });
    }
  };
}
