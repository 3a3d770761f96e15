import { MyChats } from "./chats/my-chats/MyChats";
import { withMyChatsNavigation } from "./chats/my-chats/withMyChatsNavigation";

// Route `Contacts`: the first screen of the chats tab.
export const MyChatsScreen = withMyChatsNavigation(MyChats);
