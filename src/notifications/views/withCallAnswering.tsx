import type { ComponentType } from "react";
import { CallAnsweringModel } from "../../../call/CallAnsweringModel";
import { callPairKey } from "../../../call/callPairKey";
import { connectModels } from "../../../data/connectModels";
import { asWrapperOf } from "../../../data/renderWrapped";
import { memberId } from "../../../data/users/controllers/memberId";

type Inputs = Record<string, unknown>;

export interface CallAnsweringInputs {
  onNotificationPress?: () => void;
}

// The view's props less the press, plus the two members it is read by.
export type CallAnsweringProps<P> = Omit<P, keyof CallAnsweringInputs> & { userId?: string; attendeeId?: string };

// Gives the press that answers the caller's call, while both members are known.
export function withCallAnswering<P extends object>(Wrapped: ComponentType<P>): ComponentType<CallAnsweringProps<P>> {
  return asWrapperOf(connectModels(
    (flux, props: Inputs) => {
      const user = memberId(props, "userId");
      const attendee = memberId(props, "attendeeId");
      return user === undefined || attendee === undefined ? {} : { answering: flux.get(CallAnsweringModel, callPairKey(user, attendee)) };
    },
    undefined,
    ({ answering }): CallAnsweringInputs => (answering ? { onNotificationPress: answering.actions.answer } : {}),
    (previous, next) => previous.userId !== next.userId || previous.attendeeId !== next.attendeeId,
  )(Wrapped as ComponentType<Inputs>));
}
