// Types of the build step's exports, for its tests.
export interface Metafile {
  /**
   * Every field is optional: the readers treat a missing one as empty.
   */
  outputs?: Record<
    string,
    { inputs?: Record<string, unknown>; imports?: { path: string; kind: string }[]; entryPoint?: string }
  >;
}
export const AFTER_MAIN_META: string;
export const LARGE_CHUNK: number;
export const MAX_AFTER_MAIN: number;
export const WITH_MAIN_GROUP: string;
/**
 * Leaves out `main` itself, so an empty list means it has no static imports within the build.
 */
export function initialChunks(meta: Metafile, main: string): string[];
export function loginChunks(meta: Metafile): string[];
export function mainChunk(meta: Metafile): string;
/**
 * Each chunk lands in exactly one list, and both keep the order of `chunks`.
 */
export function splitByMoment(
  chunks: string[],
  compressedSize: (file: string) => number,
): { withMain: string[]; afterMain: string[] };
export function loaderScripts(html: string): string[];
export function notLoadedBy(html: string, chunks: string[]): string[];
export function withPreloads(
  html: string,
  moments: { main: string; initial?: string[]; withMain: string[]; afterMain: string[] },
): string;
