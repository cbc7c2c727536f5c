import { filePicker, type FilePicker } from '@/platform/filePicker';

/** The picked file's own name, without any directory part, so the copy stays in the temporary directory. */
export function safeBaseName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  const base = [...last]
    .filter((c) => c.charCodeAt(0) >= 0x20)
    .join('')
    .trim();
  return base === '' || base === '.' || base === '..' ? 'file' : base;
}

/**
 * The general web view's file chooser: one file of any type, copied under its own name into the temporary
 * directory (an earlier copy of that name is replaced); empty when cancelled. A failure rejects, and the page's
 * field gets nothing.
 */
export async function _androidFilePicker(picker: FilePicker = filePicker()): Promise<string[]> {
  const file = await picker.pickOne();
  if (!file) return [];
  return [await picker.copyToTemporary(file, safeBaseName(file.name))];
}
