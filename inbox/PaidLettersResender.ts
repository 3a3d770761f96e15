import { placeholderService } from "../routing/services/placeholderService";

// Stands in until its subsystem is built.
export const PaidLettersResender = placeholderService("service.paid-letters-resender");
