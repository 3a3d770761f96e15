export { AccountScreenNavigation as AccountScreen } from "./account/AccountScreenNavigation";
