// What the benchmark reads inside the page, on the page's own clock (performance.now(), whose zero
// is the start of the navigation): the first contentful paint, the presses, and for each watched
// screen when it was first in the page (`seen`), the frame that drew it (`drawn`) and the first
// frame from which it stood still inside the window (`shown`: a screen sliding in is not shown yet).

// Runs in the page, before its scripts (an init script), with the watches known at the start.
export function pageProbe(startWatches) {
  const bench = { marks: {}, fcp: null, presses: [], waiting: {} };
  globalThis.__bench = bench;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  addEventListener('click', (event) => bench.presses.push(event.timeStamp), true);

  const lastText = (text) => {
    let found = null;
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.data === text) found = node.parentElement;
    return found;
  };
  // The top screen comes last in the page: screens below it stay there.
  const find = ({ selector, text }) => {
    if (selector) {
      const all = document.querySelectorAll(selector);
      return all.length ? all[all.length - 1] : null;
    }
    return lastText(text);
  };
  const inWindow = (r) => r.width > 0 && r.left >= -0.5 && r.top >= -0.5 && r.right <= innerWidth + 0.5;
  const same = (a, b) => Math.abs(a.left - b.left) < 0.5 && Math.abs(a.top - b.top) < 0.5;

  const settle = (mark, element) => {
    let previous = null;
    let previousAt = null;
    const frame = () => {
      const at = performance.now();
      mark.drawn ??= at;
      const rect = element.isConnected ? element.getBoundingClientRect() : null;
      if (rect && previous && inWindow(rect) && same(rect, previous)) {
        mark.shown = previousAt;
        bench.waiting[mark.name]?.();
        return;
      }
      previous = rect;
      previousAt = at;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };

  bench.watch = (name, spec) => {
    const until = spec.until ? new Function(`return (${spec.until})`)() : () => true;
    const mark = { name, watchedAt: performance.now(), afterPress: Boolean(spec.afterPress) };
    bench.marks[name] = mark;
    const check = () => {
      const element = find(spec);
      if (!element || !until(element)) return false;
      mark.seen = performance.now();
      if (mark.afterPress) mark.since = bench.presses.find((t) => t >= mark.watchedAt) ?? null;
      settle(mark, element);
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  };

  // Resolves once the mark is shown (no polling from the driver, which would load the page).
  bench.whenShown = (name) =>
    new Promise((resolve) => {
      const done = () => resolve(bench.marks[name]);
      if (bench.marks[name]?.shown != null) done();
      else bench.waiting[name] = done;
    });

  for (const [name, spec] of Object.entries(startWatches)) bench.watch(name, spec);
}
