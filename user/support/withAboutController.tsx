/*
 * Wraps the about view so that its caller passes only the navigation. The signed-in user's id is
 * added first, then the two configuration values, and the inner controller turns them into view
 * props and press handlers. Failed openings end in the log and are not reported to the view.
 */
import type { ComponentType } from "react";
import { withConfigValue } from "../../config/withConfigValue";
import { withSignedInUserId } from "../../data/withIdentityId";
import { linking } from "../../platform/linking";
import { logger } from "../../platform/logger";
import type { Navigation } from "../../platform/navigation";
import { errorText } from "../../platform/operators";
import type { AboutViewProps } from "./AboutView";
import { sendSupportEmail } from "./supportLinks";

interface AboutControllerInputs {
  navigation: Navigation;
  userId?: string;
  email?: unknown;
  icp?: unknown;
}

/**
 * Configuration values arrive as unknown; anything that is not text, including undefined, becomes
 * "".
 */
const textOrEmpty = (value: unknown): string => (typeof value === "string" ? value : "");

// The support address and the ICP page from the configuration; the year of the device's clock at
// each drawing.
export function withAboutController(View: ComponentType<AboutViewProps>): ComponentType<{ navigation: Navigation }> {
  function AboutController({ navigation, userId, email, icp }: AboutControllerInputs) {
    const icpAddress = textOrEmpty(icp);
    const openIcp = (): void => {
      linking()
        .openURL(icpAddress)
        .catch((error: unknown) => logger.info(`about: the ICP page could not be opened: ${errorText(error)}`));
    };
    // The view gets the address as text, while sendSupportEmail gets the raw value and checks it
    // itself. An empty or non-text ICP value reaches the view as undefined.
    return (
      <View
        navigation={navigation}
        email={textOrEmpty(email)}
        icp={icpAddress || undefined}
        year={new Date().getFullYear()}
        sendEmail={() => void sendSupportEmail(userId ?? "", email)}
        openIcp={openIcp}
      />
    );
  }
  AboutController.displayName = "user.screens.about.controller";
  const bound: ComponentType<{ navigation: Navigation; userId?: string }> = withConfigValue(AboutController, { email: "customerSupport.email", icp: "links.icp" });
  // The id passes through the configuration wrapper as an ordinary prop, which is why bound still
  // lists userId.
  return withSignedInUserId<{ navigation: Navigation }>(bound);
}
