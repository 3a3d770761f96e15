/*
 * Ties the events models to the props of the chats and chat requests screens. An identity picks
 * two models, one for contacts and one for invitations, and the mapping functions turn the
 * invitations model into state and action props. Without an identity both models are undefined and
 * the mappings return empty objects, so the screens see undefined props instead of empty lists.
 */
import type { Flux } from "../../../data/Flux";
import { EVENT_TYPE } from "../events/EVENT_TYPE";
import { EventsModel, getId } from "../events/EventsModel";
import type { UserEvent } from "../events/UserEvent";

// The input both lists are picked by.
export interface IdentityInput {
  identity?: string;
}

/**
 * Narrows the id to a non-empty string or undefined, so the picker below needs a single truth
 * test.
 */
const identityOf = (props: IdentityInput): string | undefined => (typeof props.identity === "string" && props.identity !== "" ? props.identity : undefined);

// The signed-in member's contacts and requests, only while somebody is signed in.
export function pickEventsModels(flux: Flux, props: IdentityInput) {
  const identity = identityOf(props);
  return {
    contacts: identity ? flux.get(EventsModel, getId(identity, EVENT_TYPE.CONTACT)) : undefined,
    requests: identity ? flux.get(EventsModel, getId(identity, EVENT_TYPE.INVITATION)) : undefined,
  };
}

export type EventsModels = ReturnType<typeof pickEventsModels>;

type EventsActionsOf = NonNullable<EventsModels["requests"]>["actions"];

/**
 * The identity is the one prop the picker reads, so a change in it is the one reason to pick
 * again.
 */
export const rebindOnIdentity = (previous: IdentityInput, next: IdentityInput): boolean => previous.identity !== next.identity;

export interface RequestsState {
  invitations?: UserEvent[];
  invitationsLoaded?: boolean;
}

export interface RequestsActions {
  getInvitations?: EventsActionsOf["get"];
  staleChatRequest?: EventsActionsOf["stale"];
  readChatRequest?: EventsActionsOf["read"];
  deleteChatRequest?: EventsActionsOf["delete"];
}

/**
 * With no model the loaded flag stays undefined, not false; the controllers load on false alone
 * and therefore ask for nothing while signed out.
 */
export const requestsState = ({ requests }: EventsModels): RequestsState =>
  requests ? { invitations: requests.store.getState().events, invitationsLoaded: requests.store.getState().allEventsLoaded } : {};

export const requestsActions = ({ requests }: EventsModels): RequestsActions =>
  requests
    ? { getInvitations: requests.actions.get, staleChatRequest: requests.actions.stale, readChatRequest: requests.actions.read, deleteChatRequest: requests.actions.delete }
    : {};
