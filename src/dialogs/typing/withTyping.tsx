/*
 * Connects a component to the typing flag of one pair of members. The two ids are read from the
 * props under configurable names and select the pair's TypingModel. The store's flag then travels
 * to TypingController under a generated prop name, and the controller renames it to the name the
 * component expects. When an id is missing no model is selected, and the component gets its own
 * props alone.
 */
import type { ComponentType } from "react";
import { connectModels } from "../../../data/connectModels";
import { generatedInput } from "../../../data/generatedInputs";
import { asWrapperOf, renderWrapped, type NamedInputs } from "../../../data/renderWrapped";
import { memberId } from "../../../data/users/controllers/memberId";
import { getId, TypingModel } from "./TypingModel";

type Inputs = Record<string, unknown>;

/**
 * The type parameters carry the chosen prop names as literals, so TypingProps can drop the flag
 * and ask for the ids under those same names.
 */
export interface TypingOptions<T extends string = "typing", U extends string = "user", A extends string = "attendee"> {
  attendeeIsTypingPropName?: T;
  userPropName?: U;
  attendeePropName?: A;
}

// The view's props less the flag the wrapper gives, plus the two members it reads.
export type TypingProps<P, T extends string = "typing", U extends string = "user", A extends string = "attendee"> = Omit<P, T> &
  NamedInputs<U, string> &
  NamedInputs<A, string>;

const DISPLAY_NAME = "user-events-typing.controller";
/**
 * A name of its own keeps the flag apart from the props the caller passes until the controller
 * takes it out.
 */
const INCOMING_INPUT = generatedInput(DISPLAY_NAME, "incoming");

// Gives the component whether the attendee is typing to the user, kept current; without both ids
// it gets nothing under that name.
export function withTyping<T extends string = "typing", U extends string = "user", A extends string = "attendee">(options: TypingOptions<T, U, A> = {}) {
  const { attendeeIsTypingPropName = "typing", userPropName = "user", attendeePropName = "attendee" } = options;
  return <P extends object>(Wrapped: ComponentType<P>): ComponentType<TypingProps<P, T, U, A>> => {
    function TypingController(props: Inputs) {
      const { [INCOMING_INPUT]: incoming, ...passed } = props;
      // Testing for a boolean rather than for truth keeps false as a real answer; just a missing
      // flag leaves the prop out.
      return renderWrapped(Wrapped, typeof incoming === "boolean" ? { ...passed, [attendeeIsTypingPropName]: incoming } : passed);
    }
    TypingController.displayName = DISPLAY_NAME;
    // The last function given to connectModels reports a change when either id differs, since the
    // pair's key is built from these two props.
    return asWrapperOf(connectModels(
      (flux, props: Inputs) => {
        const user = memberId(props, userPropName);
        const attendee = memberId(props, attendeePropName);
        // User first, attendee second, as IncomingTyping writes it; the reverse order would read
        // another store.
        return user === undefined || attendee === undefined ? {} : { typing: flux.get(TypingModel, getId(user, attendee)) };
      },
      ({ typing }): Inputs => (typing ? { [INCOMING_INPUT]: typing.store.getState().incoming } : {}),
      undefined,
      (previous, next) => previous[userPropName] !== next[userPropName] || previous[attendeePropName] !== next[attendeePropName],
    )(TypingController));
  };
}
