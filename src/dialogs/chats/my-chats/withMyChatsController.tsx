/*
 * Connects the chats controller to its data: contacts and requests from the events models, three
 * switches from configuration, and the signed-in id from the outermost layer. Props pass from the
 * id through the switches to the models, which are picked by that id. The request props come from
 * the shared binding, so both screens map them in the same way.
 */
import { withConfigValue } from "../../../../config/withConfigValue";
import { connectModels } from "../../../../data/connectModels";
import { withSignedInUserId } from "../../../../data/withIdentityId";
import type { UserEvent } from "../../events/UserEvent";
import { pickEventsModels, rebindOnIdentity, requestsActions, requestsState, type EventsModels, type RequestsActions, type RequestsState } from "../eventsBinding";
import { MyChatsController, type MyChatsControllerProps } from "./MyChatsController";

type ContactsActionsOf = NonNullable<EventsModels["contacts"]>["actions"];

interface ContactsState extends RequestsState {
  contacts?: UserEvent[];
  contactsLoaded?: boolean;
}

interface ContactsActions extends RequestsActions {
  getContacts?: ContactsActionsOf["get"];
  deleteChat?: ContactsActionsOf["delete"];
}

/**
 * What the models do not supply: the identity, the switches, and the props from navigation and the
 * permission check.
 */
type Inputs = Omit<MyChatsControllerProps, keyof ContactsState | keyof ContactsActions>;

const contactsState = (models: EventsModels): ContactsState => {
  const { contacts } = models;
  // Testing the contacts is enough, since the picker returns both models or neither.
  if (!contacts) return {};
  const { events, allEventsLoaded } = contacts.store.getState();
  return { contacts: events, contactsLoaded: allEventsLoaded, ...requestsState(models) };
};

const contactsActions = (models: EventsModels): ContactsActions => {
  const { contacts } = models;
  if (!contacts) return {};
  // The request actions are merged in under names of their own, so deleteChat and
  // deleteChatRequest stay tied to their separate models.
  return { getContacts: contacts.actions.get, deleteChat: contacts.actions.delete, ...requestsActions(models) };
};

const bound = connectModels<Inputs, EventsModels, ContactsState, ContactsActions>(pickEventsModels, contactsState, contactsActions, rebindOnIdentity)(MyChatsController);

/**
 * The keys must match the controller's prop names, and the values are the configuration paths they
 * are read from.
 */
const configured = withConfigValue(bound, {
  chatRequestsEnabled: "features.chat-requests-enabled",
  automaticInvitationsEnabled: "features.automatic-invitations-enabled",
  chatRequestsInSeparateTab: "markup.chat-requests-separate-tab-enabled",
});

// The signed-in member, the switches of the requests, and both lists of events.
export const withMyChatsController = withSignedInUserId(configured, "identity");
