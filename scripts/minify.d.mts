// Types of the build step's exports, for its tests.
export const OPTIONS: Record<string, unknown>;
export function minifyChunk(name: string, code: string, map?: string): Promise<{ code: string; map?: string }>;
export function minifyFolder(dir: string): Promise<{ files: number; before: number; after: number }>;
