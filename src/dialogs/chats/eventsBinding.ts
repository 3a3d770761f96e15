import type { Flux } from "../../../data/Flux";
import { EVENT_TYPE } from "../events/EVENT_TYPE";
import { EventsModel, getId } from "../events/EventsModel";

type Inputs = Record<string, unknown>;

const identityOf = (props: Inputs): string | undefined => (typeof props.identity === "string" && props.identity !== "" ? props.identity : undefined);

// The signed-in member's contacts and requests, only while somebody is signed in.
export function pickEventsModels(flux: Flux, props: Inputs) {
  const identity = identityOf(props);
  return {
    contacts: identity ? flux.get(EventsModel, getId(identity, EVENT_TYPE.CONTACT)) : undefined,
    requests: identity ? flux.get(EventsModel, getId(identity, EVENT_TYPE.INVITATION)) : undefined,
  };
}

export type EventsModels = ReturnType<typeof pickEventsModels>;

export const rebindOnIdentity = (previous: Inputs, next: Inputs): boolean => previous.identity !== next.identity;

export const requestsState = ({ requests }: EventsModels): Inputs =>
  requests ? { invitations: requests.store.getState().events, invitationsLoaded: requests.store.getState().allEventsLoaded } : {};

export const requestsActions = ({ requests }: EventsModels): Inputs =>
  requests
    ? { getInvitations: requests.actions.get, staleChatRequest: requests.actions.stale, readChatRequest: requests.actions.read, deleteChatRequest: requests.actions.delete }
    : {};
