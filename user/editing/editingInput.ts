import type { Navigation } from "../../platform/navigation";

// An input of an editing screen: the component property of that name when it is set, else the
// route parameter, so a screen works as a route and embedded alike.
export function editingInput<T = unknown>(props: object, navigation: Navigation, name: string): T | undefined {
  const given = (props as Record<string, unknown>)[name];
  return (given !== undefined && given !== null && given !== "" ? given : navigation.getParam<unknown>(name)) as T | undefined;
}
