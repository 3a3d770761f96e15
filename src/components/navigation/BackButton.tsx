import { BackButtonView, type BackButtonViewProps } from "./BackButtonView";
import { useNavigationActions } from "./useNavigationActions";

export type BackButtonProps = BackButtonViewProps;

// The header's back arrow: pops, unless the route's `actionOverrides` give another `pop`.
export function BackButton(props: BackButtonProps) {
  const { pop } = useNavigationActions();
  return <BackButtonView {...props} onPress={() => pop()} />;
}

BackButton.displayName = "components.navigation.back-button";
