/*
 * Renders HTML strings through HtmlContent and checks the native text that comes out: paragraph
 * styles, tags whose contents must not appear, link presses and empty input. Link presses are read
 * back from the list of opened URLs that the phone recorder keeps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { phone } from '../../test/recorders';
import { HtmlContent } from './HtmlContent';

const renderHtml = (html: string) => render(<HtmlContent html={html} contentWidth={360} />);

describe('HtmlContent', () => {
  it('draws the text of server HTML, paragraphs black at 20', () => {
    renderHtml('<h2>Documents</h2><p>Pay   stubs\n for the last 30 days</p>');
    expect(screen.getByText('Documents')).toBeTruthy();
    // Runs of blanks and line breaks fold into one blank.
    const paragraph = screen.getByText('Pay stubs for the last 30 days');
    // The style reaches the text nested in arrays, so it is flattened before the two keys are
    // compared.
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ color: 'black', fontSize: 20 });
  });

  // The caller's style takes the place of the default paragraph style as a whole; the two are not
  // merged.
  it('takes another paragraph style from its caller', () => {
    render(
      <HtmlContent
        html="<p>Small print</p>"
        contentWidth={300}
        paragraphStyle={{ fontSize: 12, color: 'gray' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Small print').props.style)).toMatchObject({
      fontSize: 12,
      color: 'gray',
    });
  });

  // Each row holds the words for the test name, the HTML fragment, and a piece of its text that
  // would show if the fragment were drawn.
  it.each([
    ['a script', '<script>document.title = "taken"</script>', 'document.title'],
    ['a style sheet', '<style>p { color: red }</style>', 'color: red'],
    ['a script inside a paragraph', '<p>Rates <script>var rate = 1</script>today</p>', 'var rate'],
    ['a style sheet after text', '<div>Rates<style type="text/css">.a{color:red}</style></div>', 'color:red'],
    ['a style sheet in upper case', '<p>Rates <STYLE>p { color: red }</STYLE></p>', 'color: red'],
    [
      'a form and its fields',
      '<form action="https://evil.example"><label>Card number</label><input name="c"/><button>Send card</button></form>',
      'Card number',
    ],
    ['a frame', '<iframe src="https://evil.example">Frame text</iframe>', 'Frame text'],
    ['an object', '<object data="x.swf">Plugin text</object>', 'Plugin text'],
  ])('draws nothing of %s', (_what, html, hidden) => {
    // The paragraphs on both sides prove that drawing goes on past the fragment; a blank result
    // would otherwise pass the last check.
    renderHtml(`<p>Before</p>${html}<p>After</p>`);
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    // A substring match also finds text that was joined to its neighbours, such as "Rates var rate
    // = 1today".
    expect(screen.queryByText(hidden, { exact: false })).toBeNull();
  });

  it('opens a link through the URL opener, and never one of an unsafe scheme', () => {
    renderHtml(
      '<p><a href="https://rates.example/today">Today</a> <a href="javascript:alert(1)">Run</a></p>',
    );
    fireEvent.press(screen.getByText('Today'));
    fireEvent.press(screen.getByText('Run'));
    // Comparing the whole list checks both presses at once: the first link arrived, the second
    // added nothing.
    expect(phone.openedUrls).toEqual(['https://rates.example/today']);
  });

  it('draws nothing, without failing, for an empty or missing text', () => {
    const { toJSON, rerender } = renderHtml('');
    expect(screen.queryByText(/./)).toBeNull();
    // The cast gets undefined past the prop type; the component draws any value that is not a
    // string as empty HTML.
    rerender(<HtmlContent html={undefined as unknown as string} contentWidth={360} />);
    expect(toJSON()).toBeDefined();
  });
});
