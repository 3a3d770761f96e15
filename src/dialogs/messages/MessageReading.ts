import { Subject, type Observable } from "rxjs";
import type { ApiError } from "../../../api/ApiError";
import { EventsChannel } from "../../../api/realtime/EventsChannel";
import type { FluxApi } from "../../../data/FluxApi";
import { logger } from "../../../platform/logger";
import { isPathSegment } from "../../../data/pathSegment";
import { orderIds } from "./orderIds";

export const MESSAGE_READ = "message:read";

export interface ReadNotice {
  recipient: string;
  sender: string;
}

export interface ReadMark {
  sender: string;
  recipient: string;
  id: string;
}

type ReadCall = (lower: string, higher: string, id: string, body: { read: true }, callback: (error: ApiError | null) => void) => void;

// Per channel, so that a channel made anew (a test's) is not shadowed by readers of the last one.
const readersOf = new WeakMap<EventsChannel, Map<string, MessageReading>>();

// One member's reading: the attendees whose messages the member read elsewhere, and marking a
// message read at the service. Made once per member and kept for the process.
export class MessageReading {
  static shared(userId: string): MessageReading {
    const channel = EventsChannel.shared();
    let readers = readersOf.get(channel);
    if (!readers) {
      readers = new Map();
      readersOf.set(channel, readers);
    }
    let reading = readers.get(userId);
    if (!reading) {
      reading = new MessageReading(userId, channel.events(MESSAGE_READ));
      readers.set(userId, reading);
    }
    return reading;
  }

  private readonly reads = new Subject<ReadNotice>();
  readonly messageRead: Observable<ReadNotice> = this.reads.asObservable();

  constructor(
    private readonly userId: string,
    notices: Observable<unknown>,
  ) {
    notices.subscribe((payload) => {
      const attendee = typeof payload === "object" && payload !== null ? (payload as Record<string, unknown>).attendee : undefined;
      if (typeof attendee === "string" || typeof attendee === "number") this.reads.next({ recipient: this.userId, sender: String(attendee) });
    });
  }

  // No answer is awaited: a mark that does not reach the service is made again by the next read.
  read({ sender, recipient, id }: ReadMark, api: FluxApi): void {
    const { lower, higher } = orderIds(sender, recipient);
    if (![lower, higher, id].every(isPathSegment)) {
      logger.warn("MessageReading: a message id that is not one path segment is not sent");
      return;
    }
    (api.chat.put as ReadCall)(lower, higher, id, { read: true }, () => undefined);
  }
}
