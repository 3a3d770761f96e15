/*
 * Provides a row that leads to the ChangePassword route with the member's id as its parameter; the
 * title is set before the props, which can therefore replace it.
 */
import { makeNavigationItem, type MadeNavigationItemProps, type NavigationItemRouteProps } from "../../src/components/navigation-item/makeNavigationItem";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

/**
 * Kept outside the component so its type stays the same between renders and React updates the row
 * in place.
 */
const Row = makeNavigationItem({ route: "ChangePassword", routeParamsFromProps: (props: NavigationItemRouteProps) => ({ userId: props.userId }) });

// Opens the change of the account's password.
export function ChangePasswordNavigationItem(props: MadeNavigationItemProps & { userId?: string }) {
  return <Row title={textOf(Resources.strings["change-password-navigation-item-title"])} {...props} />;
}
ChangePasswordNavigationItem.displayName = "user.views.change-password-navigation-item";
