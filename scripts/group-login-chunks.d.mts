// Types of the build step's exports, for its tests.
import type { Metafile } from './preload-login.mjs';
export function smallLoginChunks(meta: Metafile, html: string, compressedSize: (file: string) => number): string[];
export function regroupedMetafile(meta: Metafile, chunks: unknown[], taken: Set<string>): Metafile;
export function groupChunks(dir: string, main: string, group: string[], meta: Metafile): Promise<Metafile>;
