/*
 * Checks the pure decisions of the specialty screen with plain values, without Angular or fake
 * clients. The tables cover the route parameter, the mode's type and next page, the completeness
 * of a registration, and the destination drawn from the two lookup outcomes. `ok` and `falhou`
 * build those outcomes in the shape the page passes on.
 */
import { describe, expect, it } from 'vitest';
import { TipoAtendimento } from '../../api';
import {
  Resultado,
  cadastroCompleto,
  destinoChecagens,
  modoAgendamento,
  rotaSeguinte,
  tipoAtendimentoDoModo,
} from './especialidade.rules';

/**
 * Complete baseline; the cases below spoil one field at a time by spreading over it.
 */
const completo = {
  dataNascimento: new Date(),
  sexo: 'F',
  telefone: '11987654321',
  codigoPais: '+55',
  cpf: '52998224725',
};
const ok = <T>(valor: T): Resultado<T> => ({ ok: true, valor });
/**
 * Typed with never, so this one failure fits a lookup of any answer type.
 */
const falhou: Resultado<never> = { ok: false };

describe('specialty screen rules', () => {
  // The match is exact: neither letter case nor a leading space is forgiven.
  it.each<[string | null | undefined, boolean]>([
    ['true', true],
    ['false', false],
    [undefined, false],
    [null, false],
    ['TRUE', false],
    [' true', false],
  ])('route parameter %j: booking %s', (parametro, agendamento) => {
    expect(modoAgendamento(parametro)).toBe(agendamento);
  });

  it('the mode gives the consultation type and the next page', () => {
    expect([tipoAtendimentoDoModo(true), rotaSeguinte(true)]).toEqual([
      TipoAtendimento.AgendamentoComEspecialista,
      '/disponibilidade-agendamento',
    ]);
    expect([tipoAtendimentoDoModo(false), rotaSeguinte(false)]).toEqual([
      TipoAtendimento.PrimeiraConsulta,
      '/selecao-paciente',
    ]);
  });

  // Present means neither null nor undefined, so the empty phone passes. A missing record fails
  // like a record without fields.
  it.each<[string, object | null, boolean]>([
    ['all fields', completo, true],
    ['an empty phone', { ...completo, telefone: '' }, true],
    ['codigoPais null', { ...completo, codigoPais: null }, false],
    ['no cpf', { ...completo, cpf: undefined }, false],
    ['no birth date', { ...completo, dataNascimento: null }, false],
    ['no record (204)', null, false],
  ])('registration with %s: complete %s', (_caso, paciente, esperado) => {
    expect(cadastroCompleto(paciente)).toBe(esperado);
  });

  // The order of the checks shows in the failed lookups: an incomplete registration wins over a
  // failed address lookup, while a complete one with the same failure stays put. An address answer
  // that is no list counts as no address.
  it.each<[string, Resultado<object | null>, Resultado<unknown>, string]>([
    ['complete with an address', ok(completo), ok([{ id: 1 }]), 'seguir'],
    ['complete without an address', ok(completo), ok([]), 'endereco'],
    ['complete, the address answer holds no list', ok(completo), ok(null), 'endereco'],
    ['incomplete and no address: only the profile', ok({ ...completo, sexo: null }), ok([]), 'cadastro'],
    ['incomplete, the address lookup failed', ok({ ...completo, sexo: null }), falhou, 'cadastro'],
    ['the patient lookup failed', falhou, ok([]), 'ficar'],
    ['complete, the address lookup failed', ok(completo), falhou, 'ficar'],
  ])('%s', (_caso, paciente, enderecos, destino) => {
    expect(destinoChecagens(paciente, enderecos)).toBe(destino);
  });
});
