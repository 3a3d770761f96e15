import { createElement } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

export interface WebDocumentProps {
  // A complete page, shown as the document itself with no base address.
  html: string;
  // The accessible name of the page's frame.
  title: string;
  style?: StyleProp<ViewStyle>;
}

// An empty sandbox: the page may show its pictures, but runs no script, submits no form and
// opens nothing, whatever its text holds.
const SANDBOX = "";

// The same frame serves the browser and the tests: it needs nothing of the platform.
export function WebDocument({ html, title, style }: WebDocumentProps) {
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  return createElement("iframe", {
    srcDoc: html,
    sandbox: SANDBOX,
    title,
    style: { border: 0, width: "100%", height: "100%", flex: 1, display: "block", backgroundColor: flat?.backgroundColor },
  });
}
