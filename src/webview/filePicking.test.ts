/*
 * Covers reducing a picked name to a bare file name, and the picker's path from choice to
 * temporary copy: cancelled, copied, replaced or failed. A fake picker stands in for the device
 * and keeps its copies in memory.
 */
import { FakeFilePicker } from '@/platform/filePicker';
import { _androidFilePicker, safeBaseName } from './filePicking';

describe('safeBaseName', () => {
  // 'dir/' splits into 'dir' and an empty last part, so the fallback name 'file' is used.
  it.each([
    ['visa.pdf', 'visa.pdf'],
    ['../../secret/visa.pdf', 'visa.pdf'],
    ['C:\\Users\\me\\photo.jpg', 'photo.jpg'],
    ['dir/', 'file'],
    ['..', 'file'],
    ['a\u0000b.txt', 'ab.txt'],
  ])('%s gives %s', (name, base) => {
    expect(safeBaseName(name)).toBe(base);
  });
});

describe('_androidFilePicker', () => {
  it('gives nothing when the traveller cancels', async () => {
    // Nothing is set as the next file, which the fake treats as a cancelled choice.
    await expect(_androidFilePicker(new FakeFilePicker())).resolves.toEqual([]);
  });

  it('replaces an earlier copy of the same name', async () => {
    const picker = new FakeFilePicker();
    picker.next = { name: 'scan.pdf', path: '/a/scan.pdf' };
    await _androidFilePicker(picker);
    picker.next = { name: 'scan.pdf', path: '/b/scan.pdf' };
    await expect(_androidFilePicker(picker)).resolves.toEqual(['file:///cache/scan.pdf']);
    // Both copies share one name, so the returned address can't tell them apart; the stored source
    // path shows that the second won.
    expect(picker.temporary.get('scan.pdf')?.path).toBe('/b/scan.pdf');
  });

  it.each([
    ['without a local path', { name: 'scan.pdf' }, false],
    ['whose copy fails', { name: 'scan.pdf', path: '/a/scan.pdf' }, true],
  ])('fails for a file %s', async (_case, file, failCopy) => {
    const picker = new FakeFilePicker();
    picker.next = file;
    picker.failCopy = failCopy;
    await expect(_androidFilePicker(picker)).rejects.toThrow();
  });
});
