// One article's complete HTML page, shipped with the app as text.
export interface ArticlePage {
  readonly html: string;
}
