export * from './generated';
export { API_BASE_URL, SwaggerException, blobToText, throwException } from './runtime';
export type { ApiFileResult, JsonObject, RecordData } from './runtime';
