import type uPlot from 'uplot';

/** How long a change of the seven values takes on screen. */
export const TREND_TWEEN_MS = 150;

export interface TrendChart {
  setValues(values: readonly number[]): void;
  destroy(): void;
}

function rgba(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

let library: Promise<typeof uPlot> | null = null;

/** The locale data is worth waiting for this long; after that the library loads it itself. */
const WARM_UP_WAIT_MS = 2000;

/**
 * The chart library makes a number and a date format as it starts, and the first formats of a
 * page load the process's locale data: one task of 110–190 ms at phone speed. A worker of the
 * same page makes them first, off the page's thread, so that the library's start is short. Any
 * failure only means the library pays for it itself.
 */
function warmUpLocaleData(): Promise<void> {
  if (typeof Worker === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    let worker: Worker | null = null;
    const done = () => {
      clearTimeout(timer);
      worker?.terminate();
      resolve();
    };
    const timer = setTimeout(done, WARM_UP_WAIT_MS);
    try {
      worker = new Worker(new URL('./intlWarmup.ts', import.meta.url), { type: 'module' });
      worker.onmessage = done;
      worker.onerror = done;
    } catch {
      done();
    }
  });
}
let loaded = false;

/** True once the chart library has been fetched and run. */
export function chartLibraryLoaded(): boolean {
  return loaded;
}

/**
 * Fetches and runs the chart library and its styles, once: ahead of the first chart in an idle
 * moment, so that a first visit of the charts' tab only draws them.
 */
export function loadChartLibrary(): Promise<typeof uPlot> {
  library ??= Promise.all([warmUpLocaleData().then(() => import('uplot')), import('uplot/dist/uPlot.min.css')]).then(([module]) => {
    loaded = true;
    return module.default;
  });
  // A failed fetch is tried again by the next chart.
  library.catch(() => (library = null));
  return library;
}

/**
 * Draws one line with a vertical gradient under it, nothing else: no axes, grid, points, cursor
 * or legend. The library is fetched on the first chart or ahead of it, never with the first screen.
 */
export async function drawTrendChart(host: HTMLElement, values: readonly number[], color: string): Promise<TrendChart> {
  const UPlot = await loadChartLibrary();
  const xs = values.map((_, i) => i);
  let current = [...values];
  const size = () => ({ width: Math.max(host.clientWidth, 40), height: Math.max(host.clientHeight, 24) });
  const options: uPlot.Options = {
    ...size(),
    legend: { show: false },
    cursor: { show: false },
    select: { show: false, left: 0, top: 0, width: 0, height: 0 },
    axes: [{ show: false }, { show: false }],
    scales: { x: { time: false }, y: { range: (_u, min, max) => [Math.min(0, min), max > 0 ? max : 1] } },
    padding: [2, 0, 0, 0],
    series: [
      {},
      {
        stroke: color,
        width: 2,
        points: { show: false },
        fill: (u) => {
          const gradient = u.ctx.createLinearGradient(0, u.bbox.top, 0, u.bbox.top + u.bbox.height);
          gradient.addColorStop(0, rgba(color, 0.6));
          gradient.addColorStop(1, rgba(color, 0));
          return gradient;
        },
      },
    ],
  };
  // The library's start of a chart and its first draw are two tasks: together, for the first
  // chart of a page (its code compiled then), they passed 50 ms at phone speed.
  const plot = await new Promise<uPlot>((resolve) => {
    new UPlot(options, [xs, current], (made, init) => {
      host.appendChild(made.root);
      setTimeout(() => {
        init();
        resolve(made);
      }, 0);
    });
  });
  let frame = 0;
  // The observer's own box, not a read of the host's: in a tab taken out of layout (reported as
  // empty) a read would lay the hidden tab out again.
  const observer =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          const box = entries.at(-1)?.contentRect;
          if (box && box.width > 0) plot.setSize({ width: Math.max(box.width, 40), height: Math.max(box.height, 24) });
        });
  observer?.observe(host);
  return {
    setValues(next) {
      cancelAnimationFrame(frame);
      const from = [...current];
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min((now - start) / TREND_TWEEN_MS, 1);
        current = next.map((to, i) => (from[i] ?? 0) + (to - (from[i] ?? 0)) * t);
        plot.setData([xs, current]);
        if (t < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    },
    destroy() {
      cancelAnimationFrame(frame);
      observer?.disconnect();
      plot.destroy();
    },
  };
}
