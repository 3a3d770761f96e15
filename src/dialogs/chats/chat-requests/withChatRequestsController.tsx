/*
 * Builds the connected chat requests screen by wrapping its controller in layers, from the inside
 * out. At run time props travel the other way: the signed-in id enters outermost as `identity`,
 * the unread layer and the models below it use that id, and the controller receives the result.
 */
import { withConfigValue } from "../../../../config/withConfigValue";
import { connectModels } from "../../../../data/connectModels";
import { withSignedInUserId } from "../../../../data/withIdentityId";
import { withUnreadChatRequests } from "../../../../routing/tab-bar/withUnreadChatRequests";
import { pickEventsModels, rebindOnIdentity, requestsActions, requestsState, type EventsModels, type RequestsActions, type RequestsState } from "../eventsBinding";
import { ChatRequestsController, type ChatRequestsControllerProps } from "./ChatRequestsController";

/**
 * Props the models fill are taken out, so what remains is what the outer layers or the caller must
 * supply.
 */
type Inputs = Omit<ChatRequestsControllerProps, keyof RequestsState | keyof RequestsActions>;

const bound = connectModels<Inputs, EventsModels, RequestsState, RequestsActions>(pickEventsModels, requestsState, requestsActions, rebindOnIdentity)(ChatRequestsController);
const configured = withConfigValue(bound, { automaticInvitationsEnabled: "features.automatic-invitations-enabled" });
/**
 * The option names tie this layer to the controller: a renamed `identity` or `readInvitations`
 * prop has to be changed here too, as these are plain strings.
 */
const unread = withUnreadChatRequests(configured, { userIdPropName: "identity", readActionPropName: "readInvitations" });

// The signed-in member, the reading of their requests, the switch of automatic ones, and the list.
export const withChatRequestsController = withSignedInUserId(unread, "identity");
