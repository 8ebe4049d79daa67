/**
 * @jest-environment node
 */
import { resourcesOf } from './prerender-first-screens';

describe('resourcesOf', () => {
  // Only r-a and r-b name a font, so a class such as r-c must contribute none.
  const styles =
    '.r-a{font-family:ChakraPetch-Bold;}\n.r-b{font-family:ChakraPetch-Light;}\n.r-c{color:red;}';
  const faces = {
    'ChakraPetch-Bold': '/bold.ttf',
    'ChakraPetch-Light': '/light.ttf',
    feather: '/feather.ttf',
  };

  it('finds the faces a screen draws, by its classes and its icons, and its pictures', () => {
    // One face comes through a class and the other through an inline style, covering both ways.
    const html =
      '<div class="css-x r-a r-c">Đăng nhập</div>' +
      '<div style="font-size:14px;font-family:feather;font-weight:normal"></div>' +
      '<img alt="" src="/logo.png" class="css-y"/>';

    // The light face is absent because no element carries r-b.
    expect(resourcesOf(html, styles, faces)).toEqual({
      fonts: ['/bold.ttf', '/feather.ttf'],
      images: ['/logo.png'],
    });
  });

  it('asks for nothing for a screen without text or pictures', () => {
    // Both lists are expected to be present and empty, not missing.
    expect(resourcesOf('<div class="css-x r-c"></div>', styles, faces)).toEqual({
      fonts: [],
      images: [],
    });
  });
});
