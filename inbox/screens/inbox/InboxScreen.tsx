/*
 * Holds the inbox's mode and whether its selector is open, and mirrors both into the route's
 * params. The mirror is needed because navigationOptions is a static function that sees only the
 * navigation object, not the component's state. A tap on the title travels the other way, through
 * a callback the component leaves in the params, and the view's own changes go through the same
 * show function.
 */
import { useEffect, useRef, useState } from "react";
import { withSignedInUserId } from "../../../data/withIdentityId";
import type { NavigationOptions, NavigationOptionsProps } from "../../../platform/navigation";
import { useNavigation } from "../../../src/components/navigation/useNavigation";
import { INBOX_MODES } from "../../INBOX_MODES";
import { InboxTitleButton } from "../../views/InboxTitleButton";
import { InboxView, type InboxViewProps } from "./InboxView";

const SignedInInboxView = withSignedInUserId<Omit<InboxViewProps, "userId">>(InboxView);

// Route `Inbox` {mode}: the mode is read when the screen is made; the header's title opens the selector.
export function InboxScreen() {
  const navigation = useNavigation();
  const opened = navigation.state.params?.mode;
  const [selectedMode, setSelectedMode] = useState<string>(typeof opened === "string" && opened !== "" ? opened : INBOX_MODES.ALL);
  const [isExpanded, setExpanded] = useState(false);
  // A ref beside the state, because the title's callback is created once and would otherwise keep
  // seeing the first render's value.
  const expanded = useRef(false);
  // The one place that changes mode and expansion, so that ref, state and params stay in step;
  // setting only one would let the header and the view disagree.
  const show = (mode: string, open: boolean) => {
    expanded.current = open;
    setSelectedMode(mode);
    setExpanded(open);
    navigation.setParams({ selectedMode: mode, isExpanded: open });
  };
  const current = useRef(selectedMode);
  current.current = selectedMode;
  // Runs once after mounting. The callback reads both refs at the time of the tap, so the second
  // tap closes what the first one opened and keeps the mode chosen in between.
  useEffect(() => {
    navigation.setParams({ selectedMode, isExpanded: false, inboxTitleTapped: () => show(current.current, !expanded.current) });
  }, []);
  return (
    <SignedInInboxView
      selectedMode={selectedMode}
      isSelectorVisible={isExpanded}
      inboxModeChange={(mode) => show(mode, false)}
      dismissSelector={() => show(current.current, false)}
    />
  );
}
InboxScreen.displayName = "inbox.screens.navigation";

// Can run before the effect has filled the params; until then the title shows the ALL mode, has no
// tap and is not expanded.
InboxScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
  const params = navigation.state.params ?? {};
  const tap = typeof params.inboxTitleTapped === "function" ? (params.inboxTitleTapped as () => void) : undefined;
  return {
    headerTitle: <InboxTitleButton selectedMode={typeof params.selectedMode === "string" ? params.selectedMode : INBOX_MODES.ALL} tap={tap} selected={params.isExpanded === true} />,
    headerLeft: null,
    headerRight: null,
  };
};
