// What the benchmark puts into every page before it loads: element timing on painted pictures,
// the time of each pointer down, the long tasks, and a watcher for the first frame that shows an
// element. The same script goes into the app and into the static reference page.
export function installProbes(watch = []) {
  const probes = { pointerDowns: [], longTasks: [], pictures: [], seen: {} };
  window.__bench = probes;
  addEventListener('pointerdown', (event) => probes.pointerDowns.push(event.timeStamp), true);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probes.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.url) probes.pictures.push({ url: entry.url, renderTime: entry.renderTime || entry.loadTime });
    }).observe({ type: 'element', buffered: true });
  } catch {
    // an older browser: the figures that need these stay empty
  }
  // Element timing reports only marked elements: mark every picture and every element whose own
  // style draws one.
  const mark = (el) => {
    const drawsPicture = el.tagName === 'IMG' || (el.style?.backgroundImage && el.style.backgroundImage !== 'none');
    if (drawsPicture && !el.hasAttribute('elementtiming')) el.setAttribute('elementtiming', 'picture');
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') mark(record.target);
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        mark(node);
        for (const el of node.querySelectorAll('[style]')) mark(el);
      }
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });

  /**
   * Resolves with the time (performance.now) at which the first frame that contains an element
   * matching `selector` (with `text` in it, when given, and not hidden) has been drawn: the check
   * runs in each animation frame, and the time is taken in the task right after that frame.
   */
  probes.frameWith = (selector, text) =>
    new Promise((resolve) => {
      const found = () => {
        for (const el of document.querySelectorAll(selector)) {
          if (text && !el.textContent.includes(text)) continue;
          if (el.closest('[style*="visibility: hidden"]')) continue;
          return true;
        }
        return false;
      };
      const check = () => {
        if (!found()) return requestAnimationFrame(check);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      };
      requestAnimationFrame(check);
    });
  // Elements whose first frame counts from the very start of the page (the first screen's parts).
  // Each is a selector, or a selector and a text; `seen` is keyed by the selector.
  for (const item of watch) {
    const [selector, text] = Array.isArray(item) ? item : [item];
    void probes.frameWith(selector, text).then((time) => (probes.seen[selector] = time));
  }
}
