// Schemes a page can hand to the browser; anything else (javascript:, data:, file:,
// app schemes) is refused rather than run or navigated to.
const OPENABLE_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:", "sms:"]);

export function openableUrl(url: string, base: string): URL | null {
  try {
    const parsed = new URL(url, base);
    return OPENABLE_SCHEMES.has(parsed.protocol) ? parsed : null;
  } catch {
    return null;
  }
}
