import { useCallback } from "react";
import { tap } from "rxjs";
import { PurchasesRestoring } from "../../payment/restore/PurchasesRestoring";
import { showAlert } from "../../platform/alert";
import { updateCredentials } from "../../src/authentication/updateCredentials";
import { useExclusiveAction } from "../../src/components/navigation/useExclusiveAction";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import { RestorePurchasesNavigationItemView, type RestorePurchasesNavigationItemViewProps } from "./RestorePurchasesNavigationItemView";

export interface RestorePurchasesNavigationItemProps extends Omit<RestorePurchasesNavigationItemViewProps, "busy" | "onPress"> {
  userId?: string;
}

// What the run came to: restored purchases, none to restore, or a failure with a way to try again.
function tellRestored(count: number): void {
  const strings = Resources.strings;
  const message = count > 0 ? strings["account-screen-restore-purchases-done-message"] : strings["account-screen-restore-purchases-none-message"];
  showAlert(textOf(strings["account-screen-restore-purchases-item-title"]), textOf(message), [{ text: textOf(strings.ok) }]);
}

function tellFailed(retry: () => void): void {
  const strings = Resources.strings;
  showAlert(textOf(strings["account-screen-restore-purchases-item-title"]), textOf(strings["account-screen-restore-purchases-failed-message"]), [
    { text: textOf(strings.cancel), style: "cancel" },
    { text: textOf(strings["account-screen-restore-purchases-retry-button-title"]), onPress: retry },
  ]);
}

// Restores the member's store purchases on a tap, busy while the restore runs, and tells the
// outcome; a demo member registers first. A tap while a restore runs starts no second one.
export function RestorePurchasesNavigationItem({ userId, ...rowProps }: RestorePurchasesNavigationItemProps) {
  const [restore, busy] = useExclusiveAction(
    () => (userId === undefined ? undefined : PurchasesRestoring.shared(userId).restoreCounted().pipe(tap({ next: tellRestored, error: () => tellFailed(() => restore()) }))),
    [userId],
  );
  const onPress = useCallback(
    (allowed: boolean) => {
      if (allowed) restore();
      else updateCredentials(() => restore());
    },
    [restore],
  );
  return <RestorePurchasesNavigationItemView {...rowProps} busy={busy} onPress={onPress} />;
}
RestorePurchasesNavigationItem.displayName = "user.views.restore-purchases-navigation-item";
