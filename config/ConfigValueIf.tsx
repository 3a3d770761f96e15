import type { ReactNode } from "react";
import type { ConfigValue } from "./ConfigValue";
import { deepEqual } from "./deepEqual";
import { withConfigValue } from "./withConfigValue";

export interface ConfigValueIfProps {
  path?: string;
  value?: ConfigValue;
  equalsTo?: unknown;
  contains?: unknown;
  children?: ReactNode | ((condition: boolean) => ReactNode);
}

// With neither `equalsTo` nor `contains` nothing is compared, and the condition is false.
function conditionOf({ value, equalsTo, contains }: ConfigValueIfProps): boolean {
  if (equalsTo !== undefined) return deepEqual(value, equalsTo);
  if (contains !== undefined) return Array.isArray(value) && value.some((element) => deepEqual(element, contains));
  return false;
}

function ConfigValueIfView(props: ConfigValueIfProps) {
  const condition = conditionOf(props);
  const { children } = props;
  if (typeof children === "function") return children(condition);
  return condition ? children : null;
}

// Shows its children only while the value at `path` matches.
export const ConfigValueIf = withConfigValue<ConfigValueIfProps>(ConfigValueIfView);
ConfigValueIf.displayName = "config.value.if";
