/*
 * Passes all other View props through and puts the caller's style last, so that it can override
 * the row and alignment defaults.
 */
import type { ReactNode } from "react";
import { View, type ViewProps } from "react-native";

// Header buttons side by side, centred across.
export function HeaderButtonsContainer({ style, children, ...rest }: ViewProps & { children?: ReactNode }) {
  return (
    <View {...rest} style={[{ flexDirection: "row", alignItems: "center" }, style]}>
      {children}
    </View>
  );
}

HeaderButtonsContainer.displayName = "gallery.header-buttons-container";
