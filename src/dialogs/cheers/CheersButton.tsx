import type { StyleProp, ViewStyle } from "react-native";
import { useNavigationActions } from "../../components/navigation/useNavigationActions";
import { ImageButton } from "../../components/navigation/views/ImageButton";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";

export interface CheersButtonProps {
  attendeeId: string;
  style?: StyleProp<ViewStyle>;
}

export const CHEERS_MODAL_ROUTE = "CheersModal";

// The gift button: opens the member's cheers.
export function CheersButton({ attendeeId, style }: CheersButtonProps) {
  const { navigate } = useNavigationActions();
  return <ImageButton image={Resources.images.sendGiftIcon()} style={style} onPress={() => void navigate(CHEERS_MODAL_ROUTE, { id: attendeeId })} {...accessibilityProps("Send gift button")} />;
}

CheersButton.displayName = "dialogs.cheers.button";
