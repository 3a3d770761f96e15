import type { ArticlePage } from "./ArticlePage";

// One article of the tips tab: its card and its page.
export interface TipArticle {
  readonly id: string;
  readonly title?: string;
  readonly background: { readonly uri: string };
  readonly source: ArticlePage;
}
