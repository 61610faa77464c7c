/*
 * Checks the fallbacks for copying and sharing text in a browser. Copying tries the asynchronous
 * clipboard, then the copy command on a temporary text area, and rejects if that is refused too.
 * Sharing tries the share sheet and copies the text instead when there is no sheet or the browser
 * refuses, but not when the reader closes it.
 */
import { clipboard } from '../clipboard.web';
import { links } from '../links.web';

// What the browser offers, set per test: the share sheet, the asynchronous clipboard and the old
// copy command (jsdom has none of them).
function offer(name: 'share' | 'clipboard', value: unknown) {
  Object.defineProperty(navigator, name, { value, configurable: true, writable: true });
}
const execCommand = jest.fn<boolean, [string]>();
let selectedOnCopy: string | null = null;

beforeEach(() => {
  offer('share', undefined);
  offer('clipboard', undefined);
  selectedOnCopy = null;
  // The selection is noted while the command runs, since the text area is gone once `copyText`
  // settles. For "salawat" it must span 0 to 7; a partial selection leaves null and fails the
  // test.
  execCommand.mockReset().mockImplementation(() => {
    const area = document.querySelector('textarea');
    const whole =
      area !== null && area.selectionStart === 0 && area.selectionEnd === area.value.length;
    selectedOnCopy = whole ? area.value : null;
    return true;
  });
  document.execCommand = execCommand as unknown as typeof document.execCommand;
});

describe('copyText', () => {
  test('uses the asynchronous clipboard where there is one', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    offer('clipboard', { writeText });
    await clipboard.copyText('بسم الله');
    expect(writeText).toHaveBeenCalledWith('بسم الله');
    expect(execCommand).not.toHaveBeenCalled();
  });

  test.each([
    ['no asynchronous clipboard', undefined],
    ['a refused permission', { writeText: () => Promise.reject(new Error('NotAllowedError')) }],
  ])('with %s, copies the text selected in a passing text area', async (_, api) => {
    offer('clipboard', api);
    await clipboard.copyText('salawat');
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(selectedOnCopy).toBe('salawat');
    expect(document.querySelector('textarea')).toBeNull();
  });

  test('rejects when the old way is refused as well, and leaves no text area behind', async () => {
    execCommand.mockImplementation(() => false);
    await expect(clipboard.copyText('x')).rejects.toThrow(/refused/);
    expect(document.querySelector('textarea')).toBeNull();
  });
});

describe('shareText', () => {
  const writeText = jest.fn(() => Promise.resolve());
  // Runs after the outer hook, which has just set the clipboard to undefined, so the order leaves
  // a working clipboard for these tests.
  beforeEach(() => {
    writeText.mockClear();
    offer('clipboard', { writeText });
  });

  // The columns are the case, the share function, the outcome and whether the text was copied. The
  // error's name decides: AbortError means dismissed, while NotAllowedError leads to a copy.
  test.each<[string, (() => Promise<void>) | undefined, string, boolean]>([
    ['a share sheet that sends it', () => Promise.resolve(), 'shared', false],
    [
      'a share sheet closed by the reader',
      () => Promise.reject(new DOMException('closed', 'AbortError')),
      'dismissed',
      false,
    ],
    [
      'a share the browser refuses',
      () => Promise.reject(new DOMException('no target', 'NotAllowedError')),
      'copied',
      true,
    ],
    ['no share sheet', undefined, 'copied', true],
  ])('%s: %s', async (_, share, outcome, copied) => {
    // Keeps undefined as undefined, so the last row has no share function at all.
    offer('share', share && jest.fn(share));
    await expect(links.shareText('line')).resolves.toBe(outcome);
    expect(writeText).toHaveBeenCalledTimes(copied ? 1 : 0);
  });
});
