/** What the three inputs hold. */
export interface CamposTrocaSenha {
  senhaAtual: string | null;
  senhaNova: string | null;
  senhaNovaConfirmacao: string | null;
}

/** The change request's body under the server's member names. */
export interface AlteracaoSenha {
  senhaAtual: string | null;
  novaSenha: string | null;
  confirmacaoNovaSenha: string | null;
}

/** Why a change is not sent: a field left empty, or a confirmation that is not the new password. */
export type RecusaTrocaSenha = 'incompleto' | 'divergente';

export function modeloTrocaSenha(campos: CamposTrocaSenha): AlteracaoSenha {
  return {
    senhaAtual: campos.senhaAtual,
    novaSenha: campos.senhaNova,
    confirmacaoNovaSenha: campos.senhaNovaConfirmacao,
  };
}

/** Nothing when the change may go; the confirmation must equal the new password character for character. */
export function recusaTrocaSenha(formularioValido: boolean, modelo: AlteracaoSenha): RecusaTrocaSenha | undefined {
  if (!formularioValido) return 'incompleto';
  if (modelo.confirmacaoNovaSenha !== modelo.novaSenha) return 'divergente';
  return undefined;
}
