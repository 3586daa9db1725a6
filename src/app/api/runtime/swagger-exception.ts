/** The one error of every failed server exchange. */
export class SwaggerException extends Error {
  override message: string;
  status: number;
  response: string;
  headers: Record<string, string>;
  result: unknown;
  readonly isSwaggerException = true;

  constructor(message: string, status: number, response: string, headers: Record<string, string>, result: unknown) {
    super();
    this.message = message;
    this.status = status;
    this.response = response;
    this.headers = headers;
    this.result = result;
  }

  /** True only when the object's own flag is exactly true; null and undefined answer false. */
  static isSwaggerException(obj: unknown): obj is SwaggerException {
    return (
      typeof obj === 'object' && obj !== null && (obj as { isSwaggerException?: unknown }).isSwaggerException === true
    );
  }
}
