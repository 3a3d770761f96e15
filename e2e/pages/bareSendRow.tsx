import { useState } from "react";
import { AppRegistry, Pressable, Text, TextInput, View } from "react-native";

// The least a react-native-web page does to send a chat line: 30 rows shown, a text box and a
// send button whose press appends the typed text as one more row. The floor of the send benchmark.
const FIRST_ROWS = Array.from({ length: 30 }, (_, index) => `Message ${index + 1}`);

function Chat() {
  const [rows, setRows] = useState(FIRST_ROWS);
  const [text, setText] = useState("");
  const send = () => {
    setRows((held) => [...held, text]);
    setText("");
  };
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1, justifyContent: "flex-end" }}>
        {rows.map((row, index) => (
          <Text key={index} testID="Message text">
            {row}
          </Text>
        ))}
      </View>
      <View style={{ flexDirection: "row" }}>
        <TextInput aria-label="Message text" value={text} onChangeText={setText} style={{ flex: 1 }} />
        <Pressable role="button" aria-label="Send" onPress={send}>
          <Text>Send</Text>
        </Pressable>
      </View>
    </View>
  );
}

const rootTag = document.getElementById("root");
if (rootTag) {
  AppRegistry.registerComponent("BareSendRow", () => Chat);
  AppRegistry.runApplication("BareSendRow", { rootTag });
}
