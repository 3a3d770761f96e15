import { Component } from "react";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { logger } from "../../platform/logger";
import { errorText } from "../../platform/operators";
import { UserModel } from "../../data/users/UserModel";
import { showAlert } from "../../platform/alert";
import { markStart } from "../../platform/performance/startMarks";
import { Resources } from "../resources/Resources";
import { textOf } from "../components/textOf";
import { OnboardingProgress } from "./registration/OnboardingProgress";
import { SessionTokenStore } from "./SessionTokenStore";
import type { IdentityProps } from "./withIdentity";
import { AuthLoadingView } from "./AuthLoadingView";

export const ANONYMOUS_NAME = "Anonymous";

export interface AuthLoadingInputs {
  showAuth(): void;
  // Opens where a member signed in here goes: the tabs, or the registration step they are at.
  showApp(userId: string): void;
  demoModeEnabled?: unknown;
}

export type AuthLoadingControllerProps = AuthLoadingInputs & IdentityProps;

// The stored token is no longer accepted: it goes, and the check starts over without it.
const isRefusedToken = (error: unknown): boolean => {
  const status = (error as { status?: unknown } | null)?.status;
  return status === 401 || status === 403;
};

// Decides where the member goes at start: back into the account in memory, into the account of
// the stored token, into a new demo account in demo mode, or to the sign-in screens.
export class AuthLoadingController extends Component<AuthLoadingControllerProps> {
  static override contextType = FluxContext;
  static displayName = "authentication.auth-loading.screen.controller";
  declare context: Flux | undefined;

  override componentDidMount(): void {
    void this.checkAuth();
  }

  readonly checkAuth = async (): Promise<void> => {
    const { identity, auth } = this.props;
    if (identity.id) {
      OnboardingProgress.shared(identity.id).restore();
      return;
    }
    let token: string | undefined;
    try {
      token = await SessionTokenStore.getToken();
      markStart("token-read");
      if (token) {
        const { id } = await auth(token);
        if (id) this.props.showApp(id);
        return;
      }
    } catch (error) {
      await this.recover(error);
      return;
    }
    if (this.props.demoModeEnabled === true) await this.signUpAsAnonymous();
    else this.props.showAuth();
  };

  readonly signUpAsAnonymous = async (): Promise<void> => {
    let id: string | undefined;
    let token: string | undefined;
    try {
      ({ id, token } = await this.props.signUpAsAnonymous());
    } catch {
      this.showNetworkError(() => void this.signUpAsAnonymous());
      return;
    }
    if (!id) return;
    (this.context ?? Flux.shared()).get(UserModel, id).actions.patch({ name: ANONYMOUS_NAME });
    // The tabs may come before the services that store tokens: a reload at once must find this
    // account's token, or it would make another account.
    if (token) await SessionTokenStore.setToken(token).catch((error: unknown) => logger.warn(`auth-loading: the demo token was not stored: ${errorText(error)}`));
    this.props.showApp(id);
  };

  showNetworkError(onPress: () => void): void {
    const strings = Resources.strings;
    showAlert(textOf(strings["network-error-alert-title"]), textOf(strings["network-error-alert-message"]), [{ text: textOf(strings.ok), onPress }], {
      cancelable: false,
    });
  }

  // A refused token is cleared and the check runs again; anything else offers a retry. When the
  // token cannot be cleared either, the retry is offered too, so the splash never stays for ever.
  private async recover(error: unknown): Promise<void> {
    const retry = () => void this.checkAuth();
    if (!isRefusedToken(error)) {
      this.showNetworkError(retry);
      return;
    }
    try {
      await SessionTokenStore.clearToken();
    } catch (failure) {
      logger.warn(`start-up: the refused token could not be cleared: ${errorText(failure)}`);
      this.showNetworkError(retry);
      return;
    }
    await this.checkAuth();
  }

  override render() {
    return <AuthLoadingView />;
  }
}
