/**
 * Test ids for the payments page's heading and rows; rows count from zero, so the first is
 * "stock-row-0".
 */
export const STOCK_HEADING_TEST_ID = "stock-heading";
export const stockRowTestId = (index: number): string => `stock-row-${index}`;
