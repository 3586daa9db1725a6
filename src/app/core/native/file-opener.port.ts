import { Injectable, inject } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { KeptFiles } from './kept-files';
import { fakePort } from './platform-override';

/** Hands a written file to the system's viewer for its type. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    fakePort<FileOpenerPort>('FileOpenerPort') ??
    (Capacitor.isNativePlatform() ? new DeviceFileOpenerPort() : new WebFileOpenerPort(inject(KeptFiles))),
})
export abstract class FileOpenerPort {
  /** Opens the file at `path` (as `DeviceFilesPort.writeFile` gave it) as `contentType`. */
  abstract open(path: string, contentType: string): Promise<void>;
}

export class DeviceFileOpenerPort extends FileOpenerPort {
  async open(path: string, contentType: string): Promise<void> {
    await FileOpener.open({ filePath: path, contentType });
  }
}

/** Time for the browser to start the download before the object URL goes. */
const REVOGAR_APOS_MS = 1000;

/** In a browser, opening is a download of the kept file under its own name. */
export class WebFileOpenerPort extends FileOpenerPort {
  constructor(private readonly kept: KeptFiles) {
    super();
  }

  async open(path: string, contentType: string): Promise<void> {
    const file = this.kept.find(path);
    if (!file) throw new Error(`No file was written at ${path}`);
    const blob = file.blob.type === contentType ? file.blob : new Blob([file.blob], { type: contentType });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), REVOGAR_APOS_MS);
    }
  }
}
