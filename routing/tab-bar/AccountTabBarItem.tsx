import { pictureTabBarItem } from "./pictureTabBarItem";

// Stands in until the live tab bar item is built: the plain pictures, without badges.
export const AccountTabBarItem = pictureTabBarItem("AccountTabBarItem", "tabBarProfile", "tabBarProfileDisabled");
