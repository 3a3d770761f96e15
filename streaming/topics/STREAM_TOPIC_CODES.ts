// The stream topics a member can pick, always offered in this order; texts come from the text
// table's "streams-topics-list".
export const STREAM_TOPIC_CODES = Object.freeze(["mal", "fem", "tal", "mus", "dan", "cha", "ent", "spo", "bea"] as const);

export type StreamTopicCode = (typeof STREAM_TOPIC_CODES)[number];
