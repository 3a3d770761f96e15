/*
 * Connects the member's autobuy settings and the stock to the payment settings view. Mounting
 * subscribes to both for the given user, and what they emit becomes the state that render hands
 * on. The switch, the amount picker and the retry all go through one update, which merges a change
 * into the current settings and sends the whole record. The result of that call is not written to
 * the state: new values arrive through the settings subscription.
 */
import { Component } from "react";
import { lastValueFrom, type Subscription } from "rxjs";
import { logger } from "../../platform/logger";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import { AutobuySettings } from "../autobuy/AutobuySettings";
import type { AutobuySettingsRecord } from "../autobuy/AutobuySettingsRecord";
import type { PackageInfo } from "../stock/Invoice";
import { Stock } from "../stock/Stock";
import { amountText } from "./autobuyTexts";
import { PaymentSettingsView } from "./PaymentSettingsView";

export interface PaymentSettingsControllerProps {
  /**
   * Without a user nothing is followed, the view stays invisible and every change is rejected.
   */
  userId?: string;
  currency?: string;
  openPackageListPicker: (availableValues: string[], onComplete: (result: unknown) => void) => void;
}

interface PaymentSettingsControllerState {
  settings?: AutobuySettingsRecord;
  // The plain credit packages, in the stock's order.
  packages?: PackageInfo[];
  // The last change the service refused, offered again under the switch.
  refused?: AutobuySettingsRecord;
}

// The picker answers the first entry as "0" and the later ones as numbers; "" is no choice.
function chosenIndex(result: unknown): number | undefined {
  // 2 is kept, while -1 and 1.5 are no choice.
  if (typeof result === "number") return Number.isInteger(result) && result >= 0 ? result : undefined;
  // "0" becomes 0; "" has no digit and becomes undefined, so closing without a choice cannot pick
  // the first package.
  return typeof result === "string" && /^\d+$/.test(result) ? Number(result) : undefined;
}

// Follows the member's autobuy settings and packages and sends the member's changes. The view
// shows only what the service holds: a refused change leaves the settings, and so the screen, as
// they were, and is told under the switch with a retry of the same change.
export class PaymentSettingsController extends Component<PaymentSettingsControllerProps, PaymentSettingsControllerState> {
  static displayName = "user.screens.payment-settings.controller";

  override state: PaymentSettingsControllerState = {};
  private subscriptions: Subscription[] = [];

  override componentDidMount(): void {
    this.follow();
  }

  override componentDidUpdate(previous: PaymentSettingsControllerProps): void {
    // A new currency alone keeps the subscriptions. The check also ends the cycle that the
    // setState below would start, since it leads back here with the same user.
    if (previous.userId === this.props.userId) return;
    // Unsubscribing first keeps a late value of the former user from landing in the cleared state.
    this.unfollow();
    this.setState({ settings: undefined, packages: undefined, refused: undefined });
    this.follow();
  }

  override componentWillUnmount(): void {
    this.unfollow();
  }

  private follow(): void {
    const { userId } = this.props;
    if (!userId) return;
    // Replaces the list, so earlier subscriptions must have been ended by unfollow or nothing
    // could end them any more.
    this.subscriptions = [
      AutobuySettings.shared(userId)
        .currentSettings()
        .subscribe({ next: (settings) => this.setState({ settings }), error: (error: unknown) => logger.info("payment settings: the settings could not be read", error) }),
      Stock.shared(userId)
        .packagesInStock()
        .subscribe({
          // Drops subscription packages and keeps the order; a picked index counts in this
          // filtered list, not in the full stock.
          next: (packages) => this.setState({ packages: packages.map(([info]) => info).filter((info) => !info.subscription) }),
          error: (error: unknown) => logger.info("payment settings: the packages could not be read", error),
        }),
    ];
  }

  private unfollow(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }

  private update(change: AutobuySettingsRecord): Promise<unknown> {
    const { userId } = this.props;
    const { settings } = this.state;
    // A change is only a part of the record, so before the settings have arrived there is nothing
    // to merge it into.
    if (!userId || !settings) return Promise.reject(new Error("no settings to change"));
    this.setState({ refused: undefined });
    // With settings of enabled true and 100 credits, a change to 500 credits sends enabled true
    // and 500.
    return lastValueFrom(AutobuySettings.shared(userId).update({ ...settings, ...change })).catch((error: unknown) => {
      logger.info("payment settings: the change was not taken", error);
      // The user may have changed while the request ran, and the refusal must not appear on the
      // next user's screen. Only the change is kept, so a retry merges it into the settings held
      // by then.
      if (this.props.userId === userId) this.setState({ refused: change });
      // Passed on so that the view, which gets this promise from the switch, learns of the
      // refusal.
      throw error;
    });
  }

  private readonly retry = (): void => {
    const { refused } = this.state;
    // The rejection is swallowed because update has already logged a refusal and put it back in
    // the state.
    if (refused) void this.update(refused).catch(() => undefined);
  };

  private readonly onEnableChange = (position: boolean): Promise<unknown> => this.update({ enabled: position });

  private readonly onChosen = (result: unknown): void => {
    const index = chosenIndex(result);
    const chosen = index === undefined ? undefined : this.state.packages?.[index];
    if (chosen) void this.update({ creditsAmount: chosen.creditsAmount }).catch(() => undefined);
  };

  private readonly onChangeAmountClick = (): void => {
    const { packages } = this.state;
    // Until the packages have been read, or if reading them failed, a press does nothing.
    if (!packages) return;
    this.props.openPackageListPicker(
      packages.map((info) => amountText(this.props.currency, info.creditsAmount)),
      this.onChosen,
    );
  };

  override render() {
    const { currency } = this.props;
    const { settings, refused } = this.state;
    const strings = Resources.strings;
    return (
      <PaymentSettingsView
        notSaved={refused && { message: textOf(strings["change-not-saved-text"]), retry: { title: textOf(strings["change-retry-button-title"]), onPress: this.retry } }}
        visible={settings !== undefined}
        enabled={settings?.enabled}
        creditsAmount={settings?.creditsAmount}
        currency={currency}
        onEnableChange={this.onEnableChange}
        onChangeAmountClick={this.onChangeAmountClick}
      />
    );
  }
}
