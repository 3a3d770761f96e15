import { useCallback } from "react";
import { ActivityIndicator, StatusBar, View, type StatusBarStyle } from "react-native";
import { CurrentUserCan } from "../../../authentication/CurrentUserCan";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { themeText } from "../../../components/themeValues";
import type { CheerRecord } from "../CheerRecord";
import { CheersList } from "../views/CheersList";

export interface CheersScreenViewProps {
  userId: string;
  onCheerSelected: (allowed: boolean, cheer: CheerRecord) => void;
  isSending?: boolean;
}

const sheet = lazyStyleSheet({
  $statusBarStyle: "$primaryStatusBarStyle",
  $indicatorColor: "$primaryTextColor",
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  busy: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, alignItems: "center", justifyContent: "center", pointerEvents: "none" },
});

type Selected = CheersScreenViewProps["onCheerSelected"];

// One press handler per answer, so the cells are not drawn again while a cheer is sent.
function PermittedCheersList({ attendeeId, allowed, onCheerSelected }: { attendeeId: string; allowed: boolean; onCheerSelected: Selected }) {
  const onPress = useCallback((cheer: CheerRecord) => onCheerSelected(allowed, cheer), [allowed, onCheerSelected]);
  return <CheersList attendeeId={attendeeId} onCheerSelected={onPress} />;
}

// The attendee's cheers; every press says whether the member may write, and a turning
// indicator shows over the list while a cheer is on its way.
export function CheersScreenView({ userId, onCheerSelected, isSending }: CheersScreenViewProps) {
  const styles = sheet();
  return (
    <View style={styles.screen}>
      <StatusBar hidden={false} translucent={false} barStyle={themeText(styles.$statusBarStyle) as StatusBarStyle | undefined} />
      <CurrentUserCan do="create" of="message">
        {(allowed: boolean) => <PermittedCheersList attendeeId={userId} allowed={allowed} onCheerSelected={onCheerSelected} />}
      </CurrentUserCan>
      {isSending ? (
        <View style={styles.busy}>
          <ActivityIndicator aria-label="Loading" size="large" color={themeText(styles.$indicatorColor)} />
        </View>
      ) : null}
    </View>
  );
}
CheersScreenView.displayName = "dialogs.cheers.screen.view";
