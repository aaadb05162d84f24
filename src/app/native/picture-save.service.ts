import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';

import { withinTimeLimit } from '../common/time-limit';
import { PlatformService } from './platform.service';

/** The system's storage question waits for the member: a minute to answer it. */
export const STORAGE_ACCESS_LIMIT_MS = 60_000;
/** Each write of the picture into Documents. */
export const FILE_WRITE_LIMIT_MS = 20_000;

/** The phone did not answer a save's request within its limit. */
export class PhoneTimedOut extends Error {
  constructor(what: string) {
    super(`The phone did not answer in time: ${what}.`);
    this.name = 'PhoneTimedOut';
  }
}

/**
 * Where a saved picture went: a phone folder and the name it got there, to tell the member, or
 * the browser's downloads.
 */
export type SavedPicture = { folder: string; fileName: string } | { folder: null };

/** Names tried after the first when a file of that name is already there: "card (2).png", ... */
const MORE_NAMES = 20;

/** The file's name with " (n)" before its extension. */
export function numberedName(fileName: string, n: number): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? `${fileName.slice(0, dot)} (${n})${fileName.slice(dot)}` : `${fileName} (${n})`;
}

/** Android 11 and newer refuse to open a file an earlier install left: "open failed: EEXIST". */
function isFileExists(error: unknown): boolean {
  return /EEXIST|file exists/i.test(String((error as { message?: unknown })?.message ?? error));
}

/** The parts of the filesystem plugin used here; specs put a recorder in its place. */
export interface FilesystemFacility {
  Directory: { Documents: Directory };
  Filesystem: Pick<FilesystemPlugin, 'requestPermissions' | 'writeFile'>;
}

/** Loads the filesystem plugin: its code is needed only on a phone, and only by the screens that save. */
export const FILESYSTEM = new InjectionToken<() => Promise<FilesystemFacility>>('filesystem', {
  factory: () => () => import('@capacitor/filesystem'),
});

/**
 * Saves a PNG picture under a file name. A phone's web view ignores download links, so there
 * the picture is written into the Documents folder; a browser gets a download link.
 */
@Injectable({ providedIn: 'root' })
export class PictureSaveService {
  private readonly platform = inject(PlatformService);
  private readonly document = inject(DOCUMENT);
  private readonly loadFilesystem = inject(FILESYSTEM);

  /** Rejects when the picture could not be written, or the phone did not answer in time. */
  async savePng(dataUrl: string, fileName: string): Promise<SavedPicture> {
    if (!this.platform.isNative()) {
      this.download(dataUrl, fileName);
      return { folder: null };
    }
    const { Directory, Filesystem } = await this.loadFilesystem();
    // Android 10 and older ask the member for storage access; newer systems grant it at once.
    const access = await withinTimeLimit(
      Filesystem.requestPermissions(),
      STORAGE_ACCESS_LIMIT_MS,
      () => new PhoneTimedOut('storage access'),
    );
    if (access.publicStorage === 'denied') throw new Error('storage access refused');
    const data = dataUrl.slice(dataUrl.indexOf(',') + 1);
    for (let n = 1; ; n++) {
      const name = n === 1 ? fileName : numberedName(fileName, n);
      try {
        await withinTimeLimit(
          Filesystem.writeFile({ path: name, data, directory: Directory.Documents }),
          FILE_WRITE_LIMIT_MS,
          () => new PhoneTimedOut('file write'),
        );
        return { folder: 'Documents', fileName: name };
      } catch (error) {
        if (!isFileExists(error) || n > MORE_NAMES) throw error;
      }
    }
  }

  private download(dataUrl: string, fileName: string): void {
    const link = this.document.createElement('a');
    link.href = dataUrl;
    link.download = fileName;
    link.style.display = 'none';
    this.document.body.appendChild(link);
    link.click();
    link.remove();
  }
}
