/*
 * Turns push events into reports for up to three receivers. Push data passes through eventRecord
 * before it is logged, so what is written holds JSON values. A received push goes further than the
 * event log only if it was displayed, while an opened one does so regardless. The sister service
 * comes last, and only for a push with its mark and an id. No call is remembered, so reporting the
 * same push twice logs it twice.
 */
import { ServiceEventLog, type EventPayload, type EventValue } from "../data/annals/ServiceEventLog";
import { Flux } from "../data/Flux";
import { singleton } from "../platform/singleton";
import { BrellickDataModel } from "./BrellickDataModel";
import type { PushMessageData } from "./PushMessageData";
import type { OpenedPushRecord } from "./PushNotificationsCenter";

export type PushPermissionState = "allowed" | "denied";
// "success": shown by the system while the app was in the background.
export type PushReceiveResult = "success" | "foreground" | "disabled";

const BRELLICK_SOURCE = "brellick";
const PUSH_EXAMINED = "push.examined";
const PUSH_INTERACTION = "push.interaction";

// Push data as the event log takes it: values of JSON form are kept, anything else left out.
function eventValue(value: unknown): EventValue {
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  // NaN and the infinities have no JSON form, so they become undefined, while 2 stays 2.
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  // Elements follow the same rules at any depth, and the array keeps its length: [1, NaN] becomes
  // [1, undefined].
  if (Array.isArray(value)) return value.map(eventValue);
  if (typeof value === "object") return eventRecord(value as Record<string, unknown>);
  return undefined;
}

/**
 * A field whose value is not kept stays as a key holding undefined: { a: NaN } gives { a:
 * undefined }.
 */
const eventRecord = (record: Readonly<Record<string, unknown>>): EventPayload => Object.fromEntries(Object.entries(record).map(([field, value]) => [field, eventValue(value)]));

const ignoreAnswer = () => undefined;

// The member's reports about pushes: the service's event log, its user actions and, for pushes
// the sister service sent, that service's own reports. None is retried.
export class NotificationsEventsLog {
  static readonly shared = singleton((userId: string) => new NotificationsEventsLog(userId));

  /**
   * brellick is kept as a function and called only when a push of the sister service has to be
   * reported.
   */
  constructor(
    readonly userId: string,
    private readonly flux: Flux = Flux.shared(),
    private readonly brellick: () => BrellickDataModel = BrellickDataModel.shared,
  ) {}

  logNotificationSubscriptionStateChanged(key: string, enabled: boolean): void {
    this.log("notifications-subscriptions-changed", { type: key, enabled });
  }

  logPermissionStateChanged(permission: PushPermissionState): void {
    this.log("push-notifications-disable", { allowed: permission === "allowed", permission });
  }

  logNotificationReceived(message: PushMessageData, result: PushReceiveResult): void {
    const displayed = result === "success";
    this.log("push-notification-receive", { displayed, reason: displayed ? undefined : result, message: eventRecord(message) });
    // A push that was not displayed ends here: it is logged with its reason but never counted as
    // examined.
    if (!displayed) return;
    this.postAction(PUSH_EXAMINED, message.type);
    const id = this.brellickMessageId(message);
    if (id !== undefined) this.brellick().trackPushNotificationReceived(id);
  }

  logNotificationOpened(record: OpenedPushRecord): void {
    this.log("push-notification-views", { "notification-payload": eventRecord(record) });
    this.postAction(PUSH_INTERACTION, record.type);
    const id = this.brellickMessageId(record);
    if (id !== undefined) this.brellick().trackPushNotificationOpened(id);
  }

  notificationIsFromBrellick(data: PushMessageData): boolean {
    return typeof data.src === "string" && data.src !== "" && data.src === BRELLICK_SOURCE;
  }

  /**
   * An empty id counts as none: src "brellick" with id "" gives undefined, and the sister service
   * is not called.
   */
  private brellickMessageId(data: PushMessageData): string | undefined {
    return this.notificationIsFromBrellick(data) && typeof data.id === "string" && data.id !== "" ? data.id : undefined;
  }

  private log(event: string, payload: EventPayload): void {
    ServiceEventLog.write(this.flux.api, this.userId, event, payload);
  }

  private postAction(action: typeof PUSH_EXAMINED | typeof PUSH_INTERACTION, type: string | undefined): void {
    // A push without a type is reported without "notification-type".
    const body = { user: this.userId, ...(typeof type === "string" ? { "notification-type": type } : {}) };
    this.flux.api.users.actions[action].post(this.userId, body, ignoreAnswer);
  }
}
