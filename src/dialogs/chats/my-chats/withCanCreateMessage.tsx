/*
 * Adds the answer of a permission check to a component's props, leaving its other props as they
 * are.
 */
import type { ComponentType } from "react";
import { CurrentUserCan } from "../../../authentication/CurrentUserCan";
import { renderWrapped, type ViewTaking } from "../../../../data/renderWrapped";

interface CanChat {
  canChat: boolean;
}

// Whether the signed-in member may write, as the boolean `canChat`.
export function withCanCreateMessage<P extends object>(Wrapped: ViewTaking<P, CanChat>): ComponentType<Omit<P, keyof CanChat>> {
  // `canChat` is placed after the spread props, so the checked answer wins over a value that
  // slipped in from outside.
  function CanCreateMessage(props: Omit<P, keyof CanChat>) {
    return (
      <CurrentUserCan do="create" of="message">
        {(allowed: boolean) => renderWrapped(Wrapped, { ...props, canChat: allowed })}
      </CurrentUserCan>
    );
  }
  CanCreateMessage.displayName = "dialogs.chats.my-chats.can-create-message";
  return CanCreateMessage;
}
