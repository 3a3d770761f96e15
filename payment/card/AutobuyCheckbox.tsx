/*
 * Binds the checkbox view to the configuration's currency.type, so callers pass just the settings
 * and the toggle handler.
 */
import type { ComponentType } from "react";
import { withConfigValue } from "../../config/withConfigValue";
import { AutobuyCheckboxView, type AutobuyCheckboxViewProps } from "./AutobuyCheckboxView";

export const AutobuyCheckbox: ComponentType<Omit<AutobuyCheckboxViewProps, "currency">> = withConfigValue(AutobuyCheckboxView, "currency.type", "currency");
