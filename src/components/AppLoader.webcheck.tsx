// Runs under react-native-web (jest-expo/web, DOM queries): in a browser the loader's pulse is
// a CSS animation, so showing it costs the page no script on any frame.
import React, { act } from 'react';

import { AppLoader } from './AppLoader';

type Root = { render(node: React.ReactNode): void; unmount(): void };
// No react-dom typings in the project; only the DOM checks render into the DOM themselves.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const cssRules = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));

test('the mark and its caption pulse by CSS keyframes', async () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => {
    root.render(<AppLoader texts={['Обработка запроса ...']} />);
  });
  const mark = host.querySelector('[data-testid="app-loader-mark"]');
  const caption = host.querySelector('[data-testid="app-loader-caption"]');
  const keyframes = cssRules().filter((rule) => rule.startsWith('@keyframes'));
  // The mark pulses in opacity and scale, the caption in opacity with it.
  expect(keyframes.some((rule) => rule.includes('scale(1.1)') && rule.includes('0.6'))).toBe(true);
  for (const element of [mark, caption]) {
    const classes = [...(element?.classList ?? [])];
    const animated = cssRules().filter(
      (rule) =>
        classes.some((c) => rule.startsWith('.' + c + ' ') || rule.startsWith('.' + c + '{')) &&
        rule.includes('animation-name'),
    );
    expect(animated.length).toBeGreaterThan(0);
  }

  await act(async () => root.unmount());
});
