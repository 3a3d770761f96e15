/*
 * Binds a navigation row to the `CustomerSupport` route with a default title, icon and
 * accessibility label; the caller's props are spread last and so replace any of these.
 */
import { makeNavigationItem, type MadeNavigationItemProps } from "../../src/components/navigation-item/makeNavigationItem";
import { textOf } from "../../src/components/textOf";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount it.
 */
const Row = makeNavigationItem({ route: "CustomerSupport" });

// Opens customer support.
export function CustomerSupportNavigationItem(props: MadeNavigationItemProps) {
  return <Row title={textOf(Resources.strings["customer-support-navigation-item-title"])} icon={Resources.images.supportIcon()} {...accessibilityProps(textOf(Resources.strings["customer-support-navigation-item-accessibility-label"]))} {...props} />;
}
CustomerSupportNavigationItem.displayName = "user.views.customer-support-navigation-item";
