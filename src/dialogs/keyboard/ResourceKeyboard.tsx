/*
 * Shows one page at a time, emoji or gifts, and a switcher when there is more than one to choose
 * from. The enabled props decide which pages exist, while the state holds the selected one.
 * Mounting, switcher presses and the loss of the selected page all go through `select`, which sets
 * the state and tells the parent. Picks inside a page are passed on through the props' callbacks.
 */
import { Component } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import type { CheerRecord } from "../cheers/CheerRecord";
import { GiftsKeyboard } from "../cheers/views/GiftsKeyboard";
import type { SmileEntry } from "../smiles/SmilesModel";
import { EmojiKeyboard } from "./EmojiKeyboard";
import { KEYBOARD_TYPES, type KeyboardPage } from "./KEYBOARD_TYPES";

export interface ResourceKeyboardProps {
  attendeeId?: string;
  style?: StyleProp<ViewStyle>;
  smilesEnabled?: boolean;
  stickersEnabled?: boolean;
  giftsEnabled?: boolean;
  onSmileSelect?: (smile: SmileEntry) => void;
  onStickerSelect?: (basename: string) => void;
  onGiftSelect?: (cheer: CheerRecord) => void;
  /**
   * Receives undefined when no page is enabled, both at mounting and when the last page goes.
   */
  onTypeSelect?: (type: KeyboardPage | undefined) => void;
}

interface ResourceKeyboardState {
  selectedType: KeyboardPage | undefined;
}

/**
 * The `satisfies` clause makes a page type without a title a compile error.
 */
const TITLES = {
  [KEYBOARD_TYPES.EMOJI]: "resource-keyboard-emoji-keyboard-title",
  [KEYBOARD_TYPES.GIFTS]: "resource-keyboard-gifts-keyboard-title",
} as const satisfies Record<KeyboardPage, string>;

const sheet = lazyStyleSheet({
  keyboard: { height: 300, overflow: "hidden" },
  switcher: { height: 40, flexDirection: "row" },
  switcherItem: { flex: 1, alignItems: "center", justifyContent: "center" },
  selectedItem: { backgroundColor: "$shadowColor" },
  title: { fontSize: 15, color: "$primaryTextColor" },
  page: { flex: 1 },
});

/**
 * The order here is both the order of the tabs and the choice of the default page, which is the
 * first entry. Smiles and gifts give [1, 2], gifts alone [2], and nothing enabled []. Smiles and
 * stickers share one page, so either is enough for it.
 */
export function availablePages({ smilesEnabled, stickersEnabled, giftsEnabled }: ResourceKeyboardProps): KeyboardPage[] {
  return [...(smilesEnabled === true || stickersEnabled === true ? [KEYBOARD_TYPES.EMOJI] : []), ...(giftsEnabled === true ? [KEYBOARD_TYPES.GIFTS] : [])];
}

// The app's own keyboard: the emoji page and the gifts page, with a switcher when both are on.
// It reports what is picked; its placer decides what a pick does.
export class ResourceKeyboard extends Component<ResourceKeyboardProps, ResourceKeyboardState> {
  static displayName = "dialogs.common.views.resource-keyboard";

  constructor(props: ResourceKeyboardProps) {
    super(props);
    // Chosen here already, so the very first render has its page.
    this.state = { selectedType: availablePages(props)[0] };
  }

  override componentDidMount(): void {
    // The state already holds this page; the call is there to report it to the parent once the
    // keyboard is mounted.
    this.select(availablePages(this.props)[0]);
  }

  override componentDidUpdate(): void {
    const pages = availablePages(this.props);
    const { selectedType } = this.state;
    // With gifts selected (2) and the props changed to smiles alone, the pages are [1], so 2 is
    // lost and 1 is selected. With nothing enabled, undefined is selected and then no longer
    // counts as lost, which ends the round of updates. A selected page that still exists is kept,
    // even if another one appears before it.
    const lost = selectedType === undefined ? pages.length > 0 : !pages.includes(selectedType);
    if (lost) this.select(pages[0]);
  }

  /**
   * Reports on each call, even if the type is the same as before. The parent gets the argument and
   * not the state, which React may not have updated yet.
   */
  private select(type: KeyboardPage | undefined): void {
    this.setState({ selectedType: type });
    this.props.onTypeSelect?.(type);
  }

  /**
   * Looks up the callback at the moment of the pick, so one unchanging handler still reaches the
   * parent's latest function.
   */
  private readonly selectGift = (cheer: CheerRecord) => this.props.onGiftSelect?.(cheer);

  /**
   * Only the selected page is mounted. Leaving the emoji page therefore ends its store listeners
   * and forgets its selected pack.
   */
  private page() {
    const { selectedType } = this.state;
    const { attendeeId = "", smilesEnabled, stickersEnabled, onSmileSelect, onStickerSelect } = this.props;
    if (selectedType === KEYBOARD_TYPES.EMOJI) return <EmojiKeyboard smilesEnabled={smilesEnabled} stickersEnabled={stickersEnabled} onSmileSelect={onSmileSelect} onStickerSelect={onStickerSelect} />;
    if (selectedType === KEYBOARD_TYPES.GIFTS) return <GiftsKeyboard attendeeId={attendeeId} onCheerSelected={this.selectGift} />;
    return null;
  }

  override render() {
    const styles = sheet();
    const pages = availablePages(this.props);
    return (
      <View style={[styles.keyboard, this.props.style]}>
        {pages.length > 1 ? (
          <View style={styles.switcher} role="tablist">
            {pages.map((type) => (
              <ControlTouchable key={type} role="tab" style={[styles.switcherItem, type === this.state.selectedType ? styles.selectedItem : null]} accessibilityState={{ selected: type === this.state.selectedType }} onPress={() => this.select(type)}>
                <Text style={styles.title}>{textOf(Resources.strings[TITLES[type]])}</Text>
              </ControlTouchable>
            ))}
          </View>
        ) : null}
        <View style={styles.page}>{this.page()}</View>
      </View>
    );
  }
}
