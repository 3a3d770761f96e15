import type { ArticlePage } from "../ArticlePage";
import type { TipPictureName } from "./TIP_PICTURE_NAMES";
import { tipPictureUri } from "./tipPictureUri";

// The pages' shared document title: the tab's own, which no screen shows.
export const ARTICLE_DOCUMENT_TITLE = "Travel Tips";

const STYLE = [
  "body{margin:0;padding:16px 20px 24px;font-family:Montserrat,sans-serif;font-size:15px;line-height:1.5;color:#222;background:#fff}",
  ".page-title{font-size:24px;font-weight:bold;line-height:1.25;margin:0 0 16px}",
  ".tip-img{display:block;width:100%;height:auto;border-radius:15px;margin:12px 0}",
  "h2{font-size:19px;margin:24px 0 8px}h3{font-size:17px;margin:20px 0 6px}",
].join("");

export interface ArticleContent {
  // Pages 1 to 5 are plain blocks, the later ones articles.
  readonly element: "div" | "article";
  readonly title: string;
  // The card's picture, shown above the text on some pages.
  readonly leadPicture?: TipPictureName;
  readonly leadAlt?: string;
  readonly text: string;
}

// A picture of the blog, with its alternative text; the alt text is written as HTML.
export const picture = (name: TipPictureName, alt: string): string => `<img class="tip-img" src="${tipPictureUri(name)}" alt="${alt}">`;

export function articlePage({ element, title, leadPicture, leadAlt = "", text }: ArticleContent): ArticlePage {
  const lead = leadPicture === undefined ? "" : picture(leadPicture, leadAlt);
  return {
    html:
      `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">` +
      `<title>${ARTICLE_DOCUMENT_TITLE}</title><style>${STYLE}</style></head>` +
      `<body><${element} class="content"><div class="page-title">${title}</div>${lead}<div class="article-text">${text}</div></${element}></body></html>`,
  };
}
