import { placeholderService } from "../../routing/services/placeholderService";

// Stands in until its subsystem is built.
export const InvitationProductionsProvider = placeholderService("service.dialogs-automation-productions-invitation-provider");
