/** What a file operation yields on status 200 or 206. */
export interface ApiFileResult {
  fileName?: string;
  data: Blob;
  status: number;
  headers: Record<string, string>;
}
