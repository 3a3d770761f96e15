import { placeholderService } from "../routing/services/placeholderService";

// Stands in until its subsystem is built.
export const PushNotificationsService = placeholderService("service.functional.push-notifications");
