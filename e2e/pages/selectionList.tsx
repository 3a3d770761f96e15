import { createRoot } from "react-dom/client";
import { ScrollView, Text, TouchableOpacity, View } from "react-native";
import { installBrowserPlatform } from "../../platform/browser";
import { SelectionEditingView } from "../../user/SelectionEditingView";

interface SelectionListPage {
  // Draws `count` entries, in the selection list or ("bare") as plain rows in a scroll view;
  // resolves with the milliseconds until the first row was in the document and painted.
  show(count: number, bare: boolean): Promise<number>;
  // Rows in the document now.
  mounted(): number;
}

declare global {
  interface Window {
    selectionListPage: SelectionListPage;
  }
}

const entriesOf = (count: number): Record<string, string> => Object.fromEntries(Array.from({ length: count }, (_, index) => [`code-${index}`, `Entry ${index}`]));

// The same rows as the list draws them, all at once.
function BareList({ entries }: { entries: Record<string, string> }) {
  return (
    <ScrollView style={{ flex: 1 }}>
      {Object.entries(entries).map(([code, text]) => (
        <TouchableOpacity key={code} role="radio" aria-checked={false} aria-label={text} style={{ height: 60, flexDirection: "row", alignItems: "center", paddingLeft: 20 }}>
          <View style={{ width: 22, height: 22, borderRadius: 11, borderWidth: 1 }} />
          <Text style={{ marginLeft: 17 }}>{text}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

installBrowserPlatform();
const rootTag = document.getElementById("root");

window.selectionListPage = {
  show: (count, bare) =>
    new Promise((resolve) => {
      if (!rootTag) return;
      const entries = entriesOf(count);
      const started = performance.now();
      const watcher = new MutationObserver(() => {
        if (!document.querySelector('[role="radio"]')) return;
        watcher.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - started)));
      });
      watcher.observe(rootTag, { childList: true, subtree: true });
      createRoot(rootTag).render(bare ? <BareList entries={entries} /> : <SelectionEditingView availableValues={entries} selectedItems={[]} />);
    }),
  mounted: () => document.querySelectorAll('[role="radio"]').length,
};
