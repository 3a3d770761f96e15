/*
 * Turns the topic codes into chips, in the order given, and marks those found in `selectedTopics`.
 * Each chip's text is looked up by code, and `onItemPress` is handed on unchanged so that memoised
 * chips can be skipped.
 */
import { View } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { Resources } from "../../src/resources/Resources";
import { TopicsPickingItem } from "./TopicsPickingItem";

export interface TopicsPickingViewProps {
  topics: readonly string[];
  selectedTopics: readonly string[];
  onItemPress: (topic: string) => void;
}

const sheet = lazyStyleSheet({ chips: { flexDirection: "row", flexWrap: "wrap" } });

/**
 * Falls back to the code itself when the table, the entry or a string value is missing, so "mus"
 * without a text shows as "mus". `Object.hasOwn` keeps inherited names such as "constructor" from
 * counting as entries.
 */
const topicText = (code: string): string => {
  const texts: unknown = Resources.strings["streams-topics-list"];
  const text = typeof texts === "object" && texts !== null && Object.hasOwn(texts, code) ? (texts as Record<string, unknown>)[code] : undefined;
  return typeof text === "string" ? text : code;
};

// The topics as chips in rows that wrap.
export function TopicsPickingView({ topics, selectedTopics, onItemPress }: TopicsPickingViewProps) {
  return (
    <View style={sheet().chips}>
      {topics.map((topic) => (
        <TopicsPickingItem key={topic} topic={topic} displayText={topicText(topic)} selected={selectedTopics.includes(topic)} onPress={onItemPress} />
      ))}
    </View>
  );
}
TopicsPickingView.displayName = "streaming.views.topics-picking.view";
