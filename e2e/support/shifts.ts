import { Page } from '@playwright/test';

/** One layout shift as the browser reports it, with what moved. */
export interface Shift {
  value: number;
  at: number;
  nodes: string[];
}

/**
 * Collects the page's layout shifts from its first moment on, those right after the user's input
 * left out, as the Cumulative Layout Shift counts them. Call before the page loads.
 */
export async function watchShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: Shift[] = [];
    (window as unknown as { __shifts: Shift[] }).__shifts = shifts;
    type Entry = PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources?: { node?: Node }[];
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Entry[]) {
        if (entry.hadRecentInput) continue;
        const nodes = (entry.sources ?? []).map((s) =>
          s.node instanceof Element
            ? `${s.node.localName}.${[...s.node.classList].join('.')}`
            : String(s.node?.nodeName),
        );
        shifts.push({ value: entry.value, at: Math.round(entry.startTime), nodes });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The shifts seen so far on the page's current document, and their sum. */
export async function shifts(page: Page): Promise<{ sum: number; seen: Shift[] }> {
  const seen = await page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts);
  return { sum: seen.reduce((total, shift) => total + shift.value, 0), seen };
}

/** Shown as 0.000 by the measuring tools. */
export const STILL = 0.0005;

/** Waits for a few frames and a quiet moment. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let frames = 0;
        const next = () =>
          ++frames >= 10 ? setTimeout(resolve, 300) : requestAnimationFrame(next);
        requestAnimationFrame(next);
      }),
  );
}
