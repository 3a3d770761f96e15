// Automation ids of the real-time page, shared with its test.
export const BALANCE_TEST_ID = "Credits balance";
