import { createElement, type ComponentType } from "react";
import { connectModels } from "../../../data/connectModels";
import { generatedInput } from "../../../data/generatedInputs";
import { memberId } from "../../../data/users/controllers/memberId";
import { getId, TypingModel } from "./TypingModel";

type Inputs = Record<string, unknown>;

export interface TypingOptions {
  attendeeIsTypingPropName?: string;
  userPropName?: string;
  attendeePropName?: string;
}

const DISPLAY_NAME = "user-events-typing.controller";
const INCOMING_INPUT = generatedInput(DISPLAY_NAME, "incoming");

// Gives the component whether the attendee is typing to the user, kept current; without both ids
// it gets nothing under that name.
export function withTyping({ attendeeIsTypingPropName = "typing", userPropName = "user", attendeePropName = "attendee" }: TypingOptions = {}) {
  return <P extends object>(Wrapped: ComponentType<P>): ComponentType<Inputs> => {
    function TypingController(props: Inputs) {
      const { [INCOMING_INPUT]: incoming, ...passed } = props;
      return createElement(Wrapped, (typeof incoming === "boolean" ? { ...passed, [attendeeIsTypingPropName]: incoming } : passed) as P);
    }
    TypingController.displayName = DISPLAY_NAME;
    return connectModels(
      (flux, props: Inputs) => {
        const user = memberId(props, userPropName);
        const attendee = memberId(props, attendeePropName);
        return user === undefined || attendee === undefined ? {} : { typing: flux.get(TypingModel, getId(user, attendee)) };
      },
      ({ typing }): Inputs => (typing ? { [INCOMING_INPUT]: typing.store.getState().incoming } : {}),
      undefined,
      (previous, next) => previous[userPropName] !== next[userPropName] || previous[attendeePropName] !== next[attendeePropName],
    )(TypingController);
  };
}
