/*
 * Supplies the tags common to metrics. The constructor subscribes at once to the product, network
 * and identity sources and stores what they say in one field; sharedTags reads that field without
 * waiting and adds what the device, realtime and webrtc report at that moment. The date passed in
 * sets the timezone and is the end of both elapsed times, in milliseconds. Before the first
 * combined emission the followed tags are absent and the time since sign-in is "other".
 */
import { catchError, combineLatest, EMPTY, map, of, switchMap, type Observable } from "rxjs";
import { EventsChannel } from "../../api/realtime/EventsChannel";
import { Config } from "../../config/Config";
import { UserRoles } from "../../data/users/UserRoles";
import { deviceInfo } from "../../platform/device-info";
import { singleton } from "../../platform/singleton";
import { CurrentIdentity } from "../../src/authentication/CurrentIdentity";
import { NetworkConnection } from "./NetworkConnection";

export type MetricTagValue = string | number | boolean;
export type MetricTags = Record<string, MetricTagValue>;

export interface SharedTagsSources {
  product: Observable<string | undefined>;
  networkType: Observable<string | undefined>;
  networkEffectiveType: Observable<string | undefined>;
  userId: Observable<string | undefined>;
  authTime: Observable<Date | undefined>;
  promoter: (userId: string | undefined) => Observable<boolean>;
  realtime: () => string | null;
  webrtc: () => boolean;
}

/**
 * Having no connection and having one of an unnamed kind stay apart: undefined gives "none",
 * "unknown" gives "other".
 */
const networkTag = (value: string | undefined): string => (value === undefined ? "none" : value === "unknown" ? "other" : value);

// "+05.5" for UTC+5:30, "+00" for UTC, "-05" for UTC-5.
export function timezoneTag(date: Date): string {
  // getTimezoneOffset is negative east of UTC, so the sign is turned: -330 minutes become 5.5
  // hours.
  const hours = -date.getTimezoneOffset() / 60;
  const size = Math.abs(hours);
  // The sign is written apart from the size, so the padding sees 5 and not -5, and UTC-5 comes out
  // as "-05".
  return `${hours >= 0 ? "+" : "-"}${size < 10 ? "0" : ""}${size}`;
}

// The last decimal digit of the user id less its last two characters; nothing for an id that
// is not digits.
export function userTag(userId: string): string | undefined {
  const head = userId.slice(0, -2);
  // BigInt keeps the last digit exact for ids beyond the precision of a number. "1234567" leaves
  // 12345, so the tag is "5"; an id of two characters or fewer leaves an empty head, which the
  // pattern refuses.
  return /^\d+$/.test(head) ? String(BigInt(head) % 10n) : undefined;
}

interface Kept {
  tags: MetricTags;
  authTime: Date | undefined;
}

// The tags every metric carries: those kept from six followed values, once all are known, and
// those computed at each call.
export class SharedMetricsTags {
  static readonly shared = singleton(
    () =>
      new SharedMetricsTags({
        product: Config.shared().product.metrics,
        networkType: NetworkConnection.shared().type,
        networkEffectiveType: NetworkConnection.shared().effectiveType,
        userId: CurrentIdentity.shared().userId,
        authTime: CurrentIdentity.shared().authorizationDetails.pipe(map((details) => details.time)),
        // Without a user id the answer is false at once, so a signed-out member does not hold up
        // the other followed tags.
        promoter: (userId) => (userId ? new UserRoles(userId).userIsPromoter : of(false)),
        realtime: () => EventsChannel.shared().connectionType,
        // Every browser the app runs in has WebRTC.
        webrtc: () => true,
      }),
  );

  /**
   * Replaced as a whole, so the tags and the sign-in time come from the same emission. If a source
   * fails, the following ends and the last value stays.
   */
  private kept: Kept | undefined;

  constructor(private readonly sources: SharedTagsSources) {
    const { product, networkType, networkEffectiveType, userId, authTime, promoter } = sources;
    // The id travels with its own promoter answer, and switchMap drops the answer still pending
    // for an earlier id, so one user's role is not paired with another's id. A new id takes effect
    // only once its role is known.
    combineLatest([product, networkType, networkEffectiveType, userId.pipe(switchMap((id) => promoter(id).pipe(map((isPromoter) => [id, isPromoter] as const)))), authTime])
      .pipe(catchError(() => EMPTY))
      .subscribe(([productName, type, effectiveType, [id, isPromoter], time]) => {
        const tags: MetricTags = { promoter: isPromoter, "network-type": networkTag(type), "network-effective-type": networkTag(effectiveType) };
        // A missing product or user digit leaves its tag out, whereas a missing network value is
        // reported as "none".
        if (productName !== undefined) tags.product = productName;
        const user = id ? userTag(id) : undefined;
        if (user !== undefined) tags.user = user;
        this.kept = { tags, authTime: time };
      });
  }

  sharedTags(date: Date): MetricTags {
    const device = deviceInfo();
    const browser = device.browserName();
    const os = device.osName();
    // A count of 0 is treated like an absent one and reported as "other".
    const cores = device.cpuCores();
    const started = device.startTime();
    const authTime = this.kept?.authTime;
    // The kept tags are spread last and would win over a computed tag of the same name; while
    // nothing is kept, the spread adds nothing.
    return {
      platform: device.platformName(),
      browser: !browser || browser === "unknown" ? "other" : browser,
      os: os === "unknown" ? "other" : os,
      timezone: timezoneTag(date),
      webrtc: this.sources.webrtc(),
      realtime: this.sources.realtime() ?? "none",
      "cpu-cores": cores ? cores : "other",
      "time-from-user-auth": authTime ? date.getTime() - authTime.getTime() : "other",
      "time-from-app-init": started !== undefined ? date.getTime() - started : "other",
      ...this.kept?.tags,
    };
  }
}
