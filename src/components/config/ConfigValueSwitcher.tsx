import type { ComponentType, ReactNode } from "react";
import type { ConfigValue } from "../../../config/ConfigValue";
import { withConfigValue } from "../../../config/withConfigValue";
import { logger } from "../../../platform/logger";

export interface ConfigValueSwitcherProps {
  path: string;
  propName?: string;
  // Given the value at `path`; absent until the value has arrived.
  children: (value: ConfigValue | undefined) => ReactNode;
}

interface SwitcherInputs {
  propName?: string;
  children?: unknown;
  // The bound value, under `value` or the input that `propName` names.
  [input: string]: unknown;
}

// Lets a screen choose what to draw from one configuration value.
function ConfigValueSwitcherView({ children, ...inputs }: SwitcherInputs) {
  if (typeof children !== "function") {
    logger.warn("Switcher inner element should be function");
    return null;
  }
  const value = inputs[inputs.propName ?? "value"] as ConfigValue | undefined;
  return (children as (value: ConfigValue | undefined) => ReactNode)(value);
}
ConfigValueSwitcherView.displayName = "config.value.switcher";

// The bound input's name is the instance's own `propName`, which the view reads by name: the
// wrapper's type knows no name to take out of its inputs.
export const ConfigValueSwitcher = withConfigValue<SwitcherInputs, string>(ConfigValueSwitcherView) as ComponentType<ConfigValueSwitcherProps>;
