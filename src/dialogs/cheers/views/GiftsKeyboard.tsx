import { View } from "react-native";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import type { CheerRecord } from "../CheerRecord";
import { CheersList } from "./CheersList";
import { GiftsKeyboardBalance } from "./GiftsKeyboardBalance";

export interface GiftsKeyboardProps {
  attendeeId: string;
  onCheerSelected: (cheer: CheerRecord) => void;
}

const sheet = lazyStyleSheet({
  // Clear of the bottom inset only: the keyboard sits at the foot of the screen.
  keyboard: { flex: 1, backgroundColor: "$primaryBackgroundColor", paddingBottom: "env(safe-area-inset-bottom, 0px)" },
});

// The gifts page of the composer: the balance, then the attendee's cheers.
export function GiftsKeyboard({ attendeeId, onCheerSelected }: GiftsKeyboardProps) {
  return (
    <View style={sheet().keyboard}>
      <GiftsKeyboardBalance />
      <CheersList attendeeId={attendeeId} onCheerSelected={onCheerSelected} />
    </View>
  );
}
GiftsKeyboard.displayName = "dialogs.cheers.views.gifts-keyboard";
