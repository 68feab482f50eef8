// Runs under react-native-web (jest-expo/web, DOM queries): the server's HTML lands in a
// sandboxed frame that may run no script and cannot reach the app's origin.
import React, { act } from 'react';

import { AppConfig } from '../../core/AppConfig';
import { ComponentWebView } from './ComponentWebView';

type Root = { render(node: React.ReactNode): void; unmount(): void };
// No react-dom typings in the project; only the DOM checks render into the DOM themselves.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const SITE = AppConfig.HTTP_CLIENT_HOST;
const FOREIGN = 'https://cdn.example.org/pics/banner.png';

const SERVER_HTML = `
  <p>Новая коллекция уже в магазинах.</p>
  <p></p>
  <p class="spacer"> &nbsp;&nbsp;
  </p>
  <img src="upload/news/relative.jpg">
  <img src="/upload/news/rooted.jpg">
  <img src="${FOREIGN}">
  <script>window.parent.document.title = 'взлом';</script>
`;

let host: HTMLDivElement;
let root: Root;
let frame: HTMLIFrameElement | null;
let srcdoc: string;

beforeAll(async () => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => {
    root.render(ComponentWebView.GetComponentFromHtml(SERVER_HTML));
  });
  frame = host.querySelector<HTMLIFrameElement>('iframe[data-testid="html-view-frame"]');
  srcdoc = frame?.getAttribute('srcdoc') ?? '';
});

afterAll(() => {
  act(() => root.unmount());
  host.remove();
});

test('the frame is sandboxed: no scripts, no access to the app origin', () => {
  expect(frame).not.toBeNull();
  const sandbox = (frame?.getAttribute('sandbox') ?? '').split(/\s+/);
  // Present, even if empty: an empty sandbox is the strictest one.
  expect(frame?.hasAttribute('sandbox')).toBe(true);
  expect(sandbox).not.toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-same-origin');
});

test.each([
  ['a relative path', 'upload/news/relative.jpg', `${SITE}/upload/news/relative.jpg`],
  ['a path from the root', '/upload/news/rooted.jpg', `${SITE}/upload/news/rooted.jpg`],
  ['an address on another host', FOREIGN, FOREIGN],
])('image src: %s', (_, given, expected) => {
  expect(srcdoc).toContain(`src="${expected}"`);
  if (given !== expected) expect(srcdoc).not.toContain(`src="${given}"`);
  expect(srcdoc).not.toContain(`${SITE}//`);
});

test('empty paragraphs are dropped, the others stay', () => {
  expect(srcdoc).toContain('<p>Новая коллекция уже в магазинах.</p>');
  expect(srcdoc).not.toMatch(/<p(?:\s[^>]*)?>(?:\s|&nbsp;)*<\/p>/);
  expect(srcdoc).not.toContain('class="spacer"');
});
