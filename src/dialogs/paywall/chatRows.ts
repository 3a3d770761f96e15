import { map, type Observable } from "rxjs";
import { Flux } from "../../../data/Flux";
import { rxState } from "../../../data/rxState";
import type { ChatMessage } from "../messages/ChatMessage";
import { getId, MessagesAdapterModel } from "../messages/MessagesAdapterModel";

// The adapted rows of one chat, newest first, from its current state on.
export const chatRows = (userId: string, attendeeId: string): Observable<ChatMessage[]> =>
  rxState(Flux.shared().get(MessagesAdapterModel, getId(userId, attendeeId)).store).pipe(map((state) => state.messages));
