/*
 * Renders a fixed table of background components as keyed siblings. The table pairs a React key
 * with a component, and the class maps it in order, so the table is the place to add, drop or
 * reorder a service. The inherited shouldComponentUpdate returns false, so the list is built once
 * per mount and a later render of the parent does not reach the components through it.
 */
import type { ComponentType } from "react";
import { CallPresenter } from "../../call/CallPresenter";
import { CreditsBalanceProvider } from "../../services/CreditsBalanceProvider";
import { EventsReloader } from "../../services/EventsReloader";
import { InvitationProductionsProvider } from "../../services/InvitationProductionsProvider";
import { UserServices } from "../../data/services/UserServices";
import { PaidLettersResender } from "../../inbox/PaidLettersResender";
import { PushNotificationsPermissionsChecker } from "../../services/PushNotificationsPermissionsChecker";
import { PushNotificationsService } from "../../services/PushNotificationsService";
import { LocationProvider } from "../../src/authentication/LocationProvider";
import { ChatServices } from "../../src/dialogs/ChatServices";
import { NotificationsProvider } from "../../src/notifications/NotificationsProvider";
import { DeepLinkedCall } from "../deep-links/DeepLinkedCall";
import { DeepLinkedChatting } from "../deep-links/DeepLinkedChatting";
import { DeepLinkedLettersInbox } from "../deep-links/DeepLinkedLettersInbox";
import { DeepLinkedRouting } from "../deep-links/DeepLinkedRouting";
import { Service } from "./Service";

// Their order is the order in which the services start.
const FUNCTIONAL_SERVICES: readonly (readonly [string, ComponentType])[] = [
  ["notifications-provider", NotificationsProvider],
  ["push-notifications-permission", PushNotificationsPermissionsChecker],
  ["push-notifications", PushNotificationsService],
  ["location-provider", LocationProvider],
  ["dialogs-automation-productions-invitation-provider", InvitationProductionsProvider],
  ["events-reloaded", EventsReloader],
  ["credits-accounts-balance-provider", CreditsBalanceProvider],
  ["chat-services", ChatServices],
  ["user-services", UserServices],
  ["call-presenter", CallPresenter],
  ["deep-linked-routing", DeepLinkedRouting],
  ["outgoing-letters-resender", PaidLettersResender],
  ["deep-linked-call", DeepLinkedCall],
  ["deep-linked-letters-inbox", DeepLinkedLettersInbox],
  ["deep-linked-chatting", DeepLinkedChatting],
];

export class FunctionalServices extends Service {
  static displayName = "service.functional";

  override render() {
    // React renders siblings and runs their mount hooks in array order, which is how the table's
    // order becomes the start order. The keys must stay unique among these entries. No props are
    // passed, so a service has to get its inputs elsewhere, such as from context or shared
    // objects.
    return FUNCTIONAL_SERVICES.map(([key, Functional]) => <Functional key={key} />);
  }
}
