/*
 * Provides a row that leads to the ChangeEmail route and carries the member's id along; props are
 * spread after the title, so they take precedence.
 */
import { makeNavigationItem, type MadeNavigationItemProps, type NavigationItemRouteProps } from "../../src/components/navigation-item/makeNavigationItem";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

/**
 * Built once at module level: created during render, it would be a new component type each time
 * and React would remount the row.
 */
const Row = makeNavigationItem({ route: "ChangeEmail", routeParamsFromProps: (props: NavigationItemRouteProps) => ({ userId: props.userId }) });

// Opens the change of the account's e-mail address.
export function ChangeEmailNavigationItem(props: MadeNavigationItemProps & { userId?: string }) {
  return <Row title={textOf(Resources.strings["change-email-navigation-item-title"])} {...props} />;
}
ChangeEmailNavigationItem.displayName = "user.views.change-email-navigation-item";
