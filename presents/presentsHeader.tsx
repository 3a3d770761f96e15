import { StyleSheet } from "react-native";
import type { NavigationOptions } from "../platform/navigation";
import { BackButtonView } from "../src/components/navigation/BackButtonView";
import { routerStyles } from "../routing/routerStyles";

// The presents screens' header: their title and the back button in the title's colour.
export function presentsHeader(title: string, back: () => void): NavigationOptions {
  const tint = StyleSheet.flatten(routerStyles().defaultHeaderTitle).color;
  return { title, headerLeft: <BackButtonView tint={typeof tint === "string" ? tint : undefined} onPress={back} /> };
}
