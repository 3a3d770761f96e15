import type { ComponentType } from "react";
import type { TrailingCallback } from "../../../data/Action";
import { coalesceRequest } from "../../../data/coalesceRequest";
import { generatedInput } from "../../../data/generatedInputs";
import { connectKeyedModel } from "../../../data/connectKeyedModel";
import { KeyedModelController } from "../../../data/KeyedModelController";
import { asWrapperOf, renderWrapped, type NamedInputs } from "../../../data/renderWrapped";
import { memberId } from "../../../data/users/controllers/memberId";
import { EventsModel, getId } from "./EventsModel";

type Inputs = Record<string, unknown>;

export interface UserEventsOptions<I extends string = "userId", E extends string = "events", L extends string = "allEventsLoaded"> {
  // Without it nothing is bound.
  type?: string;
  userIdPropName?: I;
  eventsPropName?: E;
  eventsLoadedPropName?: L;
}

// The view's props less the events and the loaded flag the wrapper gives, plus the id input it reads.
export type UserEventsProps<P, I extends string = "userId", E extends string = "events", L extends string = "allEventsLoaded"> = Omit<P, E | L> &
  NamedInputs<I, string>;

const DISPLAY_NAME = "user-events.events";
const GET_INPUT = generatedInput(DISPLAY_NAME, "get");

// Binds one type of a member's events and loads them once: wrappers of one member and type that
// mount together start one load, and a loaded model is not loaded again through a wrapper.
export function withUserEvents<P extends object, I extends string = "userId", E extends string = "events", L extends string = "allEventsLoaded">(
  Wrapped: ComponentType<P>,
  options: UserEventsOptions<I, E, L> = {},
): ComponentType<UserEventsProps<P, NoInfer<I>, NoInfer<E>, NoInfer<L>>> {
  const { type } = options;
  const idInput = options.userIdPropName ?? "userId";
  const eventsInput = options.eventsPropName ?? "events";
  const loadedInput = options.eventsLoadedPropName ?? "allEventsLoaded";

  class UserEventsController extends KeyedModelController {
    static displayName = DISPLAY_NAME;
    protected readonly keyInputs = [idInput];
    protected readonly getInput = GET_INPUT;

    protected override load(): void {
      const get = this.props[GET_INPUT];
      const userId = memberId(this.props, idInput);
      if (typeof get !== "function" || userId === undefined || type === undefined || this.props[loadedInput] !== false) return;
      coalesceRequest(`${DISPLAY_NAME}.${getId(userId, type)}.get`, (done: TrailingCallback) => (get as (done: TrailingCallback) => void)(done));
    }

    override render() {
      const { [GET_INPUT]: _get, ...passed } = this.props;
      return renderWrapped(Wrapped, passed);
    }
  }

  return asWrapperOf(connectKeyedModel({
    keyInputs: [idInput],
    pick: (flux, userId) => (type ? flux.get(EventsModel, getId(userId, type)) : undefined),
    state: (eventsModel): Inputs => {
      if (!eventsModel) return {};
      const { events, allEventsLoaded } = eventsModel.store.getState();
      return { [eventsInput]: events, [loadedInput]: allEventsLoaded };
    },
    actions: (eventsModel): Inputs => ({ [GET_INPUT]: eventsModel.actions.get }),
  })(UserEventsController));
}

// A ready-made form for one type of events, with its own input names: callers may rename the
// inputs, never change the type. The own names stand exactly where the caller gives none, which
// TypeScript does not tie to the names' types, hence the wrappers' helper.
export function userEventsOfType<DE extends string, DL extends string>(type: string, eventsName: DE, loadedName: DL) {
  return <P extends object, I extends string = "userId", E extends string = DE, L extends string = DL>(
    Wrapped: ComponentType<P>,
    options: UserEventsOptions<I, E, L> = {},
  ): ComponentType<UserEventsProps<P, NoInfer<I>, NoInfer<E>, NoInfer<L>>> =>
    asWrapperOf(
      withUserEvents(Wrapped, {
        ...options,
        eventsPropName: options.eventsPropName ?? eventsName,
        eventsLoadedPropName: options.eventsLoadedPropName ?? loadedName,
        type,
      }),
    );
}
