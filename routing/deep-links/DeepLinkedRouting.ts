import { placeholderService } from "../services/placeholderService";

// Stands in until its subsystem is built.
export const DeepLinkedRouting = placeholderService("service.deep-linked-routing");
