export { API_BASE_URL } from './api-base-url';
export type { ApiFileResult } from './api-file-result';
export { blobToText } from './blob-to-text';
export { buildUrl } from './build-url';
export type { UrlParameter } from './build-url';
export {
  fileNameFromContentDisposition,
  fileResult,
  recordListResult,
  recordResult,
  valueListResult,
  valueResult,
} from './read-response';
export type { JsonReviver } from './read-response';
export type { JsonObject, JsonWritable, RecordData } from './record-codec';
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
} from './record-rules';
export { sendRequest } from './send-request';
export type { ApiRequest, HttpVerb } from './send-request';
export { SwaggerException } from './swagger-exception';
export { throwException } from './throw-exception';
