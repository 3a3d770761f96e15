import { useCallback, useContext, useEffect, useRef, type ComponentType } from "react";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { renderWrapped, type NamedInputs } from "../../../data/renderWrapped";
import { memberId } from "../../../data/users/controllers/memberId";
import { OutgoingTyping } from "./OutgoingTyping";

export interface OutgoingTypingOptions<T extends string = "onStartTyping"> {
  onStartTypingPropName?: T;
}

// The composer's props less the callback the wrapper gives, plus the two members it reads.
export type OutgoingTypingProps<P, T extends string = "onStartTyping"> = Omit<P, T> & NamedInputs<"userId", string> & NamedInputs<"attendeeId", string>;

// Gives the composer a callback to call on every change of its text, which tells the attendee
// that the member is typing. Another chat or leaving ends the typing at once. The reference
// given to the wrapper reaches the composer.
export function withOutgoingTyping<T extends string = "onStartTyping">(options: OutgoingTypingOptions<T> = {}) {
  const onStartTypingPropName = options.onStartTypingPropName ?? "onStartTyping";
  return <P extends object>(Composer: ComponentType<P>): ComponentType<OutgoingTypingProps<P, T>> => {
    function OutgoingTypingController(props: OutgoingTypingProps<P, T>) {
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
      return renderWrapped(Composer, { ...props, [onStartTypingPropName]: onTyping });
    }
    OutgoingTypingController.displayName = "dialogs.messages.outgoing-typing";
    return OutgoingTypingController;
  };
}
