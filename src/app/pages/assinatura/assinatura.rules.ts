import { TipoPessoa } from '../../api';
import { pacienteIdNumerico } from '../../core/session/paciente-id';

/** A plan page request: individual plans of this edition, ten at a time; no `plataforma` where the edition has none. */
export function corpoPaginaPlanos(pageIndex: number, plataforma: string | undefined) {
  return {
    tipoPessoa: TipoPessoa.Fisica,
    pageIndex,
    pageSize: 10,
    ...(plataforma ? { plataforma } : {}),
  };
}

/**
 * The subscription request: plan, patient, members and the seller code as typed (absent when empty).
 * The card, security code and coupon the modal collects are not part of it.
 */
export function corpoAssinatura(
  contratoPadraoId: number | null | undefined,
  pacienteId: number,
  quantidadeMembros: number,
  codigoVendedor: string | null | undefined,
) {
  return {
    contratoPadraoId,
    pacienteId,
    ...(codigoVendedor ? { vendedorId: codigoVendedor } : {}),
    quantidadeMembros,
  };
}

/** The members of a subscription: the chosen number, else those the plan includes. */
export function quantidadeMembrosEscolhida(plano: {
  quantidadeMembros?: number | null;
  quantidadeMembrosAdicionais?: number | null;
}): number {
  return plano.quantidadeMembrosAdicionais ?? plano.quantidadeMembros ?? 0;
}

/** Only a plan that includes more than one member lets the patient choose their number; the others show 1. */
export function escolheQuantidadeMembros(plano: { quantidadeMembros?: number | null }): boolean {
  return (plano.quantidadeMembros ?? 0) > 1;
}

/** The holder of a subscription sees its members; ids compare as numbers. */
export function ehTitular(pacienteId: number | undefined, assinatura: { pacienteId?: number | null } | undefined) {
  return pacienteId !== undefined && pacienteIdNumerico(assinatura?.pacienteId) === pacienteId;
}
