import { placeholderService } from "../services/placeholderService";

// Stands in until its subsystem is built.
export const DeepLinkedCall = placeholderService("services.functional.deep-linked-call");
