/**
 * One line about a failure for the console: the status of a failed call with its message, an
 * error's message, else the value as text. Never a response body or a request.
 */
export function textoDoErro(e: unknown): string {
  const status = (e as { status?: unknown } | null | undefined)?.status;
  if (e instanceof Error) return status !== undefined ? `status ${String(status)}: ${e.message}` : e.message;
  return status !== undefined ? `status ${String(status)}` : String(e);
}
