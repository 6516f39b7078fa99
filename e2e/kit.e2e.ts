/** The kit's controls and the home page as a user sees them: focus rings, a busy button, the tile grid and
 * the banner carousel. */
import type { Locator, Page } from '@playwright/test';

import { SAMPLE_PASSWORD } from '../dev-crm/fixtures';
import { button, field } from './controls';
import { expect, test } from './fixtures';
import { openSignIn, openTile, SAMPLE_EMAIL, signIn, tile } from './roads';

const PHONE = { width: 412, height: 915 };
const SMALL_PHONE = { width: 360, height: 640 };
const DESK = { width: 1280, height: 800 };

/** The focus outlines drawn on the field and the three boxes around it, by how far up each is. */
const ringsAround = (input: Locator) =>
  input.evaluate((el) => {
    const rings: { depth: number; rounded: boolean }[] = [];
    let e: Element | null = el;
    for (let depth = 0; e && depth < 4; depth++, e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0)
        rings.push({ depth, rounded: parseFloat(s.borderTopLeftRadius) > 0 });
    }
    return rings;
  });

test.describe('a focused text field', () => {
  for (const { where, open, name, frame } of [
    {
      where: 'sign-up',
      open: async (page: Page) => {
        await openSignIn(page, 'Customer');
        await button(page, 'Sign up').click();
        await button(page, 'Proceed Without Agent').click();
      },
      name: 'First Name',
      // The field is its own rounded frame.
      frame: 0,
    },
    {
      where: 'the customer search',
      open: async (page: Page) => {
        await signIn(page, 'Loan Officer');
        await page.getByRole('tab', { name: /Customers/ }).click();
      },
      name: 'Search customers...',
      frame: 1,
    },
    {
      where: 'the calculator',
      open: async (page: Page) => {
        await signIn(page, 'Customer');
        await openTile(page, 'Mortgage\nCalculator');
      },
      name: 'Purchase price',
      frame: 1,
    },
  ]) {
    test(`of ${where} shows one ring, on its rounded frame, and none once it loses the focus`, async ({
      page,
    }) => {
      await open(page);
      const input = field(page, name);
      await expect(input).toBeVisible();
      expect(await ringsAround(input)).toEqual([]);
      await input.focus();
      await expect.poll(() => ringsAround(input)).toEqual([{ depth: frame, rounded: true }]);
      await input.blur();
      await expect.poll(() => ringsAround(input)).toEqual([]);
    });
  }
});

test('while signing in, the Login button shows a spinner in place of its caption and keeps its size', async ({
  page,
  crm,
}) => {
  await openSignIn(page, 'Customer');
  await field(page, 'Email').fill(SAMPLE_EMAIL.Customer);
  await field(page, 'Password').fill(SAMPLE_PASSWORD);
  const login = button(page, 'Login');
  const before = await login.boundingBox();
  await crm.fault({ endpoint: 'Api/login', times: 1, delayMs: 3000 });
  await login.click();

  await expect(login.getByRole('progressbar')).toBeVisible();
  const caption = login.getByText('Login', { exact: true });
  await expect(caption).toHaveCSS('opacity', '0');
  expect(await login.boundingBox()).toEqual(before);

  await expect(page.getByRole('tab', { name: /Updates/ })).toBeVisible();
});

/** The box of each element, rounded to a tenth of a pixel. */
const boxes = (items: Locator[]) =>
  Promise.all(
    items.map(async (l) => {
      const b = await l.boundingBox();
      return b && { top: Math.round(b.y * 10) / 10, height: Math.round(b.height * 10) / 10 };
    }),
  );

/** Where the glyph of a tile stands: its first drawing. */
const glyphTop = (tileButton: Locator) =>
  tileButton.evaluate(
    (el) => Math.round((el.firstElementChild?.getBoundingClientRect().top ?? NaN) * 10) / 10,
  );

for (const viewport of [PHONE, SMALL_PHONE, DESK]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the tiles of each row stand at one height, their glyphs in one line', async ({ page }) => {
      await signIn(page, 'Loan Officer');
      const rows = [
        ['Home\nValuation', 'Mortgage\nCalculator', 'Pre-Qual'],
        ['Loan\nPrograms', 'Docs\nRequired', 'Loan App'],
        ['Housing\nNews', 'Rates', 'Messages'],
        ['Home \n Search', 'Our \n Listings', 'News', 'Create\nPre-Qual'],
      ];
      await expect(tile(page, 'Create\nPre-Qual')).toBeVisible();
      for (const row of rows) {
        const tiles = row.map((caption) => tile(page, caption));
        const [first, ...others] = await boxes(tiles);
        for (const other of others) expect(other, row.join(' | ')).toEqual(first);
        const glyphs = await Promise.all(tiles.map(glyphTop));
        expect(glyphs, row.join(' | ')).toEqual(glyphs.map(() => glyphs[0]));
      }
    });
  });
}

test('the Messages tile with unread chat is named with its count', async ({ page }) => {
  await signIn(page, 'Loan Officer');
  const messages = page.getByRole('button', { name: 'Messages, 1 unread', exact: true });
  await expect(messages).toBeVisible();
  await expect(messages.getByTestId('unread-badge')).toHaveText('1');
});

/** The carousel's width, the width and place of each slide, and the offset of the strip in slides. */
const carouselLayout = (page: Page) =>
  page
    .getByTestId('banner-carousel')
    .filter({ visible: true })
    .evaluate((frame) => {
      const strip = frame.querySelector('[data-testid="banner-strip"]');
      const f = frame.getBoundingClientRect();
      const slides = [...(strip?.children ?? [])].map((s) => s.getBoundingClientRect());
      return {
        width: Math.round(f.width),
        slideWidths: slides.map((s) => Math.round(s.width)),
        // The slide at the carousel's left edge, and how far off that edge it lies.
        offsetInSlides: slides.length ? (f.left - (slides[0]?.left ?? 0)) / f.width : NaN,
      };
    });

/** Signs in on a phone-sized window and waits for the home carousel; returns its "next" arrow. */
async function homeCarousel(page: Page): Promise<Locator> {
  await page.setViewportSize(PHONE);
  await signIn(page, 'Customer');
  const next = page.getByRole('button', { name: 'Next banner' }).filter({ visible: true });
  await expect(next).toBeVisible();
  return next;
}

test('the banner carousel is as wide as the window and shows one whole slide, also after resizing', async ({
  page,
}) => {
  const next = await homeCarousel(page);
  for (const viewport of [DESK, SMALL_PHONE, PHONE]) {
    await page.setViewportSize(viewport);
    await expect
      .poll(async () => {
        const { width, slideWidths, offsetInSlides } = await carouselLayout(page);
        return {
          width,
          slides: slideWidths.every((w) => w === width) ? 'each as wide' : slideWidths.join(', '),
          whole: Math.abs(offsetInSlides - Math.round(offsetInSlides)) < 0.001,
        };
      })
      .toEqual({ width: viewport.width, slides: 'each as wide', whole: true });
    const arrow = await next.boundingBox();
    expect(arrow!.x + arrow!.width).toBeLessThanOrEqual(viewport.width);
  }
});

test('a banner slide is one style transition: the script sets the strip once, the browser moves it', async ({
  page,
}) => {
  const next = await homeCarousel(page);
  const strip = page.getByTestId('banner-strip').filter({ visible: true });
  // Every write to the strip's inline style from here on.
  await strip.evaluate((el) => {
    const w = window as unknown as { stripWrites: number };
    w.stripWrites = 0;
    new MutationObserver((records) => (w.stripWrites += records.length)).observe(el, {
      attributes: true,
      attributeFilter: ['style'],
    });
  });
  const shownX = () => strip.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
  const before = await shownX();
  await next.click();
  const during: number[] = [];
  for (let i = 0; i < 3; i++) {
    await page.waitForTimeout(300);
    during.push(await shownX());
  }
  // Part way through the 2000 ms slide the strip moves on, one way, without the script touching it. (An
  // automatic step falling due around the press may decide which way and where it ends.)
  const path = [before, ...during];
  const steps = path.slice(1).map((x, i) => Math.sign(x - path[i]!));
  expect(steps).toEqual([steps[0], steps[0], steps[0]]);
  expect(steps[0]).not.toBe(0);
  // It comes to rest on a whole slide other than the one it started from.
  const slidesAway = async () => {
    const x = await shownX();
    const inSlides = (before - x) / PHONE.width;
    return Math.abs(inSlides - Math.round(inSlides)) < 0.001 ? Math.round(inSlides) : 'moving';
  };
  await expect.poll(slidesAway, { timeout: 5_000 }).not.toBe('moving');
  expect(await slidesAway()).not.toBe(0);
  // One move is a write of the transition and one of the place; an automatic step falling due in the
  // meantime adds one more move. A slide driven frame by frame writes the place on every frame.
  expect(
    await page.evaluate(() => (window as unknown as { stripWrites: number }).stripWrites),
  ).toBeLessThanOrEqual(4);
});
