import { Service } from "../../routing/services/Service";
import { DialogsMessagesProvider } from "./messages/DialogsMessagesProvider";
import { SmilesLoader } from "./smiles/SmilesLoader";
import { IncomingTyping } from "./typing/IncomingTyping";
import { ChatMediaLoader } from "./usermedia/ChatMediaLoader";

// The background services that feed every chat from the real-time channel, in this order.
export class ChatServices extends Service {
  static displayName = "application.chat.services";

  override render() {
    return (
      <>
        <DialogsMessagesProvider />
        <IncomingTyping />
        <SmilesLoader />
        <ChatMediaLoader />
      </>
    );
  }
}
