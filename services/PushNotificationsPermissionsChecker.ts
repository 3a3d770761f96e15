import { placeholderService } from "../routing/services/placeholderService";

// Stands in until its subsystem is built.
export const PushNotificationsPermissionsChecker = placeholderService("service.functional.push-notifications-permissions");
