/*
 * Draws the send-gift icon button and gives it a press that opens the cheers modal for one
 * attendee. The view takes a style and a press handler; the wrapper reads the navigation from
 * context, turns attendeeId into that handler and hands the remaining props on.
 */
import { useContext, type ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { NavigationContext } from "../../../platform/navigation";
import { IconButton } from "../../components/buttons/IconButton";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";
import { textOf } from "../../components/textOf";

export const CHEERS_MODAL_ROUTE = "CheersModal";

export interface CheersButtonProps {
  attendeeId: string;
  style?: StyleProp<ViewStyle>;
}

interface CheersButtonViewProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

// The send-gift picture.
export function CheersButtonView({ style, onPress }: CheersButtonViewProps) {
  // The accessibility props are spread last, so a key they share with the props before them takes
  // their value.
  return <IconButton icon={Resources.images.sendGiftIcon()} style={style} onPress={onPress} label={textOf(Resources.strings["send-gift-button-accessibility-label"])} {...accessibilityProps("Send gift button")} />;
}
CheersButtonView.displayName = "dialogs.cheers.views.cheers-button.view";

// Opens the member's cheers over everything; outside a screen it does nothing.
export function withCheersButtonNavigation(View: ComponentType<CheersButtonViewProps>): ComponentType<CheersButtonProps> {
  function CheersButtonNavigation({ attendeeId, ...rest }: CheersButtonProps) {
    const navigation = useContext(NavigationContext);
    // onPress follows the spread, so nothing in rest can replace it. With no navigation the
    // optional call yields undefined.
    return <View {...rest} onPress={() => void navigation?.navigate(CHEERS_MODAL_ROUTE, { id: attendeeId })} />;
  }
  CheersButtonNavigation.displayName = "dialogs.cheers.views.cheers-button.navigation";
  return CheersButtonNavigation;
}

// The gift button beside a member's profile.
export const CheersButton = withCheersButtonNavigation(CheersButtonView);
