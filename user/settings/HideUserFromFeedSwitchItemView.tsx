/*
 * Gives SwitchItem its title from the string table and passes the value and change handler through
 * untouched.
 */
import { SwitchItem, type SwitchItemProps } from "../../src/components/switch-item/SwitchItem";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

// "Show my profile in Feed"; a title given wins.
export function HideUserFromFeedSwitchItemView(props: SwitchItemProps) {
  // A title prop that is present but undefined also replaces the text.
  return <SwitchItem title={textOf(Resources.strings["hide-user-from-feed-switch-item-title"])} {...props} />;
}
HideUserFromFeedSwitchItemView.displayName = "user.views.hide-user-from-feed-switch-item.view";
