import type { ComponentType } from "react";
import { connectModels } from "../../../../../data/connectModels";
import { getId, TypingModel } from "../../../typing/TypingModel";

type Inputs = Record<string, unknown> & { identity?: string; id?: string };

// Whether the attendee `id` is typing to `identity`, as `attendeeIsTyping`; bound again when either id changes.
export const withAttendeeTyping = <P extends object>(Wrapped: ComponentType<P>): ComponentType<Inputs> =>
  connectModels(
    (flux, { identity, id }: Inputs) => (identity && id ? { typingModel: flux.get(TypingModel, getId(identity, id)) } : {}),
    ({ typingModel }) => (typingModel ? { attendeeIsTyping: typingModel.store.getState().incoming } : {}),
    undefined,
    (previous, next) => previous.identity !== next.identity || previous.id !== next.id,
  )(Wrapped as ComponentType<Inputs>);
