/**
 * What the benchmark runs inside the page: the long-task record, the moment of the tap, the
 * wait for a screen's data to be drawn, and the scripted scroll. Each function is handed to
 * the page as it stands (an init script or `page.evaluate`), so it uses nothing from outside.
 */

/** What the init script keeps on `window`. */
export interface BenchGlobals {
  benchLongTasks: { start: number; duration: number }[];
  /** `performance.now()` of the tap that opens the screen; armed before the tap. */
  benchTap: number | null;
  benchTapArmed: boolean;
  benchDrawn?: Promise<number>;
  quindelNavigate(name: string, params?: unknown): void;
}

/**
 * Init script, before the app's own code: every long task of the page is kept, and the next
 * pointer press after arming is the tap.
 */
export function installRecorders(): void {
  const globals = window as unknown as BenchGlobals;
  globals.benchLongTasks = [];
  globals.benchTap = null;
  globals.benchTapArmed = false;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      globals.benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (globals.benchTapArmed) {
        globals.benchTapArmed = false;
        globals.benchTap = event.timeStamp;
      }
    },
    { capture: true },
  );
}

/**
 * Starts waiting for every one of `selectors` to match an element with a size; the promise
 * left on `window.benchDrawn` gives the end of the frame after that (the screen painted),
 * in `performance.now()` time. Arms the tap as well.
 */
export function armDrawnWait(selectors: string[]): void {
  const globals = window as unknown as BenchGlobals;
  globals.benchTap = null;
  globals.benchTapArmed = true;
  const drawn = () =>
    selectors.every((selector) =>
      Array.from(document.querySelectorAll(selector)).some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      }),
    );
  globals.benchDrawn = new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      if (drawn()) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  }).then(
    () =>
      new Promise<number>((resolve) => {
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(null);
        });
      }),
  );
}

/** Opens a route as the screen that leads there would, the call counting as the tap. */
export function navigateAsTap([name, params]: [string, unknown]): void {
  const globals = window as unknown as BenchGlobals;
  globals.benchTapArmed = false;
  globals.benchTap = performance.now();
  globals.quindelNavigate(name, params);
}

/**
 * Scrolls the element `selector` names (or the nearest element around it that scrolls on
 * that axis) by `step` px a frame for `frames` frames; gives the distance it moved.
 */
export async function scrollFrames([selector, axis, step, frames]: [
  string,
  'x' | 'y',
  number,
  number,
]): Promise<number> {
  const start = document.querySelector(selector);
  if (!start) {
    throw new Error(`nothing to scroll: no ${selector}`);
  }
  const scrolls = (element: Element) => {
    const style = getComputedStyle(element);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    const room = axis === 'y' ? element.scrollHeight - element.clientHeight : element.scrollWidth - element.clientWidth;
    return (overflow === 'auto' || overflow === 'scroll') && room > 0;
  };
  let scroller: Element | null = start;
  while (scroller && !scrolls(scroller)) {
    scroller = scroller.parentElement;
  }
  if (!scroller) {
    return 0;
  }
  const target = scroller;
  const from = axis === 'y' ? target.scrollTop : target.scrollLeft;
  for (let frame = 0; frame < frames; frame += 1) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    target.scrollBy(axis === 'y' ? { top: step } : { left: step });
  }
  return Math.abs((axis === 'y' ? target.scrollTop : target.scrollLeft) - from);
}

/** The longest task that began from `from` on (in `performance.now()` time); 0 when none lasted 50 ms. */
export function longestTaskSince(from: number): number {
  const globals = window as unknown as BenchGlobals;
  return globals.benchLongTasks
    .filter((task) => task.start >= from)
    .reduce((longest, task) => Math.max(longest, task.duration), 0);
}
