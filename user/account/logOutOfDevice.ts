import type { Flux } from "../../data/Flux";
import { errorText } from "../../platform/operators";
import { logger } from "../../platform/logger";
import { showAlert } from "../../platform/alert";
import { backButton } from "../../platform/back-button";
import { NavigationService } from "../../routing/NavigationService";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { SessionTokenStore } from "../../src/authentication/SessionTokenStore";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

export interface LogOutSources {
  signOut(): void;
  clearToken(): Promise<void>;
  showStart(): void;
  // Tells the member the device still holds the sign-in; `retry` runs the clearing again.
  tellClearFailed(retry: () => void): void;
}

export function defaultLogOutSources(flux: Flux): LogOutSources {
  return {
    signOut: () => flux.get(IdentityModel).actions.signOut(),
    clearToken: () => SessionTokenStore.clearToken(),
    showStart: () => NavigationService.navigate("AuthLoading"),
    tellClearFailed: (retry) => {
      const releaseBack = backButton().addBackPressListener(() => true);
      const again = () => {
        releaseBack();
        retry();
      };
      showAlert("", textOf(Resources.strings["logout-failed-alert-message"]), [{ text: textOf(Resources.strings["logout-retry-button-title"]), onPress: again }], { cancelable: false });
    },
  };
}

// Signs the member out of the device: the identity first, then the stored token, and only once the
// token is gone the start-up screen, which would otherwise find it and sign the member back in. A
// failed clearing is told, with nothing to do but try again, so a sign-out never ends signed in.
export async function logOutOfDevice(sources: LogOutSources): Promise<void> {
  sources.signOut();
  const clear = async (): Promise<void> => {
    try {
      await sources.clearToken();
      sources.showStart();
    } catch (error: unknown) {
      logger.warn(`logout: the stored token was not removed: ${errorText(error)}`);
      sources.tellClearFailed(() => void clear());
    }
  };
  await clear();
}
