// Run in a page: the milliseconds from `open` until the document shows every one of the texts.
export function timeTextsShown(texts: readonly string[], open: () => void): Promise<number> {
  return new Promise((resolve) => {
    let start = 0;
    const shownAll = () => {
      const shown = document.body.textContent ?? "";
      return texts.every((text) => shown.includes(text));
    };
    const observer = new MutationObserver(() => {
      if (!shownAll()) return;
      observer.disconnect();
      resolve(performance.now() - start);
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    start = performance.now();
    open();
  });
}
