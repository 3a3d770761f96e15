import { useState } from "react";
import { AppRegistry, ScrollView, Text, View } from "react-native";

interface Chain {
  "event-id": string;
  payload?: { subject?: string; text?: string; timestamp?: string };
}

let show: ((chains: Chain[]) => void) | undefined;

// The least a react-native-web page does with a page of letter chains: fetch it, read it with the
// native parser and draw each chain's subject, first line and time, the subject with the inbox
// row's id. The baseline of the inbox benchmark.
function Chains() {
  const [chains, setChains] = useState<Chain[]>([]);
  show = setChains;
  return (
    <ScrollView style={{ flex: 1 }}>
      {chains.map((chain) => (
        <View key={chain["event-id"]} style={{ height: 88, justifyContent: "center", paddingHorizontal: 12 }}>
          <Text testID="Letter subject" numberOfLines={1}>
            {chain.payload?.subject ?? ""}
          </Text>
          <Text numberOfLines={1}>{chain.payload?.text ?? ""}</Text>
          <Text>{chain.payload?.timestamp ?? ""}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const bareLetterChains = {
  // The time the request went out, by the page's clock.
  load(url: string, authorization: string): number {
    const started = performance.now();
    void fetch(url, { headers: { authorization }, credentials: "include" })
      .then((answer) => answer.json())
      .then((chains: Chain[]) => show?.(chains));
    return started;
  },
};

declare global {
  interface Window {
    bareLetterChains: typeof bareLetterChains;
  }
}

const rootTag = document.getElementById("root");
if (rootTag) {
  AppRegistry.registerComponent("Chains", () => Chains);
  AppRegistry.runApplication("Chains", { rootTag });
}
window.bareLetterChains = bareLetterChains;
