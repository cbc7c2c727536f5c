/*
 * Checks that a browser copy can be found by its URI until another of the same name replaces it.
 */
import { BrowserFilePicker, browserCopy } from './filePicker';

describe('BrowserFilePicker', () => {
  it('keeps one copy per name, under the name it is given', async () => {
    const picker = new BrowserFilePicker();
    const first = await picker.copyToTemporary({ name: 'a/scan.pdf', blob: new Blob(['one']) }, 'scan.pdf');
    const second = await picker.copyToTemporary({ name: 'scan.pdf', blob: new Blob(['two']) }, 'scan.pdf');
    // Both copies were made as `scan.pdf`, so the second dropped the first; the picked file's own
    // name plays no part.
    expect(browserCopy(first)).toBeUndefined();
    expect(browserCopy(second)?.name).toBe('scan.pdf');
    await expect(browserCopy(second)?.text()).resolves.toBe('two');
  });

  it('fails for a file without content', async () => {
    await expect(new BrowserFilePicker().copyToTemporary({ name: 'x' }, 'x')).rejects.toThrow();
  });
});
