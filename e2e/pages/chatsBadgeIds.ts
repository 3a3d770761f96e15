/**
 * Holds the wrapper's test id, importable without running the page itself.
 */
export const CHATS_ITEM_TEST_ID = "chats-tab-bar-item";
