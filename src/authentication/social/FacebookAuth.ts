import type { ComponentType } from "react";
import { withConfigValue } from "../../../config/withConfigValue";
import { FacebookAuthButton, type FacebookAuthButtonProps } from "./FacebookAuthButton";
import { withFacebookAuth } from "./withFacebookAuth";

export type FacebookAuthProps = Omit<FacebookAuthButtonProps, "authorize" | "scopes">;

// The Facebook button as the method lists use it: the configured permissions and the live
// sign-up switch around its controller.
export const FacebookAuth: ComponentType<FacebookAuthProps> = withConfigValue(withConfigValue(withFacebookAuth(FacebookAuthButton), "features.facebook-signup-enabled", "signUpEnabled"), "facebook.scopes", "scopes");
