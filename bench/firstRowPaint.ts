// Timings of a chat's first page: when its answer arrived (the end of the response, before it is
// read) and when the browser painted the first row, by its own clock (Element Timing).
export interface FirstRowTimes {
  answered?: number;
  painted?: number;
}

interface Watched {
  __firstRowPainted?: number;
}

// Set before any script of the page runs (a self-contained init script): the first row and what it
// holds are marked for element timing as they enter the document, before their first paint. The
// resource buffer is widened so the page's answer is still recorded after the app's pictures.
export function watchFirstRowPaint(row: string): void {
  performance.setResourceTimingBufferSize(100000);
  const holder = window as typeof window & Watched;
  new PerformanceObserver((entries) => {
    const [entry] = entries.getEntries() as (PerformanceEntry & { renderTime?: number })[];
    if (entry) holder.__firstRowPainted ??= entry.renderTime || entry.startTime;
  }).observe({ type: "element", buffered: true });
  const marker = new MutationObserver(() => {
    const first = document.querySelector(row);
    if (!first) return;
    marker.disconnect();
    for (const element of [first, ...first.querySelectorAll("*")]) element.setAttribute("elementtiming", "first-row");
  });
  marker.observe(document, { childList: true, subtree: true });
}

// Run in the page: the first answer whose address holds every one of `parts`, and the paint.
export function firstRowTimes(parts: readonly string[]): FirstRowTimes {
  const request = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).find((entry) => parts.every((part) => entry.name.includes(part)));
  return { answered: request?.responseEnd, painted: (window as typeof window & Watched).__firstRowPainted };
}
