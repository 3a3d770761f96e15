/*
 * Connects the support view to configuration and user data. Configuration values come in from the
 * outer wrapper, the user record from the inner one, and the controller reduces both to flags, the
 * WhatsApp number and three press handlers that open the matching link.
 */
import type { ComponentType } from "react";
import { withConfigValue } from "../../config/withConfigValue";
import { withUserById } from "../../data/users/controllers/withUserById";
import type { UserRecord } from "../../data/users/UserRecord";
import { isConfigured } from "./supportChannels";
import { openMessengerChat, openWhatsAppChat, sendSupportEmail } from "./supportLinks";
import type { CustomerSupportViewProps } from "./CustomerSupportView";

interface ControllerInputs {
  userId?: string;
  user?: Partial<UserRecord>;
  facebook?: unknown;
  whatsapp?: unknown;
  email?: unknown;
}

// Which channels the configuration offers, and what each row opens.
export function withCustomerSupportController(View: ComponentType<CustomerSupportViewProps>): ComponentType<{ userId?: string }> {
  function CustomerSupportController({ userId, user, facebook, whatsapp, email }: ControllerInputs) {
    const id = userId ?? "";
    // The record may be absent or partial; without a text name the WhatsApp greeting is still
    // sent, with the name left blank and the id kept.
    const name = typeof user?.name === "string" ? user.name : undefined;
    // The press handlers repeat isConfigured because it narrows the unknown values to strings for
    // the link functions. The void drops the resulting false or promise, so a press returns
    // nothing.
    return (
      <View
        userId={userId}
        hasFacebook={isConfigured(facebook)}
        hasEmail={isConfigured(email)}
        whatsapp={isConfigured(whatsapp) ? whatsapp : undefined}
        onFacebookClick={() => void (isConfigured(facebook) && openMessengerChat(facebook))}
        onWhatsAppClick={() => void (isConfigured(whatsapp) && openWhatsAppChat(id, name, whatsapp))}
        onEmailClick={() => void sendSupportEmail(id, email)}
      />
    );
  }
  CustomerSupportController.displayName = "user.screens.customer-support.controller";
  const withUser = withUserById(CustomerSupportController, { userIdPropName: "userId" });
  // As the outer wrapper, this hands the channel values down through withUser, which has to pass
  // them on to the controller.
  return withConfigValue(withUser, { facebook: "customerSupport.facebook", whatsapp: "customerSupport.whatsApp", email: "customerSupport.email" });
}
