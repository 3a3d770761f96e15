import { placeholderService } from "../../routing/services/placeholderService";

// Stands in until its subsystem is built.
export const NotificationsProvider = placeholderService("service.notifications-provider");
