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

/** This page's own texts: fixed Portuguese, not dictionary keys. */
export const TEXTOS_EXCLUIR_CONTA = {
  titulo: 'Excluir Conta',
  explicacao: 'Deseja excluir sua conta? Após o cancelamento, você não terá mais acesso ao seu histórico de consultas.',
  confirmeEmail: 'Para sua segurança, confirme seu e-mail no campo abaixo.',
  placeholderEmail: 'E-mail',
  botao: 'Excluir conta',
  emailIncorreto: 'E-mail incorreto',
  tenteNovamente: 'Por favor, tente novamente.',
  sucesso: 'Sucesso',
  contaExcluida: 'Você excluiu sua conta com sucesso',
  ok: 'Ok',
} as const;
