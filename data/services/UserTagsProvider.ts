import { EventsChannel, type ListenerHandle } from "../../api/realtime/EventsChannel";
import { Service } from "../../routing/services/Service";
import { Flux } from "../Flux";
import { logger } from "../../platform/logger";
import { getId, UserTaggedModel } from "../users/targeted/UserTaggedModel";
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
    const change = changeOf(payload);
    if (change?.holderId) taggedOf(change.holderId, change.tag).actions.actualize(change.userId);
    else if (change) Flux.shared().get(UserTagsModel, change.userId).actions.actualize([change.tag]);
  };

  private readonly tagRemoved = (payload: unknown): void => {
    const change = changeOf(payload);
    if (change?.holderId) taggedOf(change.holderId, change.tag).actions.actualize(null, change.userId);
    else if (change) Flux.shared().get(UserTagsModel, change.userId).actions.actualize(undefined, [change.tag]);
  };
}

interface TagChange {
  // Set when one member tagged another (a favorite, a contact); else the member's own tag.
  holderId?: string;
  userId: string;
  tag: string;
}

// An event with a holder is about another member and never falls back to the member's own tags.
function changeOf(payload: unknown): TagChange | undefined {
  const event: TagEvent = typeof payload === "object" && payload !== null ? payload : {};
  const holder = event["holder-id"];
  const holderId = holder === undefined ? undefined : idOf(holder);
  const userId = idOf(event["user-id"]);
  const tag = textOf(event.tag);
  if (!userId || !tag || (holder !== undefined && !holderId)) return undefined;
  return holderId ? { holderId, userId, tag } : { userId, tag };
}

const taggedOf = (holderId: string, tag: string) => Flux.shared().get(UserTaggedModel, getId(holderId, tag));
