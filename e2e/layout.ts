/** Layout checks for the browser tests: what a user can see and press. */
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The page is exactly as wide as the window: no text pushes it sideways. */
export async function expectPageWidthKept(page: Page): Promise<void> {
  const widths = await page.evaluate(() => ({
    window: window.innerWidth,
    page: document.documentElement.scrollWidth,
    body: document.body.scrollWidth,
  }));
  expect(widths).toEqual({ window: widths.window, page: widths.window, body: widths.window });
}

/** The element lies inside the window and nothing else is drawn over its middle, where a tap lands. */
export async function expectUncovered(target: Locator): Promise<void> {
  const seen = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const top = document.elementFromPoint(x, y);
    return {
      inWindow: r.left >= 0 && r.top >= 0 && r.right <= window.innerWidth && r.bottom <= window.innerHeight,
      onTop: top !== null && (el === top || el.contains(top)),
      drawnOver:
        top && !(el === top || el.contains(top)) ? (top.textContent ?? top.tagName).slice(0, 60) : '',
    };
  });
  expect(seen, 'in the window and not covered').toEqual({ inWindow: true, onTop: true, drawnOver: '' });
}

/**
 * Within a part of the page: every text box shows its whole value, no text is cut short, and no two
 * controls or texts overlap or run past the window's edge. Texts inside a control count as the control.
 */
export async function expectNothingClippedOrOverlapping(area: Locator): Promise<void> {
  const faults = await area.evaluate((root) => {
    const found: string[] = [];
    const name = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 40);
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const control = 'input, textarea, [role="button"], [role="radio"]';
    const controls = [...root.querySelectorAll(control)].filter(shown);
    const allTexts = [...root.querySelectorAll('div, span')].filter(
      (el) =>
        shown(el) &&
        !el.matches(control) &&
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== ''),
    );
    // A text held to some lines hides what does not fit them.
    for (const el of allTexts) {
      if (getComputedStyle(el).overflow === 'visible') continue;
      if (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)
        found.push(`${name(el)} is cut short`);
    }
    const texts = allTexts.filter((el) => !el.parentElement?.closest(control));
    for (const el of controls) {
      if (
        (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) &&
        el.scrollWidth > el.clientWidth
      )
        found.push(`"${el.value}" does not fit ${name(el)} (${el.scrollWidth} > ${el.clientWidth})`);
    }
    const boxes = [...controls, ...texts].map((el) => ({ el, r: el.getBoundingClientRect() }));
    for (const { el, r } of boxes) {
      if (r.left < -0.5 || r.right > window.innerWidth + 0.5) found.push(`${name(el)} runs past the edge`);
    }
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (w > 0.5 && h > 0.5) found.push(`${name(a.el)} overlaps ${name(b.el)}`);
      }
    }
    return found;
  });
  expect(faults).toEqual([]);
}
