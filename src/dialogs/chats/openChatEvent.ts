import { updateCredentials } from "../../authentication/updateCredentials";
import type { UserEvent } from "../events/UserEvent";

export interface ChatOpening {
  canChat?: boolean;
  staleChatRequest?: (userId: string) => void;
  readChatRequest?: (eventId: string) => void;
  startChat?: (params: { id: string }) => void;
}

// Opens the chat of a row or request; a request is marked read on this device at once and at the
// service, so that it stays read after a reload. A member who may not write (a demo account)
// registers first, and the chat opens only when that succeeds.
export function openChatEvent(event: UserEvent | undefined, { canChat, staleChatRequest, readChatRequest, startChat }: ChatOpening, staleRequest: boolean): void {
  const userId = event?.["user-id"];
  if (userId === undefined || userId === "") return;
  const open = (): void => {
    const eventId = event?.["event-id"];
    if (staleRequest) staleChatRequest?.(userId);
    if (staleRequest && eventId !== undefined && eventId !== "") readChatRequest?.(eventId);
    startChat?.({ id: userId });
  };
  if (canChat === true) open();
  else updateCredentials(open);
}
