/**
 * The web view refused to store a value (as a rule its size limit is reached, exam
 * files in base64 being the large ones). Pages that store large records catch it and
 * tell the patient instead of going on without the data.
 */
export class StorageFullError extends Error {
  override readonly name = 'StorageFullError';

  constructor(
    readonly chave: string,
    override readonly cause: unknown,
  ) {
    super(`The device refused to store "${chave}".`);
  }
}
