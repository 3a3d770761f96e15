import { placeholderService } from "../services/placeholderService";

// Stands in until its subsystem is built.
export const DeepLinkedLettersInbox = placeholderService("service.deeplinking.deep-linked-letters-inbox");
