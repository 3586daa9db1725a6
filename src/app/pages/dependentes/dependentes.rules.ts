import { CriarMembroFamiliaCommand } from '../../api';
import { removerCaracteresDaMascara } from '../../core/base-page/formatting';
import { meiaNoiteDoDiaDigitado } from '../../core/forms/typed-day';

/** The new-dependent form as typed. */
export interface DependenteDigitado {
  nome: string | null;
  cpf: string | null;
  sexo: string | null;
  telefone: string | null;
  dataNascimento: string | null;
  codigoPais: string | null;
}

/**
 * The command of a valid form. The holder is left out: the server takes it from the
 * signed-in user. An empty CPF is sent as null.
 */
export function comandoDependente(digitado: DependenteDigitado): CriarMembroFamiliaCommand {
  const cpf = removerCaracteresDaMascara(digitado.cpf ?? '');
  return new CriarMembroFamiliaCommand({
    cpf: cpf === '' ? null : cpf,
    nome: digitado.nome,
    sexo: digitado.sexo,
    telefone: removerCaracteresDaMascara(digitado.telefone ?? ''),
    dataNascimento: meiaNoiteDoDiaDigitado(digitado.dataNascimento),
    codigoPais: digitado.codigoPais,
  });
}
