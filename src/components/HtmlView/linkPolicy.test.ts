import { allowedOriginsOf, decideNavigation, heightFromMessage, originOf } from './linkPolicy';

const SHOP = ['http://shop.example:8080'];

describe('decideNavigation', () => {
  test.each<[string, boolean | undefined, string]>([
    ['about:blank', undefined, 'load'],
    ['http://shop.example:8080/news/1', undefined, 'load'],
    ['HTTP://Shop.Example:8080', undefined, 'load'],
    ['http://shop.example:8080/page', false, 'load'],
    // Look-alikes of the shop's site are someone else's.
    ['http://shop.example:8080.evil.example/', undefined, 'external'],
    ['http://shop.example:80801/', undefined, 'external'],
    ['http://shop.example:8080@evil.example/', undefined, 'external'],
    ['https://shop.example:8080/', undefined, 'external'],
    ['https://brand.example/', undefined, 'external'],
    ['https://brand.example/', true, 'external'],
    ['mailto:info@shop.example', undefined, 'external'],
    ['tel:+70000000000', undefined, 'external'],
    // Frames inside the page from elsewhere are not loaded, nor opened.
    ['https://video.example/embed', false, 'block'],
    ['javascript:alert(1)', undefined, 'block'],
    ['file:///etc/hosts', undefined, 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, 'block'],
  ])('%s (top frame: %s) -> %s', (url, isTopFrame, decision) => {
    expect(decideNavigation({ url, isTopFrame }, SHOP)).toBe(decision);
  });
});

test.each([
  ['http://shop.example:8080/', 'http://shop.example:8080'],
  ['https://shop.example:443/a', 'https://shop.example'],
  ['http://[::1]:8080', 'http://[::1]:8080'],
  ['http://user@shop.example', undefined],
  ['ftp://shop.example', undefined],
  ['http://*', undefined],
])('originOf(%j) -> %j', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});

test('only plain origins of a whitelist count', () => {
  expect(allowedOriginsOf(['http://shop.example/', 'https://*', ''])).toEqual([
    'http://shop.example',
  ]);
});

test.each<[unknown, number | undefined]>([
  ['480', 480],
  ['480.4', 481],
  ['0', undefined],
  ['-5', undefined],
  ['1e9', undefined],
  ['9999999', undefined],
  ['{"height":480}', undefined],
  [480, undefined],
])('heightFromMessage(%j) -> %j', (data, height) => {
  expect(heightFromMessage(data)).toBe(height);
});
