import type { Model } from "../../../data/Model";
import { EventsActions, type EventsActionsApi } from "./EventsActions";
import { EventsStoreOfKey, type EventsStore } from "./EventsStore";

export { EVENT_TYPE } from "./EVENT_TYPE";
export { getId, parseId } from "./eventsKey";
export type { EventsState } from "./EventsStore";
export type { UserEvent } from "./UserEvent";

// One member's events of one type: `Flux.shared().get(EventsModel, getId(userId, type))`.
export const EventsModel: Model<EventsActionsApi, EventsStore> = { actions: EventsActions, store: EventsStoreOfKey };
