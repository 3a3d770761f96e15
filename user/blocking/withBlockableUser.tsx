import { createElement, useEffect, useState, type ComponentType } from "react";
import { withSignedInUserId } from "../../data/withIdentityId";
import { BlockedUserView } from "./BlockedUserView";
import { UserBlocking } from "./UserBlocking";

export interface BlockableUserOptions {
  userIdPropName?: string;
}

type Inputs = Record<string, unknown> & { onPopToRootButtonPress?: () => void };

// The blocked list of the signed-in member, or undefined until it has loaded.
function useBlockedUsers(signedInId: string | undefined): string[] | undefined {
  const [blocked, setBlocked] = useState<string[] | undefined>(undefined);
  useEffect(() => {
    setBlocked(undefined);
    if (!signedInId) return;
    const subscription = UserBlocking.shared(signedInId).blockedUsers.subscribe(setBlocked);
    return () => subscription.unsubscribe();
  }, [signedInId]);
  return blocked;
}

// A member's screen that turns into the blocked-user view as soon as that member is blocked.
export function withBlockableUser<P extends object>(Wrapped: ComponentType<P>, options: BlockableUserOptions = {}): ComponentType<Inputs> {
  const userIdPropName = options.userIdPropName ?? "userId";
  function BlockableUser(props: Inputs & { signedInUserId?: string }) {
    const { signedInUserId, ...passed } = props;
    const blocked = useBlockedUsers(signedInUserId);
    const viewed = passed[userIdPropName];
    if (blocked && typeof viewed === "string" && blocked.includes(viewed)) {
      return createElement(BlockedUserView, { onBackButtonPress: props.onPopToRootButtonPress });
    }
    return createElement(Wrapped, passed as P);
  }
  BlockableUser.displayName = "user.views.blocked-user.with-blockable-user";
  return withSignedInUserId(BlockableUser, "signedInUserId") as ComponentType<Inputs>;
}
