import { useState } from "react";
import { AppRegistry, Text, View } from "react-native";

interface Row {
  tag: string;
  text: string;
}

let show: ((rows: Row[]) => void) | undefined;

// The least a react-native-web page does with a chat's first page: fetch it, read it with the
// native parser and draw each text as a plain text, with the message log's row id. The floor of
// the message log benchmark's first paint.
function Floor() {
  const [rows, setRows] = useState<Row[]>([]);
  show = setRows;
  return (
    <View style={{ flex: 1 }}>
      {rows.map((row) => (
        <Text key={row.tag} testID="Message text">
          {row.text}
        </Text>
      ))}
    </View>
  );
}

const messagesLogFloor = {
  async load(url: string, authorization: string): Promise<void> {
    const answer = await fetch(url, { headers: { authorization, accept: "application/json+videos" }, credentials: "include" });
    show?.((await answer.json()) as Row[]);
  },
};

declare global {
  interface Window {
    messagesLogFloor: typeof messagesLogFloor;
  }
}

const rootTag = document.getElementById("root");
if (rootTag) {
  AppRegistry.registerComponent("Floor", () => Floor);
  AppRegistry.runApplication("Floor", { rootTag });
}
window.messagesLogFloor = messagesLogFloor;
