import { makeNavigationItem, type MadeNavigationItemProps } from "../../src/components/navigation-item/makeNavigationItem";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

const Row = makeNavigationItem({ route: "TranslationSettings" });

// Opens the translation settings; the account stack's route keeps its note hidden by default.
export function TranslationSettingsNavigationItem(props: MadeNavigationItemProps) {
  return <Row title={textOf(Resources.strings["translation-settings-item-title"])} icon={Resources.images.translationIcon()} {...props} />;
}
TranslationSettingsNavigationItem.displayName = "user.views.translation-settings-navigation-item";
