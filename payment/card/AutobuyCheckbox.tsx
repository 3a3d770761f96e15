import type { ComponentType } from "react";
import { withConfigValue } from "../../config/withConfigValue";
import { AutobuyCheckboxView, type AutobuyCheckboxViewProps } from "./AutobuyCheckboxView";

export const AutobuyCheckbox = withConfigValue(AutobuyCheckboxView, "currency.type", "currency") as ComponentType<Omit<AutobuyCheckboxViewProps, "currency">>;
