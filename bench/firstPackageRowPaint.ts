// Run in a page: resolves with the milliseconds from `open` to the paint of the first package row
// it draws (a pressable whose text holds `marker`), by the browser's own clock (Element Timing).
export function timeFirstRow(marker: string, identifier: string, open: () => void): Promise<number> {
  return new Promise((resolve) => {
    let start = 0;
    const paints = new PerformanceObserver((entries) => {
      const entry = (entries.getEntries() as (PerformanceEntry & { identifier?: string; renderTime?: number })[]).find((candidate) => candidate.identifier === identifier);
      if (!entry) return;
      paints.disconnect();
      resolve((entry.renderTime || entry.startTime) - start);
    });
    paints.observe({ type: "element" });
    // Marked as it enters the document, before its first paint.
    const rows = new MutationObserver(() => {
      const row = [...document.querySelectorAll('[role="button"]')].find((candidate) => candidate.textContent?.includes(marker));
      if (!row) return;
      rows.disconnect();
      for (const element of [row, ...row.querySelectorAll("*")]) element.setAttribute("elementtiming", identifier);
    });
    rows.observe(document.body, { childList: true, subtree: true });
    start = performance.now();
    open();
  });
}
