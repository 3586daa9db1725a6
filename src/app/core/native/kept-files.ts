import { Injectable } from '@angular/core';

/** A file the web build wrote: its plain name and content. */
export interface KeptFile {
  name: string;
  blob: Blob;
}

/** The browser's stand-in for the app's folders: files by path, for this run of the app. */
@Injectable({ providedIn: 'root' })
export class KeptFiles {
  private readonly files = new Map<string, KeptFile>();

  /** Keeps the blob under its name, replacing one of the same path; gives the path. */
  keep(directory: string, name: string, blob: Blob): string {
    const path = `${directory}/${name}`;
    this.files.set(path, { name, blob });
    return path;
  }

  find(path: string): KeptFile | undefined {
    return this.files.get(path);
  }
}
