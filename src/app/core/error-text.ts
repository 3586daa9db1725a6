/**
 * One line about a failure for the console: an error's message, the status of a
 * failed call, else the value as text. Never a response body or a request.
 */
export function textoDoErro(e: unknown): string {
  if (e instanceof Error) return e.message;
  const status = (e as { status?: unknown } | null | undefined)?.status;
  return status !== undefined ? `status ${String(status)}` : String(e);
}
