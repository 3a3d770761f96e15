/*
 * Draws the filter screen from the values and callbacks its controller passes in, holding only
 * whether the advanced dropdown is open. Presses go out through the callbacks, and changed values
 * come back as new params. The layout of the advanced filters is read from the configuration by
 * the wrapper around the class, while the presence of a Search button comes from the theme's
 * styles. That second choice also decides when the filters apply: on the button's press, or on
 * unmount where there is no button.
 */
import { Component } from "react";
import { Image, SafeAreaView, ScrollView, StatusBar, Text, View, type StatusBarStyle } from "react-native";
import { withConfigValue } from "../../../config/withConfigValue";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { ActionButton } from "../../components/buttons/ActionButton";
import { LinearGradient } from "../../components/gradient/LinearGradient";
import { themeColors, themeText } from "../../components/themeValues";
import { Resources } from "../../resources/Resources";
import type { FilterViewInputs } from "./FilterController";
import { FILTERS, type FilterKey } from "./FILTERS";
import { filterTitle, text } from "./filterTexts";
import { FilterItem } from "./FilterItem";
import { FilterOptions } from "./FilterOptions";
import { filterScreenStyles } from "./filterScreenStyles";
import { isCodeList, placeOf, type FilterValues } from "./FilterValues";
import { UserTribesFilter } from "./tribes/UserTribesFilter";

export interface FilterViewProps extends FilterViewInputs {
  advancedFiltersPresentation?: unknown;
}

interface FilterViewState {
  dropdownOpened: boolean;
}

export const ADVANCED_FILTERS_PRESENTATION = { screenDropdown: "screen-dropdown", screen: "screen", modal: "modal" } as const;

/**
 * The result follows the order of filters, not of params, so the chips come in the order of the
 * advanced list. A filter without a value gets an undefined entry, which filterChips skips.
 */
const pick = (params: FilterValues, filters: readonly FilterKey[]): FilterValues => Object.fromEntries(filters.map((filter) => [filter, params[filter]]));

/**
 * Rendering and unmounting both ask this one function, so the screen applies its filters either by
 * the button or by leaving, not by both.
 */
export const searchButtonEnabled = (): boolean => filterScreenStyles().$searchButtonEnabled === true;

// The Filter screen: the mandatory rows (or the tribes filter), the advanced filters as the
// configuration presents them, and the Search button in the flavors that have one.
class FilterViewComponent extends Component<FilterViewProps, FilterViewState> {
  static displayName = "feed.filter.screen.view";
  override state: FilterViewState = { dropdownOpened: false };

  override componentDidMount(): void {
    // themeText may give nothing; the platform's default bar style is used then.
    StatusBar.setBarStyle((themeText(filterScreenStyles().$statusBarStyle) ?? "default") as StatusBarStyle);
  }

  // Without a Search button, leaving the screen is how the filters apply.
  override componentWillUnmount(): void {
    // The call arrives while the screen is already going away, so the handler must not count on
    // the view still being there.
    if (!searchButtonEnabled()) this.props.onSearchButtonPress();
  }

  /**
   * A chip knows its filter and text but not the title, which is added here as the second argument
   * of onItemPress. Being an arrow field, it keeps its this when passed down as a callback.
   */
  private readonly onOptionPressed = (filter: string, shown: string): void => {
    this.props.onItemPress(filter, filterTitle(filter), shown);
  };

  /**
   * The updater form flips the latest state, so two presses handled in one batch open and close
   * the dropdown again.
   */
  private readonly toggleDropdown = (): void => this.setState(({ dropdownOpened }) => ({ dropdownOpened: !dropdownOpened }));

  private rows(filters: readonly FilterKey[]) {
    const { params, onItemPress, emptyPreferredGenderEnabled } = this.props;
    return filters.map((filter) => {
      // null and undefined both count as no gender. The substitute text is used only where the
      // configuration allows an empty gender; otherwise the row gets no emptyValue.
      const emptyGender = filter === FILTERS.GENDER && emptyPreferredGenderEnabled === true && (params.gender === null || params.gender === undefined);
      return <FilterItem key={filter} filter={filter} value={params[filter]} onPress={onItemPress} emptyValue={emptyGender ? text("preferred-gender-empty-value-name") : undefined} />;
    });
  }

  private advanced() {
    const styles = filterScreenStyles();
    const { advancedFilters, params } = this.props;
    // Room at the end of the scrolled rows, so that the last ones can move clear of the Search
    // button lying over them.
    const spacer = searchButtonEnabled() ? <View style={styles.spacer} /> : null;
    switch (this.props.advancedFiltersPresentation) {
      case ADVANCED_FILTERS_PRESENTATION.screenDropdown: {
        const title = text("filter-screen-advanced-parameters-button-text");
        const opened = this.state.dropdownOpened;
        return (
          <>
            <ControlTouchable style={styles.dropdownLine} title={title} onPress={this.toggleDropdown} aria-expanded={opened}>
              <Text style={styles.dropdownText}>{title}</Text>
              <Image source={opened ? Resources.images.arrowUpIcon() : Resources.images.arrowDownIcon()} style={styles.dropdownArrow} />
            </ControlTouchable>
            {opened ? this.rows(advancedFilters) : null}
            {opened ? spacer : null}
          </>
        );
      }
      case ADVANCED_FILTERS_PRESENTATION.screen:
        return (
          <>
            <Text role="heading" style={styles.sectionHeader}>
              {text("filter-screen-advanced-parameters-section-header")}
            </Text>
            {this.rows(advancedFilters)}
            {spacer}
          </>
        );
      // Here set values appear as chips, whereas the two layouts above have a row for every
      // advanced filter, set or not.
      case ADVANCED_FILTERS_PRESENTATION.modal:
        return (
          <FilterOptions
            params={pick(params, advancedFilters)}
            onAddPress={this.props.onAddAdvancedFilterButtonPress}
            onResetPress={this.props.onResetAdvancedFiltersButtonPress}
            onDeleteOptionPress={this.props.onRemoveAdvancedFilterValueButtonPress}
            onOptionPress={this.onOptionPressed}
          />
        );
      // An absent or unfamiliar setting leaves the advanced filters out altogether.
      default:
        return null;
    }
  }

  override render() {
    const styles = filterScreenStyles();
    const { params, tribesFilterEnabled, mandatoryFilters, onItemPress, tribesLocationRef, onSearchButtonPress } = this.props;
    // By its type this may be another kind of filter value, so it is handed on only when it is a
    // list.
    const tribes = params[FILTERS.TRIBES];
    return (
      <SafeAreaView style={styles.container}>
        <ScrollView style={styles.scroll} contentContainerStyle={tribesFilterEnabled === true && searchButtonEnabled() ? styles.underSearchButton : undefined} keyboardShouldPersistTaps="handled">
          {tribesFilterEnabled === true ? (
            <UserTribesFilter ref={tribesLocationRef} tribes={isCodeList(tribes) ? tribes : undefined} location={placeOf(params[FILTERS.LOCATION])} onItemPressed={onItemPress} />
          ) : (
            this.rows(mandatoryFilters)
          )}
          {this.advanced()}
        </ScrollView>
        <View style={styles.bottomContainer}>
          <LinearGradient colors={themeColors(styles.$bottomContainerGradientColors)} style={styles.bottomGradient} />
          {searchButtonEnabled() ? <ActionButton style={styles.searchButton} title={text("filter-screen-search-button-title")} onPress={onSearchButtonPress} /> : null}
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * Use this wrapped form: the class by itself gets no presentation unless one is passed, and would
 * then show no advanced filters.
 */
export const FilterView = withConfigValue(FilterViewComponent, { advancedFiltersPresentation: "markup.filter-screen.advanced-filters-presentation" });
