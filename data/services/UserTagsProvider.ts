import { EventsChannel, type ListenerHandle } from "../../api/realtime/EventsChannel";
import { Service } from "../../routing/services/Service";
import { Flux } from "../Flux";
import { logger } from "../logger";
import { UserTagsModel } from "../users/UserTagsModel";

export const TAGS_SET = "event.users.tags.set";
export const TAGS_UNSET = "event.users.tags.unset";

const USER_ID_FORM = /^\d+$/;

interface TagEvent {
  "holder-id"?: unknown;
  "user-id"?: unknown;
  tag?: unknown;
}

// Ids are used as they come, as text; one that is not an id is ignored.
function idOf(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  const id = typeof value === "number" && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof id === "string" && USER_ID_FORM.test(id)) return id;
  logger.warn("user tags provider: an event with a malformed id was ignored");
  return undefined;
}

const textOf = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

// Keeps loaded tag lists in step with the service's tag events.
export class UserTagsProvider extends Service {
  static displayName = "service.user-tags-provider";

  private handles: ListenerHandle[] = [];

  override componentDidMount(): void {
    const channel = EventsChannel.shared();
    this.handles = [channel.addListener(TAGS_SET, this.tagAdded), channel.addListener(TAGS_UNSET, this.tagRemoved)];
  }

  override componentWillUnmount(): void {
    for (const handle of this.handles) handle.remove();
    this.handles = [];
  }

  private readonly tagAdded = (payload: unknown): void => {
    const own = this.ownTagOf(payload);
    if (own) Flux.shared().get(UserTagsModel, own.userId).actions.actualize([own.tag]);
  };

  private readonly tagRemoved = (payload: unknown): void => {
    const own = this.ownTagOf(payload);
    if (own) Flux.shared().get(UserTagsModel, own.userId).actions.actualize(undefined, [own.tag]);
  };

  // A member's own tag: an event without "holder-id". One with a holder is about another
  // member and never falls back to the member's own tags.
  private ownTagOf(payload: unknown): { userId: string; tag: string } | undefined {
    const event: TagEvent = typeof payload === "object" && payload !== null ? payload : {};
    if (event["holder-id"] !== undefined) return undefined;
    const userId = idOf(event["user-id"]);
    const tag = textOf(event.tag);
    return userId && tag ? { userId, tag } : undefined;
  }
}
