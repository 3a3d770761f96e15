/*
 * Decides from a user's registration date whether to show the new-user badge, and leaves the
 * drawing to the view. The exported component looks the user up by userId and hands the record to
 * the controller.
 */
import type { ComponentType } from "react";
import { TimeInterval } from "../../../api/TimeInterval";
import type { UserRecord } from "../../../data/users/UserRecord";
import { withUserById } from "../../../data/users/controllers/withUserById";
import { NewUserIndicatorView } from "./NewUserIndicatorView";

export interface NewUserIndicatorProps {
  userId?: string;
}

// New for one day after signing up; a missing or unreadable date is not new. Read when drawn.
export function isNewUser(user: Partial<UserRecord> | undefined, now: number): boolean {
  // The type check keeps a missing or non-text date away from Date.parse; NaN then stands for both
  // missing and unreadable.
  const registered = typeof user?.["registration-date"] === "string" ? Date.parse(user["registration-date"]) : NaN;
  // The limit is inclusive: exactly one day after registration still counts as new.
  return Number.isFinite(registered) && now - registered <= TimeInterval.day;
}

function NewUserIndicatorController({ user }: { user?: Partial<UserRecord> }) {
  return <NewUserIndicatorView isNew={isNewUser(user, Date.now())} />;
}
NewUserIndicatorController.displayName = "user.common.views.new-user-indicator.controller";

export const NewUserIndicator: ComponentType<NewUserIndicatorProps> = withUserById(NewUserIndicatorController, { userIdPropName: "userId" });
