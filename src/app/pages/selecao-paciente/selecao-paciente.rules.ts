import type { MembroFamiliaDto } from '../../api';
import { idNumerico } from '../../core/ids/ids';
import { pacienteIdNumerico } from '../../core/session/paciente-id';

/** With text consultations permitted the journey goes through the format choice. */
export function permiteFormato(configuracao: { permiteConsultaViaChat?: boolean | null } | null | undefined): boolean {
  return configuracao?.permiteConsultaViaChat === true;
}

export function rotaAposPaciente(comFormato: boolean): string {
  return comFormato ? '/selecao-formato' : '/anamnese';
}

/** What the family list leads to: straight on with the signed-in patient, or a choice. */
export type DecisaoFamilia =
  { tipo: 'seguir'; pacienteId: number | undefined } | { tipo: 'escolher'; selecionado: MembroFamiliaDto | undefined };

/**
 * A one-entry family goes on as the signed-in patient; a longer one (or none) is shown,
 * the signed-in member pre-selected. The claim may be text, so ids compare as numbers.
 */
export function decisaoFamilia(membros: MembroFamiliaDto[], pacienteIdClaim: unknown): DecisaoFamilia {
  const logado = pacienteIdNumerico(pacienteIdClaim);
  if (membros.length === 1) return { tipo: 'seguir', pacienteId: logado };
  const selecionado = logado === undefined ? undefined : membros.find((m) => idNumerico(m.pacienteId) === logado);
  return { tipo: 'escolher', selecionado };
}
