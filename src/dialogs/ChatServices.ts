import { placeholderService } from "../../routing/services/placeholderService";

// Stands in until its subsystem is built.
export const ChatServices = placeholderService("application.chat.services");
