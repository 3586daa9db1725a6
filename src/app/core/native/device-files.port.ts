import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { KeptFiles } from './kept-files';
import { fakePort } from './platform-override';

/** The app's own folders on the phone. */
export type FileDirectory = 'documents' | 'data';

/** Writes files into the app's own folders, so the system's viewer can open them. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    fakePort<DeviceFilesPort>('DeviceFilesPort') ??
    (Capacitor.isNativePlatform() ? new DeviceDeviceFilesPort() : new WebDeviceFilesPort(inject(KeptFiles))),
})
export abstract class DeviceFilesPort {
  /** The app's documents folder (where iOS keeps what the patient may open). */
  readonly documentsDirectory: FileDirectory = 'documents';
  /** The app's private data folder. */
  readonly dataDirectory: FileDirectory = 'data';

  /** Writes `blob` as `name` (a plain file name) in `directory`, replacing a file of that name; gives its full path. */
  abstract writeFile(directory: FileDirectory, name: string, blob: Blob, options: { replace: true }): Promise<string>;
}

/** The content of a blob as base64, as the phone's file system takes it. */
function blobComoBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const leitor = new FileReader();
    leitor.onload = () => {
      const endereco = String(leitor.result);
      resolve(endereco.slice(endereco.indexOf(',') + 1));
    };
    leitor.onerror = () => reject(leitor.error);
    leitor.readAsDataURL(blob);
  });
}

export class DeviceDeviceFilesPort extends DeviceFilesPort {
  // The plugin always replaces a file of the same name.
  async writeFile(directory: FileDirectory, name: string, blob: Blob, _options: { replace: true }): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: await blobComoBase64(blob),
      directory: directory === 'documents' ? Directory.Documents : Directory.Data,
    });
    return uri;
  }
}

/** A browser has no app folder: the blob is kept in memory for the opener to hand over. */
export class WebDeviceFilesPort extends DeviceFilesPort {
  constructor(private readonly kept: KeptFiles) {
    super();
  }

  async writeFile(directory: FileDirectory, name: string, blob: Blob, _options: { replace: true }): Promise<string> {
    return this.kept.keep(directory, name, blob);
  }
}
