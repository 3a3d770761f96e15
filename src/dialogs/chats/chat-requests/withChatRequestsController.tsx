import type { ComponentType } from "react";
import { withConfigValue } from "../../../../config/withConfigValue";
import { connectModels } from "../../../../data/connectModels";
import { withSignedInUserId } from "../../../../data/withIdentityId";
import { withUnreadChatRequests } from "../../../../routing/tab-bar/withUnreadChatRequests";
import { pickEventsModels, rebindOnIdentity, requestsActions, requestsState, type EventsModels } from "../eventsBinding";
import { ChatRequestsController } from "./ChatRequestsController";

type Inputs = Record<string, unknown>;

const bound = connectModels<Inputs, EventsModels, Inputs, Inputs>(pickEventsModels, requestsState, requestsActions, rebindOnIdentity)(ChatRequestsController as ComponentType<Inputs>);
const configured = withConfigValue(bound, { automaticInvitationsEnabled: "features.automatic-invitations-enabled" }) as ComponentType<Inputs>;
const unread = withUnreadChatRequests(configured, { userIdPropName: "identity", readActionPropName: "readInvitations" });

// The signed-in member, the reading of their requests, the switch of automatic ones, and the list.
export const withChatRequestsController: ComponentType<Inputs> = withSignedInUserId<Inputs, "identity">(unread as ComponentType<Inputs & { identity?: string }>, "identity");
