// @vitest-environment jsdom

import { beforeAll, describe, expect, it } from 'vitest';
import { loadRichTextCleaner, sanitizeRichText } from './richText';

/**
 * It has no trailing slash; the resolver adds one, so "img/b.png" lands directly under the host.
 */
const BASE = 'http://shop.example';

describe('sanitizeRichText', () => {
  // sanitizeRichText throws until the cleaner is loaded; returning the promise makes the tests
  // wait for it.
  beforeAll(loadRichTextCleaner);

  it('keeps text, tables and pictures, with relative picture addresses made absolute and undescribed pictures marked decorative', () => {
    const html =
      '<p><strong>牛皮</strong> 手袋</p><table><tbody><tr><td colspan="2">尺寸</td></tr></tbody></table>' +
      '<img src="/static/a.svg" alt="细节"><img src="img/b.png"><img src="//cdn.example/c.png"><img src="https://cdn.example/d.png">';
    // "//cdn.example/c.png" takes its scheme from the base, hence http, while the full https
    // address stays as it was. The given alt "细节" is kept, and only pictures lacking the attribute
    // get an empty one.
    expect(sanitizeRichText(html, BASE)).toBe(
      '<p><strong>牛皮</strong> 手袋</p><table><tbody><tr><td colspan="2">尺寸</td></tr></tbody></table>' +
        '<img src="http://shop.example/static/a.svg" alt="细节"><img src="http://shop.example/img/b.png" alt="">' +
        '<img src="http://cdn.example/c.png" alt=""><img src="https://cdn.example/d.png" alt="">',
    );
  });

  // A refused address removes just the `src`, so the picture element stays and still gains its
  // empty alt. A disallowed link loses its tag but keeps its text, whereas script and style
  // contents go with their tags.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an event handler', '<img src="/x.png" onerror="alert(1)"><p onclick="alert(1)">b</p>', '<img src="http://shop.example/x.png" alt=""><p>b</p>'],
    ['styles, classes and ids', '<style>p{}</style><p style="color:red" class="c" id="i">c</p>', '<p>c</p>'],
    ['a javascript: picture', '<img src="javascript:alert(1)">', '<img alt="">'],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">', '<img alt="">'],
    ['links, frames and forms, keeping their text', '<a href="javascript:alert(1)">看</a><iframe src="/x"></iframe><form><input></form>', '看'],
    ['an svg with a script inside', '<svg><script>alert(1)</script></svg><p>d</p>', '<p>d</p>'],
  ])('drops %s', (_, html, clean) => {
    expect(sanitizeRichText(html, BASE)).toBe(clean);
  });
});
