import type { ComponentType } from "react";
import { CurrentUserCan } from "../../../authentication/CurrentUserCan";

type Inputs = Record<string, unknown>;

// Whether the signed-in member may write, as the boolean `canChat`.
export function withCanCreateMessage(Wrapped: ComponentType<Inputs>): ComponentType<Inputs> {
  function CanCreateMessage(props: Inputs) {
    return (
      <CurrentUserCan do="create" of="message">
        {(allowed: boolean) => <Wrapped {...props} canChat={allowed} />}
      </CurrentUserCan>
    );
  }
  CanCreateMessage.displayName = "dialogs.chats.my-chats.can-create-message";
  return CanCreateMessage;
}
