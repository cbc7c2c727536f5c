import { isNativePlatform, serviceSlot } from './service';

export interface PickedFile {
  readonly name: string;
  /** Where the file lies on the device; absent in a browser. */
  readonly path?: string;
  readonly blob?: Blob;
}

/** The system's file picker and the app's temporary directory, for the web pages' file fields. */
export interface FilePicker {
  /** One file of any type, its content not read into memory; null when the traveller cancels. */
  pickOne(): Promise<PickedFile | null>;
  /** Copies `file` into the temporary directory as `fileName`, replacing a copy of that name; its URI. */
  copyToTemporary(file: PickedFile, fileName: string): Promise<string>;
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

async function pickWithPlugin(): Promise<PickedFile | null> {
  const { FilePicker: plugin } = await import('@capawesome/capacitor-file-picker');
  try {
    const { files } = await plugin.pickFiles({ limit: 1, readData: false });
    const file = files[0];
    return file ? { name: file.name, path: file.path, blob: file.blob } : null;
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

export class NativeFilePicker implements FilePicker {
  pickOne() {
    return pickWithPlugin();
  }
  async copyToTemporary(file: PickedFile, fileName: string) {
    if (!file.path) throw new Error('the picked file has no local path');
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    // The copy replaces one of the same name left by an earlier pick.
    await Filesystem.deleteFile({ path: fileName, directory: Directory.Cache }).catch(() => undefined);
    const { uri } = await Filesystem.copy({ from: file.path, to: fileName, toDirectory: Directory.Cache });
    return uri;
  }
}

const browserCopies = new Map<string, File>();

/** The file behind a browser copy's URI, so the web view can hand it to the page's field. */
export function browserCopy(uri: string): File | undefined {
  return browserCopies.get(uri);
}

/** A browser has no temporary directory: the copy is an object URL of the picked file under the new name. */
export class BrowserFilePicker implements FilePicker {
  pickOne() {
    return pickWithPlugin();
  }
  async copyToTemporary(file: PickedFile, fileName: string) {
    if (!file.blob) throw new Error('the picked file has no content');
    for (const [uri, copy] of browserCopies) {
      if (copy.name !== fileName) continue;
      URL.revokeObjectURL(uri);
      browserCopies.delete(uri);
    }
    const copy = new File([file.blob], fileName, { type: file.blob.type });
    const uri = URL.createObjectURL(copy);
    browserCopies.set(uri, copy);
    return uri;
  }
}

/** Tests set `next` (null for a cancelled pick) and read `temporary`, the copies by name. */
export class FakeFilePicker implements FilePicker {
  next: PickedFile | null = null;
  failCopy = false;
  readonly temporary = new Map<string, PickedFile>();
  async pickOne() {
    return this.next;
  }
  async copyToTemporary(file: PickedFile, fileName: string) {
    if (this.failCopy || !file.path) throw new Error('copy failed');
    this.temporary.set(fileName, file);
    return `file:///cache/${encodeURIComponent(fileName)}`;
  }
}

const slot = serviceSlot<FilePicker>(() =>
  isNativePlatform() ? new NativeFilePicker() : new BrowserFilePicker(),
);

export const filePicker = slot.get;
export const setFilePicker = slot.set;
