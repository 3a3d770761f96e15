// Automation ids of the location test page, shared by the page and its test.
export const LOCATION_INPUT_ID = "Location input";
export const CHOICE_ID = "Chosen place";
