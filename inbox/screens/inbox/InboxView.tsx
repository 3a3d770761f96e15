/*
 * Shows the letters of the selected mode and, on top of them, a placeholder or the mode selector
 * when needed. The lists report whether they are empty through callbacks, and two flags gather
 * these reports: the placeholder appears only when both are true. Mode and selector visibility
 * belong to the parent, so choosing a mode or dismissing the selector only calls back.
 */
import { useEffect, useRef, useState } from "react";
import { Pressable, View } from "react-native";
import { escapeKey } from "../../../platform/escape-key";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { ListPlaceholder } from "../../../src/components/placeholder/ListPlaceholder";
import { textOf } from "../../../src/components/textOf";
import { Resources } from "../../../src/resources/Resources";
import { INBOX_MODES } from "../../INBOX_MODES";
import { InboxFilter } from "../../mailbox/InboxFilter";
import { AllLettersList } from "../../views/AllLettersList";
import { InboxSelector } from "../../views/InboxSelector";
import { LettersList } from "../../views/LettersList";

export interface InboxViewProps {
  selectedMode: string;
  isSelectorVisible: boolean;
  inboxModeChange: (mode: string) => void;
  dismissSelector: () => void;
  userId?: string;
}

/**
 * ALL has no entry because that mode is drawn by AllLettersList and never looks up a filter here.
 * Another mode added without an entry would hand its list an undefined filter.
 */
const MAIN_FILTER: Readonly<Record<string, InboxFilter>> = {
  [INBOX_MODES.UNREAD]: InboxFilter.unread,
  [INBOX_MODES.READ_AND_UNANSWERED]: InboxFilter.readAndUnanswered,
  [INBOX_MODES.UNANSWERED]: InboxFilter.unanswered,
};

const styles = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  placeholder: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  placeholderImage: { width: 225, height: 150, marginBottom: 30, resizeMode: "contain" },
  dim: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: "$shadowColor" },
  selector: { position: "absolute", left: 0, right: 0, bottom: 0 },
});

// The selected mode's lists, the placeholder when everything shown is empty, and the mode selector over a dimmed screen.
export function InboxView({ selectedMode, isSelectorVisible, inboxModeChange, dismissSelector, userId }: InboxViewProps) {
  // Undefined means not reported yet. It is kept apart from false, and since the placeholder tests
  // for true, it does not flash up while the first letters load.
  const [emptyHeader, setEmptyHeader] = useState<boolean | undefined>(undefined);
  const [emptyMainList, setEmptyMainList] = useState<boolean | undefined>(undefined);
  const sheet = styles();
  // The escape listener is added only when visibility changes, yet the parent passes a new
  // dismissSelector on each render; through the ref the listener calls the latest one.
  const dismiss = useRef(dismissSelector);
  dismiss.current = dismissSelector;
  // Escape closes the open selector, as the dimming layer does.
  useEffect(() => {
    if (!isSelectorVisible) return undefined;
    // What addEscapeListener returns goes back to React as the effect's cleanup, which runs when
    // the selector closes or the view unmounts.
    return escapeKey().addEscapeListener(() => {
      dismiss.current();
      return true;
    });
  }, [isSelectorVisible]);
  // AllLettersList gives one report for everything it shows, so it sets both flags.
  const onAllEmpty = (empty: boolean) => {
    setEmptyHeader(empty);
    setEmptyMainList(empty);
  };
  // Only the unread mode has this second list, placed as the header of the main one. It starts
  // with 2 letters and loads 10 more at a time, so that introductory letters do not push the
  // others far down.
  const introductory =
    selectedMode === INBOX_MODES.UNREAD ? (
      <LettersList
        userId={userId}
        filter={InboxFilter.unreadIntroductory}
        defaultCount={2}
        loadMoreCount={10}
        loadMoreButtonTitleFormat={textOf(Resources.strings["inbox-load-more-introductory-letters-button-title"])}
        nested
        onEmptyList={setEmptyHeader}
      />
    ) : undefined;
  // An empty main list draws no introductory header either, so it alone brings the placeholder.
  const onMainEmpty = (empty: boolean) => {
    // When unread has no main letters, both flags turn true here and the placeholder shows without
    // waiting for the introductory list. When main letters exist, this flag is false and the
    // placeholder stays away whatever the header reports.
    setEmptyMainList(empty);
    if (empty) setEmptyHeader(true);
  };
  // Later children lie over earlier ones, so the order is lists, placeholder, dimming layer,
  // selector. The placeholder covers the whole screen, but box-none lets touches beside its
  // contents through to the list below.
  return (
    <View style={sheet.screen}>
      {selectedMode === INBOX_MODES.ALL ? (
        <AllLettersList userId={userId} onEmptyList={onAllEmpty} />
      ) : (
        <LettersList userId={userId} filter={MAIN_FILTER[selectedMode]} useDynamicLoading defaultCount={10} loadMoreCount={10} HeaderComponent={introductory} onEmptyList={onMainEmpty} />
      )}
      {emptyHeader === true && emptyMainList === true ? (
        <View style={sheet.placeholder} pointerEvents="box-none">
          <ListPlaceholder
            image={Resources.images.emptyChat()}
            imageStyle={sheet.placeholderImage}
            bodyText={textOf(Resources.strings["inbox-placeholder-text"])}
            buttonText={textOf(Resources.strings["inbox-placeholder-button-title"])}
          />
        </View>
      ) : null}
      {isSelectorVisible ? (
        <>
          <Pressable style={sheet.dim} role="button" onPress={dismissSelector} accessibilityLabel={textOf(Resources.strings["close-button-accessibility-label"])} />
          <View style={sheet.selector}>
            <InboxSelector ownerId={userId} selectedMode={selectedMode} onChange={inboxModeChange} />
          </View>
        </>
      ) : null}
    </View>
  );
}
InboxView.displayName = "inbox.screens.view";
