import { createElement, useEffect, useState, type ComponentType } from "react";
import type { Observable } from "rxjs";
import { asWrapperOf, renderWrapped, type NamedInputs } from "../../data/renderWrapped";
import { withSignedInUserId } from "../../data/withIdentityId";
import { BlockedUserView } from "./BlockedUserView";
import { UserBlocking } from "./UserBlocking";

export interface BlockableUserOptions<I extends string = "userId"> {
  userIdPropName?: I;
}

interface BlockedExit {
  onPopToRootButtonPress?: () => void;
}

// The view's props, plus the inputs read: the viewed member and the way out of the blocked view.
export type BlockableUserProps<P, I extends string = "userId"> = P & NamedInputs<I, string> & BlockedExit;

type Inputs = Record<string, unknown> & BlockedExit;

// The list as it stands, where the source holds one already (it replays its last).
function heldNow(source: Observable<string[]>): string[] | undefined {
  let held: string[] | undefined;
  source.subscribe((list) => (held = list)).unsubscribe();
  return held;
}

// The blocked list of the signed-in member, or undefined until it has loaded. A list held already
// is taken at the first drawing: taken from the mount's effect, it drew the whole screen again.
function useBlockedUsers(signedInId: string | undefined): string[] | undefined {
  const [blocked, setBlocked] = useState(() => ({ of: signedInId, list: signedInId ? heldNow(UserBlocking.shared(signedInId).blockedUsers) : undefined }));
  useEffect(() => {
    if (!signedInId) return;
    const subscription = UserBlocking.shared(signedInId).blockedUsers.subscribe((list) =>
      setBlocked((held) => (held.of === signedInId && held.list === list ? held : { of: signedInId, list })),
    );
    return () => subscription.unsubscribe();
  }, [signedInId]);
  return blocked.of === signedInId ? blocked.list : undefined;
}

// A member's screen that turns into the blocked-user view as soon as that member is blocked.
export function withBlockableUser<P extends object, I extends string = "userId">(
  Wrapped: ComponentType<P>,
  options: BlockableUserOptions<I> = {},
): ComponentType<BlockableUserProps<P, NoInfer<I>>> {
  const userIdPropName = options.userIdPropName ?? "userId";
  function BlockableUser(props: Inputs & { signedInUserId?: string }) {
    const { signedInUserId, ...passed } = props;
    const blocked = useBlockedUsers(signedInUserId);
    const viewed = passed[userIdPropName];
    if (blocked && typeof viewed === "string" && blocked.includes(viewed)) {
      return createElement(BlockedUserView, { onBackButtonPress: props.onPopToRootButtonPress });
    }
    return renderWrapped(Wrapped, passed);
  }
  BlockableUser.displayName = "user.views.blocked-user.with-blockable-user";
  return asWrapperOf(withSignedInUserId(BlockableUser, "signedInUserId"));
}
