import { placeholderService } from "../services/placeholderService";

// Stands in until its subsystem is built.
export const DeepLinkedChatting = placeholderService("service.deeplinking.deep-linked-chatting");
