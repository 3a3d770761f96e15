// Only the service's own site may be shown with the page scripts and ours running: a page of
// its web host, over https unless the host itself is configured without it (development).
export function isSitePage(address: string, webHost: unknown): boolean {
  if (typeof webHost !== "string") return false;
  let page: URL;
  let site: URL;
  try {
    page = new URL(address);
    site = new URL(webHost);
  } catch {
    return false;
  }
  if (page.protocol !== "https:" && !(page.protocol === "http:" && site.protocol === "http:")) return false;
  return page.origin === site.origin && page.username === "" && page.password === "";
}
