import type { ComponentType } from "react";
import { withNavigation, type Navigation } from "../../../platform/navigation";
import { renderWrapped } from "../../../data/renderWrapped";

// Turns navigation into plain props: the mapper's props, made at every render, win over the given ones.
export function createNavigation<P extends object, M extends Partial<P>>(
  Wrapped: ComponentType<P>,
  mapper: (navigation: Navigation) => M,
): ComponentType<Omit<P, keyof M>> {
  function Navigated({ navigation, ...props }: Omit<P, keyof M> & { navigation: Navigation }) {
    return renderWrapped(Wrapped, { ...props, ...mapper(navigation) });
  }
  Navigated.displayName = `navigation(${Wrapped.displayName ?? Wrapped.name})`;
  // TypeScript does not reduce P less the mapped props, with navigation added and taken away
  // again, to P less the mapped props.
  return withNavigation(Navigated as ComponentType<Omit<P, keyof M> & { navigation: Navigation }>) as unknown as ComponentType<Omit<P, keyof M>>;
}
