import { useContext, type ComponentType, type FunctionComponent } from "react";
import { NavigationContext, type Navigation } from "../../../platform/navigation";
import { renderWrapped } from "../../../data/renderWrapped";

// Turns navigation into plain props: the mapper's props, made at every render, win over the given ones.
export function createNavigation<P extends object, M extends Partial<P>>(
  Wrapped: ComponentType<P>,
  mapper: (navigation: Navigation) => M,
): FunctionComponent<Omit<P, keyof M> & { navigation?: Navigation }> {
  // A screen's own navigation prop is the one of the context, and is not passed on.
  function Navigated({ navigation: _screens, ...props }: Omit<P, keyof M> & { navigation?: Navigation }) {
    const navigation = useContext(NavigationContext);
    if (!navigation) throw new Error("createNavigation can only be used on a view hierarchy of a navigator.");
    return renderWrapped(Wrapped, { ...props, ...mapper(navigation) });
  }
  Navigated.displayName = `navigation(${Wrapped.displayName ?? Wrapped.name})`;
  return Navigated;
}
