import type { ValidationErrors } from '@angular/forms';

/**
 * The deletion is confirmed only by the account's own e-mail, exactly as the session
 * token carries it: letter case and blanks count, and no claim matches nothing.
 */
export function erroEmailDaConta(digitado: unknown, emailDaConta: unknown): ValidationErrors | null {
  return typeof emailDaConta === 'string' && emailDaConta !== '' && digitado === emailDaConta
    ? null
    : { emailInvalido: true };
}
