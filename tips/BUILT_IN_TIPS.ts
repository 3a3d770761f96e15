/*
 * Builds the fixed list of tips behind the tab by turning each row of title, picture name and page
 * into a TipArticle. The pages are finished HTML by the time the rows are read, so only the id and
 * the picture address are worked out here, once, at import.
 */
import { PAGE_1, TIP_1_PICTURE, TIP_1_TITLE } from "./pages/page01";
import { PAGE_2, TIP_2_PICTURE, TIP_2_TITLE } from "./pages/page02";
import { PAGE_3, TIP_3_PICTURE, TIP_3_TITLE } from "./pages/page03";
import { PAGE_4, TIP_4_PICTURE, TIP_4_TITLE } from "./pages/page04";
import { PAGE_5, TIP_5_PICTURE, TIP_5_TITLE } from "./pages/page05";
import { PAGE_6, TIP_6_PICTURE, TIP_6_TITLE } from "./pages/page06";
import { PAGE_7, TIP_7_PICTURE, TIP_7_TITLE } from "./pages/page07";
import { PAGE_8, TIP_8_PICTURE, TIP_8_TITLE } from "./pages/page08";
import { PAGE_9, TIP_9_PICTURE, TIP_9_TITLE } from "./pages/page09";
import { PAGE_10, TIP_10_PICTURE, TIP_10_TITLE } from "./pages/page10";
import { tipPictureUri } from "./pages/tipPictureUri";
import type { TipArticle } from "./TipArticle";

/**
 * The id comes from the position: the first row has index 0 and becomes "1", the tenth becomes
 * "10". Moving a row therefore renumbers those it passes. The const assertion keeps each row a
 * tuple, so title, picture and source keep separate types in the map.
 */
const ARTICLES = [
  [TIP_1_TITLE, TIP_1_PICTURE, PAGE_1],
  [TIP_2_TITLE, TIP_2_PICTURE, PAGE_2],
  [TIP_3_TITLE, TIP_3_PICTURE, PAGE_3],
  [TIP_4_TITLE, TIP_4_PICTURE, PAGE_4],
  [TIP_5_TITLE, TIP_5_PICTURE, PAGE_5],
  [TIP_6_TITLE, TIP_6_PICTURE, PAGE_6],
  [TIP_7_TITLE, TIP_7_PICTURE, PAGE_7],
  [TIP_8_TITLE, TIP_8_PICTURE, PAGE_8],
  [TIP_9_TITLE, TIP_9_PICTURE, PAGE_9],
  [TIP_10_TITLE, TIP_10_PICTURE, PAGE_10],
] as const;

// The tab's articles in display order, which is the order of their ids.
export const BUILT_IN_TIPS: readonly TipArticle[] = ARTICLES.map(([title, picture, source], index) => ({
  id: String(index + 1),
  title,
  background: { uri: tipPictureUri(picture) },
  source,
}));
