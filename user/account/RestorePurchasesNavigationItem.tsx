import { useCallback } from "react";
import { PurchasesRestoring } from "../../payment/restore/PurchasesRestoring";
import { updateCredentials } from "../../src/authentication/updateCredentials";
import { useExclusiveAction } from "../../src/components/navigation/useExclusiveAction";
import { RestorePurchasesNavigationItemView, type RestorePurchasesNavigationItemViewProps } from "./RestorePurchasesNavigationItemView";

export interface RestorePurchasesNavigationItemProps extends Omit<RestorePurchasesNavigationItemViewProps, "busy" | "onPress"> {
  userId?: string;
}

// Restores the member's store purchases on a tap, busy while the restore runs; a demo member
// registers first. A tap while a restore runs starts no second one.
export function RestorePurchasesNavigationItem({ userId, ...rowProps }: RestorePurchasesNavigationItemProps) {
  const [restore, busy] = useExclusiveAction(() => (userId === undefined ? undefined : PurchasesRestoring.shared(userId).restorePayments()), [userId]);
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
