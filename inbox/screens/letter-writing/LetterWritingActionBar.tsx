/*
 * Draws the row of controls under a letter being written. It keeps no state: props decide which
 * buttons appear, which panel is marked as open and whether sending is allowed, and each press
 * goes straight to the owner's callback. The owner therefore has to pass `resourceKeyboard` and
 * `canSend` anew whenever its own state changes, or the row shows an old picture.
 */
import { memo } from "react";
import { I18nManager, Image, Text, View } from "react-native";
import { ControlTouchable } from "../../../src/components/accessibility/ControlTouchable";
import { IconButton } from "../../../src/components/buttons/IconButton";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { accessibilityProps } from "../../../src/resources/accessibilityProps";
import { Resources } from "../../../src/resources/Resources";
import { RESOURCE_KEYBOARD_TYPE, type ResourceKeyboardType } from "../../../src/dialogs/composer/composerTypes";

export interface LetterWritingActionBarProps {
  forbidMediaFromCamera?: boolean;
  giftsEnabled?: boolean;
  smilesEnabled?: boolean;
  /**
   * The panel open now, if there is one: CHEERS tints the gift button and reports it as expanded,
   * EMOJI does the same for the smile button, and undefined leaves both plain.
   */
  resourceKeyboard?: ResourceKeyboardType;
  /**
   * Decides three things together: whether the send control is disabled, which icon it shows and
   * the colour of the counter's first number.
   */
  canSend: boolean;
  /**
   * Without it no counter is drawn. `{ length: 299, minimum: 300 }` reads 299/300, with 299 in the
   * error colour while `canSend` is false.
   */
  counter?: { length: number; minimum: number };
  onCameraPress: () => void;
  onGalleryPress: () => void;
  onGiftPress: () => void;
  onSmilePress: () => void;
  onSendPress: () => void;
}

/**
 * `short` and `enough` set just a colour, because they go on a nested `Text` that inherits its
 * size from `counter`. `mirrored` flips the send icon in right-to-left layouts, where an image is
 * not turned round by itself.
 */
const sheet = lazyStyleSheet({
  bar: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 8, minHeight: 48, backgroundColor: "$primaryBackgroundColor" },
  side: { flexDirection: "row", alignItems: "center" },
  button: { width: 44, height: 44 },
  icon: { width: 24, height: 24, tintColor: "$primaryTextColor" },
  activeIcon: { width: 24, height: 24, tintColor: "$accentColor" },
  // The counter's colours are readable on the screen's background.
  counter: { fontSize: 15, color: "$primaryTextColor", marginRight: 4 },
  short: { color: "$errorColor" },
  enough: { color: "$minorAccentTextColor" },
  sendIcon: { width: 24, height: 24, tintColor: "$accentColor" },
  sendDisabledIcon: { width: 24, height: 24, tintColor: "$disabledTextColor" },
  mirrored: { transform: [{ scaleX: -1 }] },
});

/**
 * A closed set of keys, so a mistyped one fails type checking.
 */
type LabelKey = "send-gallery-button-accessibility-label" | "send-media-button-accessibility-label" | "send-gift-button-accessibility-label" | "smiles-button-accessibility-label" | "send-button-accessibility-label";
const text = (key: LabelKey): string => textOf(Resources.strings[key]);

// The letter's media, gift and smile buttons on the left; the length counter and send on the right.
function ActionBar(props: LetterWritingActionBarProps) {
  const styles = sheet();
  // Camera and gallery share one slot: undefined or false keeps the camera, and `true` alone swaps
  // in the gallery. Gifts and smiles work the other way round and stay hidden unless their switch
  // is `true`.
  const { forbidMediaFromCamera, giftsEnabled, smilesEnabled, resourceKeyboard, canSend, counter } = props;
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {forbidMediaFromCamera === true ? (
          <IconButton style={styles.button} icon={Resources.images.galleryIcon()} iconStyle={styles.icon} onPress={props.onGalleryPress} label={text("send-gallery-button-accessibility-label")} {...accessibilityProps("Gallery button")} />
        ) : (
          <IconButton style={styles.button} icon={Resources.images.cameraIcon()} iconStyle={styles.icon} onPress={props.onCameraPress} label={text("send-media-button-accessibility-label")} {...accessibilityProps("Camera button")} />
        )}
        {giftsEnabled === true ? (
          <IconButton
            style={styles.button}
            icon={Resources.images.sendGiftIcon()}
            iconStyle={resourceKeyboard === RESOURCE_KEYBOARD_TYPE.CHEERS ? styles.activeIcon : styles.icon}
            onPress={props.onGiftPress}
            label={text("send-gift-button-accessibility-label")}
            accessibilityState={{ expanded: resourceKeyboard === RESOURCE_KEYBOARD_TYPE.CHEERS }}
            {...accessibilityProps("Gift button")}
          />
        ) : null}
        {smilesEnabled === true ? (
          <IconButton
            style={styles.button}
            icon={Resources.images.sendSmileIcon()}
            iconStyle={resourceKeyboard === RESOURCE_KEYBOARD_TYPE.EMOJI ? styles.activeIcon : styles.icon}
            onPress={props.onSmilePress}
            label={text("smiles-button-accessibility-label")}
            accessibilityState={{ expanded: resourceKeyboard === RESOURCE_KEYBOARD_TYPE.EMOJI }}
            {...accessibilityProps("Smile button")}
          />
        ) : null}
      </View>
      <View style={styles.side}>
        {counter ? (
          <Text style={styles.counter} {...accessibilityProps("Letter length counter")}>
            <Text style={canSend ? styles.enough : styles.short}>{counter.length}</Text>/{counter.minimum}
          </Text>
        ) : null}
        <ControlTouchable style={styles.button} disabled={!canSend} onPress={props.onSendPress} label={text("send-button-accessibility-label")} {...accessibilityProps("Send letter button")}>
          <Image source={canSend ? Resources.images.sendIcon() : Resources.images.sendDisabledIcon()} style={[canSend ? styles.sendIcon : styles.sendDisabledIcon, I18nManager.isRTL ? styles.mirrored : null]} />
        </ControlTouchable>
      </View>
    </View>
  );
}

/**
 * `memo` compares props shallowly. The writing view passes handlers that are class fields, not
 * functions made at each render, so the handlers never cause a redraw by themselves.
 */
export const LetterWritingActionBar = memo(ActionBar);
