/*
 * Connects the location controller to the selection screen. The controller calls `selectProvince`
 * or `selectCity` with the current id, the list and a completion; this layer turns them into route
 * parameters, and the chosen id comes back through `onComplete`.
 */
import type { ComponentType } from "react";
import type { Locality } from "../../../data/directories/LocalitiesDirectory";
import type { Navigation } from "../../../platform/navigation";
import { textOf } from "../../../src/components/textOf";
import { Resources } from "../../../src/resources/Resources";
import type { LocalitySelect, RestrictedLocationControllerProps } from "./withRestrictedLocationController";

/**
 * A caller gives `navigation` in place of the two select functions, which are made here.
 */
export type RestrictedLocationNavigationProps = Omit<RestrictedLocationControllerProps, "selectProvince" | "selectCity"> & { navigation: Navigation };

// The list's ids to names, in list order.
const valuesOf = (list: readonly Locality[]): Record<string, string> => Object.fromEntries(list.map(({ id, name }) => [id, name]));

// Supplies the province and city choices: each opens the selection screen, which closes on the first tap.
export function withRestrictedLocationNavigation(Controller: ComponentType<RestrictedLocationControllerProps>): ComponentType<RestrictedLocationNavigationProps> {
  // `navigation` is taken out of the props, so the controller does not receive it.
  function RestrictedLocationNavigation({ navigation, ...props }: RestrictedLocationNavigationProps) {
    // No current id opens the screen with nothing marked. The completion is passed on as it is,
    // because the controller itself ignores a result that is no id, such as an empty text.
    const select =
      (titleKey: "province" | "city"): LocalitySelect =>
      (current, list, completion) =>
        void navigation.navigate("SelectionEditing", {
          title: textOf(Resources.strings[titleKey]),
          selectedItems: current === undefined ? [] : [current],
          availableValues: valuesOf(list),
          closeOnSelect: true,
          onComplete: completion,
        });
    return <Controller {...props} selectProvince={select("province")} selectCity={select("city")} />;
  }
  RestrictedLocationNavigation.displayName = "component.restricted-location-picker.navigation";
  return RestrictedLocationNavigation;
}
