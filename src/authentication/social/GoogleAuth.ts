import { GoogleAuthButton } from "./GoogleAuthButton";
import { withGoogleAuth } from "./withGoogleAuth";

// The Google button as the method lists use it.
export const GoogleAuth = withGoogleAuth(GoogleAuthButton);
