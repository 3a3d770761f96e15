import type { ComponentType } from "react";
import { withConfigValue } from "../../../../config/withConfigValue";
import { connectModels } from "../../../../data/connectModels";
import { withSignedInUserId } from "../../../../data/withIdentityId";
import { pickEventsModels, rebindOnIdentity, requestsActions, requestsState, type EventsModels } from "../eventsBinding";
import { MyChatsController } from "./MyChatsController";

type Inputs = Record<string, unknown>;

const contactsState = (models: EventsModels): Inputs => {
  const { contacts } = models;
  if (!contacts) return {};
  const { events, allEventsLoaded } = contacts.store.getState();
  return { contacts: events, contactsLoaded: allEventsLoaded, ...requestsState(models) };
};

const contactsActions = (models: EventsModels): Inputs => {
  const { contacts } = models;
  if (!contacts) return {};
  return { getContacts: contacts.actions.get, deleteChat: contacts.actions.delete, ...requestsActions(models) };
};

const bound = connectModels<Inputs, EventsModels, Inputs, Inputs>(pickEventsModels, contactsState, contactsActions, rebindOnIdentity)(MyChatsController as ComponentType<Inputs>);

const configured = withConfigValue(bound, {
  chatRequestsEnabled: "features.chat-requests-enabled",
  automaticInvitationsEnabled: "features.automatic-invitations-enabled",
  chatRequestsInSeparateTab: "markup.chat-requests-separate-tab-enabled",
}) as ComponentType<Inputs>;

// The signed-in member, the switches of the requests, and both lists of events.
export const withMyChatsController: ComponentType<Inputs> = withSignedInUserId<Inputs, "identity">(configured as ComponentType<Inputs & { identity?: string }>, "identity");
