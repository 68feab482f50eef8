import {
  clearEmptyParagraph,
  customStyles,
  domainOf,
  headText,
  processImagesSrcByHost,
  processSource,
  webDocument,
  withStyles,
} from './prepareHtml';

const SITE = 'https://shop.example';

describe('processImagesSrcByHost', () => {
  test.each([
    ['relative path', '<img src="upload/a.jpg">', '<img src="https://shop.example/upload/a.jpg">'],
    ['root path', '<img src="/upload/a.jpg">', '<img src="https://shop.example/upload/a.jpg">'],
    [
      'https address',
      '<img src="https://cdn.example/a.jpg">',
      '<img src="https://cdn.example/a.jpg">',
    ],
    [
      'http address',
      '<img src="http://cdn.example/a.jpg">',
      '<img src="http://cdn.example/a.jpg">',
    ],
    ['protocol-relative', '<img src="//cdn.example/a.jpg">', '<img src="//cdn.example/a.jpg">'],
    [
      'data address',
      '<img src="data:image/png;base64,AAAA">',
      '<img src="data:image/png;base64,AAAA">',
    ],
    [
      'the shop named in a path',
      '<img src="img/shop.example/a.jpg">',
      '<img src="img/shop.example/a.jpg">',
    ],
    ['data-src', '<img data-src="a.jpg">', '<img data-src="a.jpg">'],
    ['srcset', '<img srcset="a.jpg 2x">', '<img srcset="a.jpg 2x">'],
    ['empty value', '<img src="">', '<img src="">'],
    [
      'every src of the text, spaced equals kept',
      '<img alt="x" src = "a.jpg"><img\nsrc="b.jpg">',
      '<img alt="x" src = "https://shop.example/a.jpg"><img\nsrc="https://shop.example/b.jpg">',
    ],
  ])('%s', (_, html, expected) => {
    expect(processImagesSrcByHost(html, SITE)).toBe(expected);
  });

  test('a site root with a trailing slash still gives one slash', () => {
    expect(processImagesSrcByHost('<img src="/a.jpg">', 'http://127.0.0.1:8080/')).toBe(
      '<img src="http://127.0.0.1:8080/a.jpg">',
    );
  });

  test('the text is trimmed and loses its empty paragraphs', () => {
    expect(processImagesSrcByHost('\n  <p>&nbsp;</p><p>Текст</p>  \n', SITE)).toBe('<p>Текст</p>');
  });
});

describe('clearEmptyParagraph', () => {
  test.each([
    ['<p></p>', ''],
    ['<p>&nbsp;</p>', ''],
    ['<p class="x"> \n&nbsp; \t</p>', ''],
    ['<p><br></p>', '<p><br></p>'],
    ['<p>a</p>', '<p>a</p>'],
    ['<pre> </p>', '<pre> </p>'],
    ['a<p> </p>b<p>c</p>', 'ab<p>c</p>'],
  ])('%j -> %j', (html, expected) => {
    expect(clearEmptyParagraph(html)).toBe(expected);
  });
});

describe('page text', () => {
  test('font links, then one div with the head and the processed HTML', () => {
    const { html } = processSource('<b>head</b>', ' <p></p><img src="a.jpg"> ', SITE);
    expect(html).toBe(
      '<link rel="preconnect" href="https://fonts.googleapis.com">' +
        '<link rel="preconnect" href="https://fonts.gstatic.com" crossorigin>' +
        '<link href="https://fonts.googleapis.com/css2?family=Open+Sans:wght@400;500;600;700&display=swap" rel="stylesheet">' +
        '\n<div><b>head</b><img src="https://shop.example/a.jpg"></div>',
    );
    expect(html).not.toMatch(/<html|<head|<body/);
  });

  test.each([
    ['null', null],
    ['nothing', undefined],
    ['a number', 42],
    ['a record', { html: '<p>x</p>' }],
    ['a list', ['<p>x</p>']],
  ])('server HTML that is %s gives an empty page body', (_, html) => {
    const page = processSource('', html, SITE).html;
    expect(page.endsWith('\n<div></div>')).toBe(true);
    expect(processImagesSrcByHost(html, SITE)).toBe('');
    expect(clearEmptyParagraph(html)).toBe('');
  });

  test('the head text carries the extra head and the pinch-zoom stop', () => {
    const head = headText('<style>body{background:#fff}</style>');
    expect(head).toMatch(/^\n\s+<style>body\{background:#fff\}<\/style>\n\n\s+<script>/);
    expect(head).toContain("addEventListener('gesturestart'");
    expect(head).toContain('preventDefault()');
  });

  test('the style sheet is put in front of the page', () => {
    const css = customStyles();
    expect(withStyles('<div>x</div>', css)).toBe(`<style>${css}</style><div>x</div>`);
    expect(css).toContain('#f8f8f8');
    expect(css).toContain('h1 { font-size: 20px !important; }');
    expect(css).toContain('max-height: 200px');
  });

  test('the browser document keeps the page script-free and opens links outside', () => {
    const doc = webDocument('<div>x</div>', 'p{}', 'width=device-width, user-scalable=no');
    expect(doc).toContain('<base target="_blank">');
    expect(doc).toContain('<style>p{}</style>');
    expect(doc).toContain('<body><div>x</div></body>');
  });
});

test.each([
  ['https://shop.example', 'shop.example'],
  ['http://127.0.0.1:8080/', '127.0.0.1'],
  ['not a url', ''],
])('domainOf(%j) -> %j', (root, domain) => {
  expect(domainOf(root)).toBe(domain);
});
