// Automation ids of the form pickers test page, shared by the page and its test.
export const GENDER_PICKER_ID = "Gender picker";
export const REPORTS_ID = "Reports";
