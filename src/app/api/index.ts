export * from './generated';
export { API_BASE_URL, SwaggerException, blobToText, throwException } from './runtime';
export {
  DEFAULT_ICON_FILE,
  ICON_FOLDER,
  iconAssetPath,
  isEmptyRecord,
  isIconFileName,
  isUnreadableAnswer,
  listOrEmpty,
  questionCount,
  recordExists,
} from './runtime';
export type { ApiFileResult, JsonObject, RecordData } from './runtime';
