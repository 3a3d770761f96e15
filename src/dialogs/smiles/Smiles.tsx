import { useCallback, useState } from "react";
import { ScrollView, View, type LayoutChangeEvent } from "react-native";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { smilesSidePadding } from "./getSmilesItemWidth";
import { SmilesItem } from "./SmilesItem";
import type { SmileEntry } from "./SmilesModel";

export interface SmilesProps {
  smiles: SmileEntry[];
  onSmileSelect: (smile: SmileEntry) => void;
}

const sheet = lazyStyleSheet({
  area: { flex: 1 },
  rows: { flexDirection: "row", flexWrap: "wrap" },
});

// Wrapped rows of whole cells, centred by the side padding measured at every layout; no smile
// shows before the first measurement. A pack is small: every smile is laid out at once.
export function Smiles({ smiles, onSmileSelect }: SmilesProps) {
  const styles = sheet();
  const [padding, setPadding] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = smilesSidePadding(event.nativeEvent.layout.width);
    setPadding((stored) => (stored === next ? stored : next));
  }, []);
  return (
    <ScrollView style={styles.area} onLayout={onLayout}>
      {padding === undefined ? null : (
        <View style={[styles.rows, { paddingHorizontal: padding }]}>
          {smiles.map((smile) => (
            <SmilesItem key={smile.basename} smile={smile} onPress={onSmileSelect} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}
Smiles.displayName = "dialogs.common.views.smiles";
