import type { ComponentType } from "react";
import { withConfigValue } from "../../config/withConfigValue";
import { NotificationsProviderService } from "./provider/NotificationsProviderService";
import { PROVIDER_SETTINGS } from "./provider/ProviderSettings";

// The first of the functional services: the member's notices from the service's events and pushes.
export const NotificationsProvider = withConfigValue(NotificationsProviderService, PROVIDER_SETTINGS) as ComponentType;
