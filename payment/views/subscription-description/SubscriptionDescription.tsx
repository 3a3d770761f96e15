/*
 * Connects the subscription small print to the configuration and to navigation. The outer layer
 * turns a link press into a move to the Terms route, and the controller inside it follows the two
 * configured addresses and gives the view one press handler for each. The caller's own props pass
 * through both layers to the view.
 */
import type { ComponentType } from "react";
import { Config } from "../../../config/Config";
import { withNavigation, type Navigation } from "../../../platform/navigation";
import { useObservable } from "../../../src/components/navigation/useObservable";
import { textOf } from "../../../src/components/textOf";
import { Resources } from "../../../src/resources/Resources";
import { SubscriptionDescriptionView, type SubscriptionDescriptionProps } from "./SubscriptionDescriptionView";

/**
 * The address is unknown because it comes from the configuration unchecked; the navigation layer
 * narrows it to a string.
 */
type OpenLink = (uri: unknown, title: string) => void;

interface ControllerProps extends SubscriptionDescriptionProps {
  openLink: OpenLink;
}

// The terms and privacy addresses follow the configuration; the next press uses the latest.
function SubscriptionDescriptionController({ openLink, ...props }: ControllerProps) {
  const config = Config.shared();
  const terms = useObservable(() => config.termsLink, [config]);
  const policy = useObservable(() => config.privacyPolicyLink, [config]);
  return (
    <SubscriptionDescriptionView
      {...props}
      onTermsLinkPress={() => openLink(terms, textOf(Resources.strings["terms-link-text"]))}
      onPolicyLinkPress={() => openLink(policy, textOf(Resources.strings["policy-link-text"]))}
    />
  );
}
SubscriptionDescriptionController.displayName = "payment.views.subscription-description.controller";

// An address that is not configured reaches the terms page empty; that page decides what to show.
function SubscriptionDescriptionNavigation({ navigation, ...props }: SubscriptionDescriptionProps & { navigation: Navigation }) {
  // Both links lead to the same route and differ only in title and address.
  const openLink: OpenLink = (uri, title) => void navigation.navigate("Terms", { title, uri: typeof uri === "string" ? uri : "" });
  return <SubscriptionDescriptionController {...props} openLink={openLink} />;
}
SubscriptionDescriptionNavigation.displayName = "payment.views.subscription-description.navigation";

/**
 * The wrapper supplies the navigation object, so callers pass only the description's props, but
 * the component has to sit inside a navigator.
 */
export const SubscriptionDescription: ComponentType<SubscriptionDescriptionProps> = withNavigation(SubscriptionDescriptionNavigation);
