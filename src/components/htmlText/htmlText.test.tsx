/*
 * Draws short pieces of HTML through `HtmlText` and checks what reading and drawing yield
 * together: the blocks in order, their styles, what is left out and where links lead. Layout cases
 * compare the whole list from `drawnBlocks`, so a lost, extra or merged block fails. Links end in
 * a recorded `NavigateToUrl`, so no real navigation is needed.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigateToUrl } from '../../navigation';
import { HtmlText } from '.';

// Jest lifts this call above the imports, so the factory must load its helper with `require`; an
// imported name would not be ready yet.
jest.mock('../../navigation/NavigationService', () =>
  require('../../testing/watchedNavigationService').recordedNavigationService(),
);

const baseUrl = 'https://www.zarvo.com';

interface DrawnNode {
  type: string;
  children?: (DrawnNode | string)[] | null;
}

/** The text of every block drawn (each outermost text element, a list item's bullet too), in order. */
function drawnBlocks(): string[] {
  const textOf = (node: DrawnNode | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
  const blocks = (node: DrawnNode | string): string[] => {
    if (typeof node === 'string') return [];
    if (node.type === 'Text') return [textOf(node)];
    return (node.children ?? []).flatMap(blocks);
  };
  // One root comes as an object, several as an array and an empty render as null; wrapping and
  // flattening turns all three into one list.
  const json = screen.toJSON() as DrawnNode | DrawnNode[] | null;
  return [json ?? []].flat().flatMap(blocks);
}

function drawnTypes(node: unknown): string[] {
  if (Array.isArray(node)) return node.flatMap(drawnTypes);
  if (node === null || typeof node !== 'object') return [];
  const { type, children } = node as { type: string; children?: unknown[] | null };
  return [type, ...drawnTypes(children ?? [])];
}

describe('HtmlText', () => {
  beforeEach(() => {
    // Without this, calls from an earlier link case would break the count of one below. Clearing
    // leaves the implementation in place, and `HtmlText` needs it: it calls `catch` on what
    // `NavigateToUrl` returns.
    jest.mocked(NavigateToUrl).mockClear();
  });

  // In the line-break case the space before the break is cut from the run already kept, the spaces
  // after it go because a new line starts there, and the closing break is removed. In the
  // loose-text case the span opens no block, so its text joins the paragraph before it, while the
  // div ends that paragraph.
  it.each([
    ['paragraphs closed by the next one', '<p>One<p>Two', ['One', 'Two']],
    ['list items closed by the next one', '<ul><li>One<li>Two</ul>', ['•', 'One', '•', 'Two']],
    [
      'white space between and inside blocks',
      '\n<p>\n  Two\n  words </p>\n<ul>\n <li> Item </li>\n</ul>',
      ['Two words', '•', 'Item'],
    ],
    ['spaces beside a line break', '<p>First line <br>  second line<br></p>', ['First line\nsecond line']],
    [
      'text outside any tag, and unknown tags',
      'Loose <span>text</span><div>Own <u>block</u></div> and the end',
      ['Loose text', 'Own block', 'and the end'],
    ],
    [
      'a list item holding a paragraph and a list',
      '<ul><li><p>Outer</p><ul><li>Inner</li></ul></li></ul>',
      ['•', 'Outer', '•', 'Inner'],
    ],
  ])('draws %s as a browser lays them out', async (_title, html, blocks) => {
    await render(<HtmlText html={html} baseUrl={baseUrl} />);
    expect(drawnBlocks()).toEqual(blocks);
  });

  it('draws each list item beside its own bullet, and a list inside an item within that item', async () => {
    await render(
      <HtmlText
        html="<ul><li>One</li><li>Two<ul><li>Inner</li></ul></li></ul><p>After</p>"
        baseUrl={baseUrl}
      />,
    );
    // Bullets come in tree order, so the third is the nested item's. A bullet's parent is the view
    // that also holds that item's body.
    const [first, second, inner] = screen.getAllByText('•').map(bullet => bullet.parent!);
    expect(within(first).getByText('One')).toBeOnTheScreen();
    expect(within(first).queryByText('Two')).toBeNull();
    expect(within(second).getByText('Two')).toBeOnTheScreen();
    expect(within(second).getByText('Inner')).toBeOnTheScreen();
    expect(within(inner).queryByText('Two')).toBeNull();
    expect(within(second).queryByText('After')).toBeNull();
  });

  // The parser decodes references before the runs are built, so an escaped script tag arrives as
  // text and drops nothing. Decimal 233 and hexadecimal E9 name the same letter.
  it.each([
    ['named, decimal and hexadecimal references', '<p>caf&eacute; caf&#233; caf&#xE9;</p>', 'café café café'],
    [
      'escaped markup',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt; &amp; more</p>',
      '<script>alert(1)</script> & more',
    ],
    ['no-break spaces', '<p>10&nbsp;&nbsp;cm</p>', '10\u00a0\u00a0cm'],
    ['an unknown reference', '<p>&zarvo; stays</p>', '&zarvo; stays'],
  ])('reads %s as a browser does', async (_title, html, text) => {
    await render(<HtmlText html={html} baseUrl={baseUrl} />);
    expect(drawnBlocks()).toEqual([text]);
  });

  it('draws bold, italic and link text in their own faces', async () => {
    await render(
      <HtmlText
        html="<p><strong>Strong</strong> <i>Slanted</i> <em>Stressed</em> <a href='/x'>Link</a></p>"
        baseUrl={baseUrl}
      />,
    );
    expect(screen.getByText('Strong')).toHaveStyle({ fontFamily: 'Figtree-Bold', fontWeight: 'normal' });
    expect(screen.getByText('Slanted')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('Stressed')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('Link')).toHaveStyle({ color: '#297a94', textDecorationLine: 'underline' });
  });

  // `After` shows that dropping stops where the element ends: nested tags are counted, so the
  // formula goes 1, 2, 1, 0. A count left above zero would swallow the rest of the page.
  it.each([
    ['a frame', '<iframe src="https://elsewhere.example/">framed</iframe>'],
    ['a frame set', '<frameset><frame src="a.html">framed</frameset>'],
    ['an embedded object', '<object data="x.swf">object</object><embed src="y.swf">'],
    ['a video', '<video src="v.mp4">video</video>'],
    ['a sound', '<audio src="a.mp3">sound</audio>'],
    ['a canvas', '<canvas>canvas</canvas>'],
    ['a vector drawing', '<svg><text>vector</text></svg>'],
    ['a formula', '<math><mi>x</mi></math>'],
    ['a style sheet', '<style>p { color: red }</style>'],
    ['a fallback for scripts', '<noscript>fallback</noscript>'],
    ['a fallback for embeds', '<noembed>fallback</noembed>'],
    ['a fallback for frames', '<noframes>fallback</noframes>'],
    ['a template', '<template><p>template</p></template>'],
    ['a document title', '<title>title</title>'],
    ['a picture', '<picture><source srcset="a.png"><img src="a.png" alt="picture"></picture>'],
  ])('leaves out %s and all it holds', async (_title, markup) => {
    await render(<HtmlText html={`<p>Before</p>${markup}<p>After</p>`} baseUrl={baseUrl} />);
    expect(drawnBlocks()).toEqual(['Before', 'After']);
    // The picture is not among the dropped tags; it leaves no block because its tags hold no text,
    // and this check shows that no image is drawn for it either.
    expect(drawnTypes(screen.toJSON())).not.toContain('Image');
  });

  it('leaves out a script, and as in a browser one never closed runs to the end of the page', async () => {
    await render(
      <HtmlText
        html={
          '<p>Before</p><script>document.write("run")</script><p>Between</p><script>alert("open")<p>After</p>'
        }
        baseUrl={baseUrl}
      />,
    );
    expect(drawnBlocks()).toEqual(['Before', 'Between']);
  });

  it('reads no attribute but a link address, so handlers in the page do nothing', async () => {
    await render(
      <HtmlText
        html={'<p onclick="steal()" style="display:none">Shown <b onmouseover="steal()">bold</b></p>'}
        baseUrl={baseUrl}
      />,
    );
    expect(drawnBlocks()).toEqual(['Shown bold']);
    const bold = screen.getByText('bold');
    expect(bold.props.onPress).toBeUndefined();
    expect(bold.props.onclick).toBeUndefined();
    expect(bold.props.onmouseover).toBeUndefined();
  });

  // The base has no path, so a relative path lands at the root of the store. The parser has
  // already turned the escaped ampersand into a plain one when the address is resolved.
  it.each([
    ['a path of the store', '/offers/beamly-mini', 'https://www.zarvo.com/offers/beamly-mini'],
    [
      'a path relative to the page',
      'offers/beamly-mini?ref=x',
      'https://www.zarvo.com/offers/beamly-mini?ref=x',
    ],
    [
      'an address with an escaped ampersand',
      '/search?q=lamp&amp;sort=new',
      'https://www.zarvo.com/search?q=lamp&sort=new',
    ],
    ['an address without a scheme', '//help.zarvo.com/returns', 'https://help.zarvo.com/returns'],
    ['a whole address on another host', 'https://elsewhere.example/page', 'https://elsewhere.example/page'],
  ])('opens a link to %s through the app, read against the store', async (_title, href, address) => {
    await render(<HtmlText html={`<p>See <a href="${href}"><b>this</b></a>.</p>`} baseUrl={baseUrl} />);
    // The bold run inherits the link's address from the element around it, so one text element
    // carries both the face and the press.
    await fireEvent.press(screen.getByText('this'));
    expect(NavigateToUrl).toHaveBeenCalledTimes(1);
    expect(NavigateToUrl).toHaveBeenCalledWith(address);
  });

  it.each([
    ['without an address', '<a>plain</a>'],
    ['with an address no browser would follow', '<a href="https://[broken">plain</a>'],
    ['with a line break inside its address', '<a href="https://www.zarvo.com/o\nffers">plain</a>'],
  ])('draws a link %s as plain text', async (_title, html) => {
    await render(<HtmlText html={`<p>${html}</p>`} baseUrl={baseUrl} />);
    expect(drawnBlocks()).toEqual(['plain']);
    // With no address and no marks the run is returned as a bare string, so this finds the
    // paragraph's own text element.
    expect(screen.getByText('plain').props.onPress).toBeUndefined();
  });
});
