/*
 * Checks how withFirstFrame splices a rendered frame into a page string, and that it throws when
 * the page lacks an empty root or a closing head tag.
 */
import { withFirstFrame } from './splash';

const PAGE =
  '<html><head><title>App</title></head><body><div id="root"></div><script src="/a.js"></script></body></html>';

describe('withFirstFrame', () => {
  it('puts the CSS at the end of the head and the markup in the root, "$" sequences as written', () => {
    const frame = {
      html: `<div data-first-frame="">$& $' $1</div>`,
      css: '<style>a::after{content:"$$"}</style>',
    };
    // With a plain replacement string, "$&" would become the matched tag and "$$" a single "$".
    expect(withFirstFrame(PAGE, frame)).toBe(
      '<html><head><title>App</title><style>a::after{content:"$$"}</style></head>' +
        `<body><div id="root"><div data-first-frame="">$& $' $1</div></div><script src="/a.js"></script></body></html>`,
    );
  });

  it.each([
    [
      'a root that already holds markup',
      PAGE.replace('<div id="root"></div>', '<div id="root"><p>x</p></div>'),
    ],
    ['no head', PAGE.replace(/<\/?head>/g, '')],
  ])('refuses a page with %s', (_, page) => {
    // Both cases match one pattern because a single error covers either missing anchor.
    expect(() => withFirstFrame(page, { html: '<div></div>', css: '' })).toThrow(/no empty/);
  });
});
