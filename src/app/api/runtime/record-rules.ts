// How callers read server records: small rules that several pages share, kept beside the records
// so that every page applies them the same way. Free of Angular, like the records.

/** A list result that is not an array (null on 204, an empty or odd body) reads as no elements. */
export function listOrEmpty<T>(list: readonly T[] | null | undefined): T[];
export function listOrEmpty(list: unknown): unknown[];
export function listOrEmpty(list: unknown): unknown[] {
  return Array.isArray(list) ? list : [];
}

/** The number of questions of a questionnaire; none without `perguntas` or without a questionnaire. */
export function questionCount(questionario: { perguntas?: unknown } | null | undefined): number {
  return listOrEmpty(questionario?.perguntas).length;
}

/** A 200 with an empty body still gives a record; only one with an `id` stands for a server entry. */
export function recordExists(record: { id?: unknown } | null | undefined): boolean {
  const id = record?.id;
  return id !== undefined && id !== null && id !== '';
}

/**
 * A record with no member holding a value: `init` writes every field it reads, so a record read from
 * an empty object still has keys, each holding `undefined`. A field set to null holds a value.
 */
export function isEmptyRecord(record: object | null | undefined): boolean {
  return !record || Object.values(record).every((value) => value === undefined);
}

/** The app's icon folder, as the pages address it from the app's root. */
export const ICON_FOLDER = 'assets/icon/';

/** The picture shown in place of an icon file name that cannot be used. */
export const DEFAULT_ICON_FILE = 'user-default.svg';

const BARE_FILE_NAME = /^[A-Za-z0-9._-]+$/;

/**
 * Whether a server text can name a file of the icon folder: a bare file name of letters, digits,
 * ".", "-" and "_". Anything else (a slash, "..", a scheme, spaces) could leave the folder.
 */
export function isIconFileName(icone: unknown): icone is string {
  return typeof icone === 'string' && BARE_FILE_NAME.test(icone) && !icone.includes('..') && icone !== '.';
}

/**
 * The asset path of an "arquivo" icon: the folder followed by the server's file name when it is a
 * bare file name, else by the default icon. `folder` lets a page address the folder relatively.
 */
export function iconAssetPath(icone: unknown, folder: string = ICON_FOLDER): string {
  return folder + (isIconFileName(icone) ? icone : DEFAULT_ICON_FILE);
}

/**
 * A 200 whose body is not JSON reaches the caller as the parser's own error: the server took the
 * call, only its answer could not be read. A caller that created something must not send it again.
 */
export function isUnreadableAnswer(failure: unknown): boolean {
  return failure instanceof SyntaxError;
}
