/*
 * Shows the advanced filters as a screen of their own, starting from values passed in the route's
 * params and handing the result to a callback from the same params. The component prepares these
 * inputs and the permission answer for the body, while the header is built separately from the
 * navigation object. Its back and reset buttons therefore reach their handlers by name through
 * navigation.
 */
import { useMemo } from "react";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../../platform/navigation";
import { CurrentUserCan } from "../authentication/CurrentUserCan";
import { HeaderTextButton } from "../components/navigation/HeaderTextButton";
import { BackButtonView } from "../components/navigation/BackButtonView";
import { themeText } from "../components/themeValues";
import { AdvancedFiltersView } from "./filter/AdvancedFiltersView";
import { pureController } from "./filter/FilterController";
import { filterScreenInputs, headerHandler } from "./filter/filterScreenInputs";
import { filterScreenStyles } from "./filter/filterScreenStyles";
import { text } from "./filter/filterTexts";
import type { FilterValues } from "./filter/FilterValues";

// No member id here: no search, no membership tag and no preferences; the values go back to the Filter screen.
const AdvancedFiltersBody = pureController(AdvancedFiltersView);

// Route `AdvancedFilters`: every advanced filter as a row; its back button hands all values back.
export function AdvancedFiltersScreen({ navigation }: NavigationScreenProps) {
  // Memoized on navigation, so the body gets the same initialState and onComplete across renders
  // until that object changes. Both come after the spread and win over inputs of the same name.
  const inputs = useMemo(() => {
    // Route params are untyped, so each is checked before its cast: null also has typeof "object"
    // and needs its own test. A string or null here gives an undefined initialState, but the
    // fields inside an object are not checked.
    const params = navigation.getParam<unknown>("params");
    const onComplete = navigation.getParam<unknown>("onComplete");
    return {
      ...filterScreenInputs(navigation),
      initialState: typeof params === "object" && params !== null ? (params as FilterValues) : undefined,
      onComplete: typeof onComplete === "function" ? (onComplete as (values: FilterValues) => void) : undefined,
    };
  }, [navigation]);
  // Either answer renders the same body; a refusal arrives as canUseAdvancedSearch={false} and
  // does not hide the screen.
  return <CurrentUserCan do="use" of="advanced search">{(allowed: boolean) => <AdvancedFiltersBody {...inputs} canUseAdvancedSearch={allowed} />}</CurrentUserCan>;
}
AdvancedFiltersScreen.displayName = "feed.advanced-filters.screen";
AdvancedFiltersScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
  const styles = filterScreenStyles();
  const tint = themeText(styles.headerTitle.color);
  return {
    title: text("advanced-filters-screen-title"),
    headerStyle: [styles.header, styles.flatHeader],
    headerTitleStyle: styles.headerTitle,
    headerLeft: <BackButtonView tint={tint} onPress={headerHandler(navigation, "onCloseButtonPress")} />,
    headerRight: <HeaderTextButton title={text("filter-screen-reset-button-title")} tint={tint} onPress={headerHandler(navigation, "onResetAdvancedFiltersButtonPress")} />,
  };
};
