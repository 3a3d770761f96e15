/*
 * Binds a navigation row to the `PresentsOrders` route, with a default title and icon that the
 * caller's props can replace.
 */
import { makeNavigationItem, type MadeNavigationItemProps } from "../../src/components/navigation-item/makeNavigationItem";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

/**
 * The route knows the member as `ownerId`, so a row with `userId` "100001" yields the params {
 * ownerId: "100001" }.
 */
const Row = makeNavigationItem({ route: "PresentsOrders", routeParamsFromProps: ({ userId }) => ({ ownerId: userId }) });

// Opens the presents the member (`userId`) has sent.
export function PresentsNavigationItem(props: MadeNavigationItemProps) {
  return <Row title={textOf(Resources.strings["account-screen-presents-item-title"])} icon={Resources.images.presentsNavigationItemImage()} {...props} />;
}
PresentsNavigationItem.displayName = "user.views.presents-navigation-item";
