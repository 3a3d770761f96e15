/*
 * Two style sheets: one for a form with inputs and a row of actions, the other for a floating
 * button and the modal with its close control.
 */
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";

export const endpointSwitcherStyles = lazyStyleSheet({
  form: { alignSelf: "stretch", alignItems: "center", justifyContent: "center", backgroundColor: "#ffffff" },
  title: { fontSize: 22 },
  inputContainer: { width: 300, margin: 20 },
  input: { width: 300, height: undefined, padding: 5, borderWidth: 1, borderColor: "#000000", textAlign: "center" },
  actions: { flexDirection: "row", alignSelf: "stretch", justifyContent: "space-evenly" },
  action: { fontSize: 16 },
});

/**
 * The button leaves the layout flow and stays 10 from its container's bottom and right edges.
 */
export const endpointSwitcherButtonStyles = lazyStyleSheet({
  button: { position: "absolute", bottom: 10, right: 10 },
  icon: { width: 30, height: 30, tintColor: "$brandTextColor" },
  modal: { flex: 1, alignItems: "flex-end", justifyContent: "center", backgroundColor: "#ffffff" },
  close: { fontSize: 16, color: "#000000", padding: 10, alignSelf: "flex-end" },
});
