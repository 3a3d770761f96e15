import { updateCredentials } from "../../authentication/updateCredentials";
import type { UserEvent } from "../events/UserEvent";

export interface ChatOpening {
  canChat?: boolean;
  staleChatRequest?: (userId: string) => void;
  startChat?: (params: { id: string }) => void;
}

// Opens the chat of a row or request; a request is marked read on this device first. A member
// who may not write (a demo account) registers first, and the chat opens only when that succeeds.
export function openChatEvent(event: UserEvent | undefined, { canChat, staleChatRequest, startChat }: ChatOpening, staleRequest: boolean): void {
  const userId = event?.["user-id"];
  if (userId === undefined || userId === "") return;
  const open = (): void => {
    if (staleRequest) staleChatRequest?.(userId);
    startChat?.({ id: userId });
  };
  if (canChat === true) open();
  else updateCredentials(open);
}
