/*
 * Checks sharing in the browser by swapping the global navigator for small fakes, which works
 * because canShow and show look it up afresh on every call. Each case installs only the abilities
 * it is about, and the property is put back after each test. The table covers whether a link can
 * be offered; the later tests cover how show ends, by share sheet or by clipboard.
 */
import { canShow, show } from './share.web';

const LINK = 'http://127.0.0.1:8069/blog/tin-tuc/7';

/**
 * show takes an error for a cancel by its name, whatever its message says.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

describe('sharing a link in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Has to be configurable, or the next case could not redefine the property nor the clean-up
  // delete it.
  const browserWith = (navigator: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each<[string, object | undefined, string | undefined, boolean]>([
    ['a link, with a share sheet', { share: jest.fn() }, LINK, true],
    ['a link the sheet refuses', { share: jest.fn(), canShare: () => false }, LINK, false],
    ['a link, with only a clipboard', { clipboard: { writeText: jest.fn() } }, LINK, true],
    ['a link, with neither', {}, LINK, false],
    ['no link', { share: jest.fn() }, '', false],
    ['a link that is not a web address', { share: jest.fn() }, 'javascript:alert(1)', false],
    ['no browser at all', undefined, LINK, false],
  ])('can show %s', async (_case, navigator, link, expected) => {
    browserWith(navigator);
    await expect(canShow(link)).resolves.toBe(expected);
  });

  it('the share sheet tells shared, cancelled and failed apart', async () => {
    // The queued answers are used in call order: shared, then AbortError, then a plain error that
    // show passes on.
    const share = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(abort());
    share.mockRejectedValueOnce(new Error('Permission denied'));
    browserWith({ share });
    await expect(show(LINK)).resolves.toBe('shared');
    await expect(show(LINK)).resolves.toBe('cancelled');
    await expect(show(LINK)).rejects.toThrow('Permission denied');
    expect(share).toHaveBeenCalledWith({ url: LINK });
  });

  it('without a share sheet the link is copied, and a refused copy fails', async () => {
    const writeText = jest.fn().mockResolvedValueOnce(undefined);
    writeText.mockRejectedValueOnce(new Error('Write permission denied'));
    browserWith({ clipboard: { writeText } });
    await expect(show(LINK)).resolves.toBe('shared');
    expect(writeText).toHaveBeenCalledWith(LINK);
    await expect(show(LINK)).rejects.toThrow('Write permission denied');
  });
});
