import { withCanCreateMessage } from "./withCanCreateMessage";
import { withMyChatsController } from "./withMyChatsController";

// The chats list without its navigation: no search bar, and "Show all" does nothing.
export const MyChats = withCanCreateMessage(withMyChatsController);
