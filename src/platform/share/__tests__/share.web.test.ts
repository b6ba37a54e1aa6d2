/*
 * Checks the browser build's capture and its two ways of sharing, with the capture library mocked.
 * The sharing tests install a fake navigator and document, run shareFile on a data address, then
 * read what the fakes recorded. Fetch is not replaced, so the address is really read into a blob
 * on the way.
 */
import { captureRef } from 'react-native-view-shot';
import { captureViewAsPicture, shareFile } from '../index.web';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
// Jest runs no dynamic import(): the loader hands over the mocked library instead.
jest.mock('../loaders', () => ({ loadViewShot: () => Promise.resolve(jest.requireMock('react-native-view-shot')) }));

const PNG_DATA_URL = 'data:image/png;base64,iVBORw0KGgo=';

type Link = {
  href: string;
  download: string;
  rel: string;
  style: Record<string, string>;
  click: jest.Mock;
  remove: jest.Mock;
};

/**
 * Without canShare the navigator is an empty object, so the optional call in shareFile yields
 * undefined and the download branch runs. The returned arrays are filled later, as shareFile
 * creates links and object addresses.
 */
function stubBrowser(options: { canShare?: (data: { files: File[] }) => boolean }) {
  const share = jest.fn().mockResolvedValue(undefined);
  const links: Link[] = [];
  const created: string[] = [];
  const revoked: string[] = [];
  // Restoring mocks does not undo this assignment, so a test that shares calls stubBrowser itself
  // first.
  Object.assign(globalThis, {
    navigator: options.canShare ? { canShare: options.canShare, share } : {},
    document: {
      createElement: () => {
        const link: Link = { href: '', download: '', rel: '', style: {}, click: jest.fn(), remove: jest.fn() };
        links.push(link);
        return link;
      },
      body: { appendChild: jest.fn() },
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    created.push('blob:local/1');
    return 'blob:local/1';
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  return { share, links, created, revoked };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the capture asks view-shot for a PNG data address of the view', async () => {
  jest.mocked(captureRef).mockResolvedValue(PNG_DATA_URL);
  const ref = { current: {} };
  await expect(captureViewAsPicture(ref, { fileName: 'sharable Velmo', format: 'png', quality: 1 })).resolves.toBe(
    PNG_DATA_URL,
  );
  // The match is on the whole options object: passing fileName through to captureRef would fail
  // here.
  expect(captureRef).toHaveBeenCalledWith(ref, { format: 'png', quality: 1, result: 'data-uri' });
});

test('a browser whose Web Share API takes files gets the picture as a PNG file', async () => {
  const browser = stubBrowser({ canShare: (data) => data.files.length === 1 });
  await shareFile({ url: PNG_DATA_URL, filename: 'Método velmo', title: 'Metodo velmo' });
  expect(browser.share).toHaveBeenCalledTimes(1);
  const { files, title } = browser.share.mock.calls[0][0] as { files: File[]; title: string };
  expect(title).toBe('Metodo velmo');
  expect(files[0].name).toBe('Método velmo.png');
  expect(files[0].type).toBe('image/png');
  expect(browser.links).toHaveLength(0);
});

// Both rows must end in the same download: one has no canShare at all, the other has one that
// answers false.
test.each([
  ['has no Web Share API', undefined],
  ['cannot share files', () => false],
])('a browser that %s gets the picture as a download', async (_label, canShare) => {
  // Fake timers go in before shareFile, which schedules the revocation 1000 ms ahead; runAllTimers
  // then fires it without waiting.
  jest.useFakeTimers();
  const browser = stubBrowser({ canShare });
  await shareFile({ url: PNG_DATA_URL, filename: 'Método velmo', title: 'Metodo velmo' });
  expect(browser.share).not.toHaveBeenCalled();
  expect(browser.links).toHaveLength(1);
  expect(browser.links[0]).toEqual(expect.objectContaining({ href: 'blob:local/1', download: 'Método velmo.png' }));
  expect(browser.links[0].click).toHaveBeenCalledTimes(1);
  jest.runAllTimers();
  expect(browser.revoked).toEqual(['blob:local/1']);
});
