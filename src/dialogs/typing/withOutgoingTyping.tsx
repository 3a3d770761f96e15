import { createElement, useCallback, useContext, useEffect, useRef, type ComponentType } from "react";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { memberId } from "../../../data/users/controllers/memberId";
import { OutgoingTyping } from "./OutgoingTyping";

type Inputs = Record<string, unknown>;

export interface OutgoingTypingOptions {
  onStartTypingPropName?: string;
}

// Gives the composer a callback to call on every change of its text, which tells the attendee
// that the member is typing. Another chat or leaving ends the typing at once. The reference
// given to the wrapper reaches the composer.
export function withOutgoingTyping({ onStartTypingPropName = "onStartTyping" }: OutgoingTypingOptions = {}) {
  return <P extends object>(Composer: ComponentType<P>): ComponentType<Inputs> => {
    function OutgoingTypingController(props: Inputs) {
      const flux = useContext(FluxContext) ?? Flux.shared();
      const user = memberId(props, "userId");
      const attendee = memberId(props, "attendeeId");
      const typing = useRef<OutgoingTyping | undefined>(undefined);
      useEffect(() => {
        typing.current = user === undefined || attendee === undefined ? undefined : new OutgoingTyping(flux.api, user, attendee);
        const held = typing.current;
        return () => held?.stop();
      }, [flux, user, attendee]);
      const onTyping = useCallback(() => typing.current?.typed(), []);
      return createElement(Composer, { ...props, [onStartTypingPropName]: onTyping } as P);
    }
    OutgoingTypingController.displayName = "dialogs.messages.outgoing-typing";
    return OutgoingTypingController;
  };
}
