/*
 * Binds the filter controller to its route: navigation supplies the inputs, a permission check
 * supplies `canUseAdvancedSearch`, and the controller draws FilterView with them. The header is
 * built separately from the navigation options, so its reset button does not call the controller
 * directly but goes through a handler looked up by name on the navigation object.
 */
import { useMemo } from "react";
import { ConfigValueIf } from "../../config/ConfigValueIf";
import { BalanceRefiller } from "../../payment/refiller/BalanceRefiller";
import { PaymentReason } from "../../payment/refiller/PaymentReason";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../../platform/navigation";
import { CurrentUserCan } from "../authentication/CurrentUserCan";
import { BackButton } from "../components/navigation/BackButton";
import { HeaderTextButton } from "../components/navigation/HeaderTextButton";
import { withNavigationFocus } from "../components/navigation/withNavigationFocus";
import { themeText } from "../components/themeValues";
import { filterController, type AdvancedFiltersRequest } from "./filter/FilterController";
import { filterScreenInputs, headerHandler } from "./filter/filterScreenInputs";
import { filterScreenStyles } from "./filter/filterScreenStyles";
import { text } from "./filter/filterTexts";
import { FilterView } from "./filter/FilterView";

/**
 * Composed once at module level. Wrapping during a render would make a new component type each
 * time, and React would remount the controller and lose its pending edits.
 */
const FilterBody = withNavigationFocus(filterController(FilterView));

// The membership purchase of the gates; a cancelled purchase leaves the screen as it was.
const subscribe = (success: () => void): void => BalanceRefiller.subscribe({ name: PaymentReason.UseAdvancedSearch }, success);

// Route `Filter`: where the member changes the feed's search.
export function FilterScreen({ navigation }: NavigationScreenProps) {
  // The two keys after the spread win over equally named ones from filterScreenInputs. The memo
  // keeps the callbacks' identity until `navigation` changes.
  const inputs = useMemo(
    () => ({
      ...filterScreenInputs(navigation),
      // The request travels as route parameters, including its `onComplete` function, through
      // which the edited values come back to this screen's controller.
      editAdvancedFilters: (request: AdvancedFiltersRequest): void => void navigation.navigate("AdvancedFilters", { ...request }),
      subscribe,
    }),
    [navigation],
  );
  return <CurrentUserCan do="use" of="advanced search">{(allowed: boolean) => <FilterBody {...inputs} canUseAdvancedSearch={allowed} />}</CurrentUserCan>;
}
FilterScreen.displayName = "feed.filter.screen";
FilterScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
  // Read on each call, not at module load, so the header takes the styles as they are when the
  // options are built.
  const styles = filterScreenStyles();
  return {
    title: text("filter-screen-title"),
    headerStyle: styles.header,
    headerTitleStyle: styles.headerTitle,
    headerLeft: <BackButton tint={themeText(styles.$headerTint)} />,
    headerRight: (
      <ConfigValueIf path="markup.filter-screen.has-reset-button" equalsTo={true}>
        <HeaderTextButton title={text("filter-screen-reset-button-title")} tint={themeText(styles.$resetButtonTint)} onPress={headerHandler(navigation, "onResetButtonPress")} />
      </ConfigValueIf>
    ),
  };
};
