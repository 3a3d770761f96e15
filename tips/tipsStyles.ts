import { lazyStyleSheet } from "../src/components/lazyStyleSheet";

// The tab's look: a header that blends into the page, shared by the list and the article.
export const tipsStyles = lazyStyleSheet({
  $headerTitleColor: "$primaryTextColor",
  $statusBarStyle: "$primaryStatusBarStyle",
  $statusBarColor: "$primaryBackgroundColor",
  header: { backgroundColor: "$primaryBackgroundColor", borderBottomColor: "$primaryBackgroundColor", shadowColor: "$primaryBackgroundColor" },
  headerTitle: { color: "$primaryTextColor" },
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
});
