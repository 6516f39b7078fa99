/*
 * Opens the promoted-apps page in a browser and measures its layout, at three window sizes and
 * once more with a long banner caption. The tests reach the page through openPromotedApps; the
 * measuring helpers then read element boxes inside the page and return plain data for the tests to
 * compare. The carousel sits at the end of a scrolling list, so scrollToEnd has to run before
 * carouselLayout is asked whether the carousel is in the window. A caption with no fault comes
 * back as its bare text, so a single equality check covers both wording and layout.
 */
import type { Page } from '@playwright/test';

import { button } from './controls';
import { expect, test } from './fixtures';
import { expectNothingClippedOrOverlapping, expectPageWidthKept } from './layout';
import { signIn } from './roads';

const CAPTION = 'Mortgage tools for your office';
const LONG_CAPTION = 'Mortgage tools for your office, your whole team and every one of the clients you serve';

async function openPromotedApps(page: Page): Promise<void> {
  await signIn(page, 'Customer');
  await page.getByRole('tab', { name: /Setting/ }).click();
  await button(page, 'See our Apps ').click();
  await expect(page.getByText('More App by us', { exact: true })).toBeVisible();
}

/** Each tile's logo and title inside the tile; each logo square and at most 60 points. */
async function tileFaults(page: Page): Promise<string[]> {
  return page.getByTestId('app-grid').evaluate((grid) => {
    const found: string[] = [];
    for (const tile of grid.querySelectorAll('[role="button"]')) {
      const t = tile.getBoundingClientRect();
      const name = tile.getAttribute('aria-label');
      for (const part of tile.querySelectorAll('*')) {
        const r = part.getBoundingClientRect();
        // An element without area has no visible box that could stick out, so it is passed over.
        if (r.width === 0 || r.height === 0) continue;
        // Half a pixel of slack absorbs fractional layout: with the tile's top at 100, a part at
        // 99.6 passes and one at 99.4 is reported.
        if (
          r.top < t.top - 0.5 ||
          r.bottom > t.bottom + 0.5 ||
          r.left < t.left - 0.5 ||
          r.right > t.right + 0.5
        )
          found.push(`a part of ${name} runs out of its tile`);
      }
      // A tile without a logo makes this throw, which fails the test instead of skipping the tile.
      const logo = tile.querySelector('[data-testid="app-logo"]')!.getBoundingClientRect();
      // The sides are compared without slack: 60x60 passes, while 60x59 and 61x61 are both
      // reported.
      if (logo.width !== logo.height || logo.width > 60)
        found.push(`${name}: logo ${logo.width}x${logo.height}`);
    }
    // Nested parts of one tile can push the same sentence several times; the set keeps one.
    return [...new Set(found)];
  });
}

/** The carousel's place and size, and each caption against its slide and the two arrows. */
async function carouselLayout(page: Page) {
  // This function runs inside the page, so it cannot reach the module's helpers and has to return
  // serialisable values, not elements.
  return page.evaluate(() => {
    const box = (el: Element) => el.getBoundingClientRect();
    const frame = document.querySelector('[data-testid="promo-carousel"]')!;
    const grid = document.querySelector('[data-testid="app-grid"]')!;
    const f = box(frame);
    const arrows = ['Previous app banner', 'Next app banner'].map((label) => {
      const r = box(document.querySelector(`[aria-label="${label}"]`)!);
      // Relative to the carousel, so that a slide under way does not matter.
      return { left: r.left - f.left, right: r.right - f.left, top: r.top - f.top, bottom: r.bottom - f.top };
    });
    // A slide without text yields an empty array, which flatMap drops, so a banner without a
    // caption leaves no entry.
    const captions = [...frame.querySelectorAll('[data-testid="promo-strip"] [role="button"]')].flatMap(
      (slide) => {
        const s = box(slide);
        // A div counts as a caption when it holds a text node directly; wrappers around such a div
        // are left out.
        return [...slide.querySelectorAll('div')]
          .filter((d) => [...d.childNodes].some((n) => n.nodeType === Node.TEXT_NODE))
          .map((text) => {
            const band = text.parentElement!;
            const r = box(band);
            // Edges are taken from the slide's own corner, then held against arrow edges taken
            // from the carousel's corner, as if the slide stood in the frame. A looped copy
            // outside the frame is thereby judged like the one in view.
            const rel = {
              left: r.left - s.left,
              right: r.right - s.left,
              top: r.top - s.top,
              bottom: r.bottom - s.top,
            };
            const faults: string[] = [];
            if (rel.left < -0.5 || rel.right > s.width + 0.5 || rel.top < -0.5 || rel.bottom > s.height + 0.5)
              faults.push('runs out of its slide');
            // A scroll size larger than the client size means the text overflows its own box; one
            // pixel is left for rounding.
            if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1)
              faults.push('is cut short');
            for (const a of arrows) {
              // The overlap is the smaller right edge minus the larger left edge, and is negative
              // when the two are apart. An arrow from 0 to 40 and a band from 30 to 300 give 10,
              // which counts only if they also overlap in height.
              const w = Math.min(a.right, rel.right) - Math.max(a.left, rel.left);
              const h = Math.min(a.bottom, rel.bottom) - Math.max(a.top, rel.top);
              if (w > 0.5 && h > 0.5) faults.push('lies under an arrow');
            }
            return `${text.textContent}${faults.length ? `: ${faults.join(', ')}` : ''}`;
          });
      },
    );
    return {
      gapAboveCarousel: Math.round(f.top - box(grid).bottom),
      spaceBelowCarousel: getComputedStyle(frame).marginBottom,
      height: Math.round(f.height),
      inWindow:
        f.top >= -0.5 &&
        f.bottom <= window.innerHeight + 0.5 &&
        f.left >= 0 &&
        f.right <= window.innerWidth + 0.5,
      captions,
    };
  });
}

/** Scrolls the page's list to its end, where the carousel is. */
async function scrollToEnd(page: Page): Promise<void> {
  // Walks up all the ancestors because the scrolling one is not known here. The browser clamps
  // scrollTop, so the full scroll height lands at the end.
  await page.getByTestId('promo-carousel').evaluate((el) => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')
        node.scrollTop = node.scrollHeight;
    }
  });
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test.describe(`"See our Apps" at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the tiles keep inside their rows and the banner caption shows whole, clear of the arrows', async ({
      page,
    }) => {
      await openPromotedApps(page);
      await expect(page.getByRole('button', { name: CAPTION }).first()).toBeAttached();
      await expectPageWidthKept(page);
      await expectNothingClippedOrOverlapping(page.getByTestId('app-grid'));
      expect(await tileFaults(page)).toEqual([]);

      await scrollToEnd(page);
      const layout = await carouselLayout(page);
      expect(layout).toEqual({
        gapAboveCarousel: 10,
        spaceBelowCarousel: '10px',
        height: 170,
        inWindow: true,
        // The looped list: the last banner's copy, both banners, the first banner's copy; only the
        // first banner has a caption.
        captions: [CAPTION, CAPTION],
      });
    });
  });
}

test.describe('a long banner caption at 360 x 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('wraps inside its slide, clear of both arrows', async ({ page, crm }) => {
    const promo = (await crm.data()).banners[103]!;
    await crm.patchData({ banners: { 103: [{ ...promo[0]!, title: LONG_CAPTION }] } });
    await openPromotedApps(page);
    await expect(page.getByRole('button', { name: LONG_CAPTION }).first()).toBeAttached();
    await scrollToEnd(page);
    // One banner in a looped list makes three slides, the banner and a copy on either side, hence
    // three equal captions without a fault suffix.
    expect((await carouselLayout(page)).captions).toEqual([LONG_CAPTION, LONG_CAPTION, LONG_CAPTION]);
  });
});
