/*
 * Checks how an address held in the database becomes a page the app will open. The table calls
 * webAddressOf directly with a fixed origin, while the last suite goes through openWebPage, with
 * the origin and the system browser both mocked. Opened pages are read back from the in-app
 * browser's log.
 */
import { getInAppBrowserLog } from '../../platform/inAppBrowser';
import { openWebPage, webAddressOf } from '../Browser';
import { silenceConsole } from '../../../test/fixtures/standIns';

// Jest hoists this call above the constants and its factory may not refer to ORIGIN, so the
// address is repeated; the two must stay equal.
jest.mock('../../platform/appOrigin', () => ({ appOrigin: jest.fn(() => 'http://127.0.0.1:8080') }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet', FULL_SCREEN: 'fullScreen' },
}));

const ORIGIN = 'http://127.0.0.1:8080';

describe('the web page an address from the database names', () => {
  test.each<[string, unknown, string | null]>([
    ['a page served with the app', '/media/docs/loja/colchonete.html', `${ORIGIN}/media/docs/loja/colchonete.html`],
    ['a relative page without a leading slash', 'loja/colchonete.html', `${ORIGIN}/loja/colchonete.html`],
    ['an https shop', 'https://loja.example.com/colchonete?cor=roxo', 'https://loja.example.com/colchonete?cor=roxo'],
    ['an http shop, scheme in capitals', 'HTTP://loja.example.com/', 'HTTP://loja.example.com/'],
    ['blanks around it', '  https://loja.example.com/a  ', 'https://loja.example.com/a'],
    ['javascript', 'javascript:alert(document.cookie)', null],
    ['javascript in mixed case', 'JaVaScRiPt:alert(1)', null],
    ['javascript split by a tab', 'java\tscript:alert(1)', null],
    ['a data page', 'data:text/html,<script>alert(1)</script>', null],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['a file', 'file:///etc/passwd', null],
    ['the app itself', 'velmo://profile', null],
    ['http without a host', 'http:///caminho', null],
    ['a blank inside', 'https://loja.example.com/a b', null],
    ['empty', '', null],
    ['not a text', 42, null],
  ])('%s', (_case, address, page) => {
    expect(webAddressOf(address, ORIGIN)).toBe(page);
  });

  test('without an origin of its own the app opens only absolute web pages', () => {
    expect(webAddressOf('/media/docs/loja/colchonete.html', null)).toBeNull();
    expect(webAddressOf('https://loja.example.com/', null)).toBe('https://loja.example.com/');
  });
});

describe('openWebPage', () => {
  beforeEach(() => silenceConsole());

  test('opens a web page in the in-app browser and nothing for any other address', async () => {
    // Only entries added after this point are compared, so earlier ones in the log do no harm.
    const before = getInAppBrowserLog().length;
    await expect(openWebPage('/media/docs/loja/colchonete.html')).resolves.toBe(true);
    await expect(openWebPage('javascript:alert(1)')).resolves.toBe(false);
    // A single entry shows both that the script address opened nothing and that the relative path
    // was made absolute first.
    expect(
      getInAppBrowserLog()
        .slice(before)
        .map((r) => r.url),
    ).toEqual([`${ORIGIN}/media/docs/loja/colchonete.html`]);
  });
});
