import type { ComponentType, ReactNode } from "react";
import type { UserRecord } from "../../../../data/users/UserRecord";
import { withUserById } from "../../../../data/users/controllers/withUserById";

export interface DrawWhenUserReadyProps {
  userId?: string;
  children?: ReactNode;
}

// Nothing until the member's record is loaded: a row's line never shows without its name.
function UserReadyGate({ user, children }: { user?: Partial<UserRecord>; children?: ReactNode }) {
  return user && Object.keys(user).length > 0 ? <>{children}</> : null;
}

export const DrawWhenUserReady: ComponentType<DrawWhenUserReadyProps> = withUserById(UserReadyGate, { userIdPropName: "userId" });
