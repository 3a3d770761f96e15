import { TimeInterval } from "../../../api/TimeInterval";
import { focusedPath } from "../../../platform/navigation";
import type { NavigationStateChange } from "../../../routing/NavigationService";
import type { InAppNotification } from "../InAppNotification";
import { NotificationType } from "../NotificationType";
import type { FilterSources, NotificationsFilter } from "./NotificationsFilter";

export interface ViewingProfile {
  userId: string;
  startTime: number;
}

// Screens that show one member; opening them holds back other members' messages for a while.
const PROFILE_ROUTES: readonly string[] = ["Profile", "Gallery"];
export const PROFILE_HOLD = 3 * TimeInterval.minute;

function idParam(value: unknown): string | undefined {
  if (typeof value === "string" && value !== "") return value;
  if (typeof value === "number" && Number.isSafeInteger(value)) return String(value);
  return undefined;
}

function viewedId(change: NavigationStateChange): string | undefined {
  const top = change.stack.at(-1);
  if (top === undefined || !PROFILE_ROUTES.includes(top)) return undefined;
  const route = focusedPath(change.state).find((item) => item.routeName === top);
  return idParam(route?.params?.id);
}

export class UserTemporaryPersonalizedNotificationsFilter implements NotificationsFilter {
  viewingProfile: ViewingProfile | null = null;

  // Kept for the filter's whole life, as the filter itself is.
  constructor(navigation: FilterSources["navigation"]) {
    navigation.listen((change) => this.follow(change));
  }

  canDisplay(notification: InAppNotification): boolean {
    if (notification.type !== NotificationType.MessageReceived || !this.viewingProfile) return true;
    const sender = idParam(notification.payload?.["user-id"]);
    if (sender === this.viewingProfile.userId) return true;
    return Date.now() - this.viewingProfile.startTime > PROFILE_HOLD;
  }

  // Moving between a member's profile and gallery keeps the time the member was first viewed.
  private follow(change: NavigationStateChange): void {
    const viewed = viewedId(change);
    if (viewed === this.viewingProfile?.userId) return;
    this.viewingProfile = viewed === undefined ? null : { userId: viewed, startTime: Date.now() };
  }
}
