/*
 * Shows a camera button that starts a card scan and passes the outcome to the owner through
 * onScan. Mounting prepares the shared scanner, and a press subscribes to one scan. The
 * subscription is kept in a ref, so presses can see whether a scan is still open without causing a
 * render.
 */
import { useEffect, useRef } from "react";
import { Image, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";
import { take, type Subscription } from "rxjs";
import { lazyStyleSheet } from "../../../src/components/lazyStyleSheet";
import { textOf } from "../../../src/components/textOf";
import { Resources } from "../../../src/resources/Resources";
import { CardScanner } from "../CardScanner";
import type { ScannedCard } from "../ScannedCard";

export interface CardScannerButtonProps {
  style?: StyleProp<ViewStyle>;
  onScan: (result: ScannedCard | undefined) => void;
}

// The camera over the number field: the scanner is prepared when the button first shows, and one
// scan runs at a time.
export function CardScannerButton({ style, onScan }: CardScannerButtonProps) {
  const scanning = useRef<Subscription | undefined>(undefined);
  useEffect(() => {
    CardScanner.shared().preload();
    // The owner may remove the button while a scan is open; unsubscribing keeps a late result from
    // reaching onScan.
    return () => scanning.current?.unsubscribe();
  }, []);
  const onPress = () => {
    // A finished scan leaves a closed subscription behind, also after a cancel, which still
    // delivers undefined, so the button can be pressed again.
    if (scanning.current && !scanning.current.closed) return;
    scanning.current = CardScanner.shared()
      .scanCard()
      .pipe(take(1))
      .subscribe((result) => onScan(result));
  };
  return (
    <TouchableOpacity style={[sheet().button, style]} onPress={onPress} role="button" aria-label={textOf(Resources.strings["card-scanner-instructions-text"])}>
      <Image source={Resources.images.cameraBigIcon()} style={sheet().camera} />
    </TouchableOpacity>
  );
}
CardScannerButton.displayName = "payment.views.card-scanner-button";

const sheet = lazyStyleSheet({
  button: { position: "absolute", right: 8, top: 0, bottom: 0, justifyContent: "center" },
  camera: { width: 28, height: 24, resizeMode: "contain", tintColor: "$scannerColor" },
});
