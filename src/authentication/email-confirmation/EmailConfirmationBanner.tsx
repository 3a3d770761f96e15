/*
 * Connects the offering, the member's credentials and the event log to the card that draws them.
 * Observables keyed by the owner's id supply visibility and address, and presses flow back as a
 * mail request, a decline or a navigation. A decline reaches the card again through the offering's
 * own stream, so no local hidden flag is kept.
 */
import { useMemo } from "react";
import { useNavigationActions } from "../../components/navigation/useNavigationActions";
import { useObservable } from "../../components/navigation/useObservable";
import { useObservableAction } from "../../components/navigation/useObservableAction";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import { UserCredentials } from "../credentials/UserCredentials";
import { EmailConfirmation } from "./EmailConfirmation";
import { EmailConfirmationBannerView } from "./EmailConfirmationBannerView";
import { EmailConfirmationEventsLog } from "./EmailConfirmationEventsLog";
import { EmailConfirmationOffering } from "./EmailConfirmationOffering";

export interface EmailConfirmationBannerProps {
  ownerId: string;
}

// Shows itself while the member is offered the confirmation of the address.
export function EmailConfirmationBanner({ ownerId }: EmailConfirmationBannerProps) {
  // Keeps one credentials object per owner, as the e-mail subscription below depends on its
  // identity and would otherwise restart on every render.
  const { log, credentials } = useMemo(() => ({ log: new EmailConfirmationEventsLog(ownerId), credentials: new UserCredentials(ownerId) }), [ownerId]);
  const { navigate } = useNavigationActions();
  const visible = useObservable(() => EmailConfirmationOffering.shared(ownerId).shouldOffer, [ownerId]);
  const email = useObservable(() => credentials.email, [credentials]);
  const reSend = useObservableAction(() => {
    // Written before the request is made, so the event records the press even when the mailing
    // fails.
    log.logConfirmationLinkRequested();
    return EmailConfirmation.shared(ownerId).requestConfirmation();
  }, [log, ownerId]);
  const close = useObservableAction(() => EmailConfirmationOffering.shared(ownerId).notNow(), [ownerId]);
  const changeEmail = () => {
    log.logEmailChangingStarted();
    navigate("ChangeEmail", { userId: ownerId, saveButtonTitle: textOf(Resources.strings["change-confirmation-email-screen-re-send-button-title"]) });
  };
  // Until the streams have answered, both values may be undefined: the card then stays hidden and
  // the address is an empty string.
  return <EmailConfirmationBannerView visible={visible === true} email={email ?? ""} onReSendPress={reSend} onChangeEmailPress={changeEmail} onClosePress={close} />;
}
EmailConfirmationBanner.displayName = "components.email-confirmation-banner";
