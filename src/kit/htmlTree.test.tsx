import React from 'react';
import { screen } from '@testing-library/react-native';
import {
  TRenderEngine,
  domNodeToHTMLString,
  isDomElement,
  type Element,
} from 'react-native-render-html';
import { renderWithApp } from '../../test/render';
import { HtmlText } from './HtmlText';
import { flattenDeepNesting, plainTextOf } from './htmlTree';

// Under the real renderer, except that a body holding "QUEBRA" fails to draw.
jest.mock('react-native-render-html', () => {
  const actual = jest.requireActual('react-native-render-html');
  const Failing = (props: { source: { html: string } }) => {
    if (props.source.html.includes('QUEBRA')) throw new Error('renderer fault');
    return actual.default(props);
  };
  return { ...actual, __esModule: true, default: Failing };
});

const engine = new TRenderEngine();
/** The fragment's body, flattened to `limit` levels under it, back as HTML. */
function flattened(html: string, limit: number) {
  const body = engine
    .parseDocument(html)
    .children.find((node) => isDomElement(node) && node.tagName === 'body') as Element;
  return flattenDeepNesting(body, limit)
    .children.map((node) => domNodeToHTMLString(node))
    .join('');
}

test.each([
  ['a tree within the limit stays as it is', '<p>Um <b>dois</b></p>', 2, '<p>Um <b>dois</b></p>'],
  [
    'the elements under the limit go, their texts stay in order',
    '<p>Um <b>dois <i>tres</i></b> quatro</p>',
    2,
    '<p>Um <b>dois tres</b> quatro</p>',
  ],
  [
    'an empty element under the limit (a line break) stays',
    '<div><p><b>Um<br>dois</b></p></div>',
    1,
    '<div>Um<br></br>dois</div>',
  ],
  ['open tags never closed', '<b><b><b><b>fim', 1, '<b>fim</b>'],
  [
    '1,500 levels, without exhausting the stack',
    `${'<b>'.repeat(1500)}fim`,
    32,
    `${'<b>'.repeat(32)}fim${'</b>'.repeat(32)}`,
  ],
])('%s', (_case, html, limit, expected) => {
  expect(flattened(html, limit)).toBe(expected);
});

test.each([
  ['markup goes, entities are read', '<p>Um <b>dois</b> &amp; três</p>', 'Um dois & três'],
  ['blocks and line breaks start lines', '<p>Um</p><p>dois<br>três</p>', 'Um\ndois\ntrês'],
  ['runs of blanks are one blank', '<p>  Um \n\n  dois  </p>', 'Um dois'],
  ['scripts and styles show nothing', '<style>p{}</style><script>x()</script>Um', 'Um'],
  ['1,500 open tags', `${'<b>'.repeat(1500)}Um`, 'Um'],
])('the plain text: %s', (_case, html, text) => {
  expect(plainTextOf(html)).toBe(text);
});

test('HTML the renderer fails to draw shows its text alone; the rest of the screen stays', () => {
  const consoleError = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (/renderer fault|The above error occurred/.test(args.map(String).join(' '))) return;
    consoleError(...args);
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  renderWithApp(
    <>
      <HtmlText html="<p>Um <b>QUEBRA</b> dois</p>" contentWidth={300} onLink={() => {}} />
      <HtmlText html="<p>Outro texto</p>" contentWidth={300} onLink={() => {}} />
    </>,
  );
  expect(screen.getByText('Um QUEBRA dois')).toBeOnTheScreen();
  expect(screen.getByText('Outro texto')).toBeOnTheScreen();
  expect(log.mock.calls).toEqual([['Error:', 'HTML text', 'Error: renderer fault']]);
  jest.restoreAllMocks();
});
