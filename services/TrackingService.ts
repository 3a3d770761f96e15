import { placeholderService } from "../routing/services/placeholderService";

// Stands in until its subsystem is built.
export const TrackingService = placeholderService("service.tracking");
