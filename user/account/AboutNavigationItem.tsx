/*
 * Renders the account list's link to the About route: makeNavigationItem builds the row component
 * once at load, and the caller's props may override the title and icon set here because they are
 * spread last.
 */
import { makeNavigationItem, type MadeNavigationItemProps } from "../../src/components/navigation-item/makeNavigationItem";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

const Row = makeNavigationItem({ route: "About", pinVisible: false });

// Opens About; a row without a disclosure mark.
export function AboutNavigationItem(props: MadeNavigationItemProps) {
  return <Row title={textOf(Resources.strings["account-screen-about-item-title"])} icon={Resources.images.aboutIcon()} {...props} />;
}
AboutNavigationItem.displayName = "user.views.about-navigation-item";
