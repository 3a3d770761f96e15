import { lazyStyleSheet } from "../../components/lazyStyleSheet";

// The providers' brand looks, laid over the standard button.
export const appleButtonStyles = lazyStyleSheet({
  button: { backgroundColor: "#000000" },
  buttonTitle: { color: "#ffffff" },
  buttonIcon: { width: 20, height: 20, tintColor: "#ffffff" },
});

export const googleButtonStyles = lazyStyleSheet({
  // A Google blue dark enough for its white title (5.4:1).
  button: { backgroundColor: "#1967d2" },
  buttonTitle: { color: "white" },
  buttonIcon: { width: 20, height: 20 },
});

export const facebookButtonStyles = lazyStyleSheet({
  button: { backgroundColor: "#4267b2" },
  buttonTitle: { color: "white" },
  buttonIcon: { width: 20, height: 20 },
});
