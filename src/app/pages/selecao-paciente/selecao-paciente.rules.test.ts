/*
 * Checks the patient-choice rules as plain functions, without Angular: who a family list leads to,
 * and which route follows from the client configuration.
 */
import { describe, expect, it } from 'vitest';
import { MembroFamiliaDto } from '../../api';
import { decisaoFamilia, permiteFormato, rotaAposPaciente } from './selecao-paciente.rules';

/**
 * No record id is given, because the decision looks at pacienteId alone.
 */
const membro = (pacienteId: number, nome: string) => new MembroFamiliaDto({ pacienteId, nome });
const ana = membro(7, 'Ana');
const clara = membro(9, 'Clara');

describe('patient choice rules', () => {
  // Clara is patient 9, so the one-entry rows prove that the result comes from the claim and not
  // from the list. With two entries the claim 7, as number or text, finds Ana although she comes
  // second.
  it.each<[string, MembroFamiliaDto[], unknown, ReturnType<typeof decisaoFamilia>]>([
    ['one entry goes on as the signed-in patient', [clara], 7, { tipo: 'seguir', pacienteId: 7 }],
    ['one entry, the claim as text', [clara], '7', { tipo: 'seguir', pacienteId: 7 }],
    ['two entries pre-select the signed-in member', [clara, ana], 7, { tipo: 'escolher', selecionado: ana }],
    ['the claim as text "7" still pre-selects', [clara, ana], '7', { tipo: 'escolher', selecionado: ana }],
    ['own entry missing: none selected', [clara, membro(3, 'Rui')], 7, { tipo: 'escolher', selecionado: undefined }],
    ['empty family: a choice with none selected', [], 7, { tipo: 'escolher', selecionado: undefined }],
    ['no claim: none selected', [clara, ana], undefined, { tipo: 'escolher', selecionado: undefined }],
  ])('%s', (_caso, membros, claim, esperado) => {
    expect(decisaoFamilia(membros, claim)).toEqual(esperado);
  });

  // Only an explicit true opens the format choice; an absent setting or configuration counts as
  // not permitted.
  it.each<[object | null | undefined, string]>([
    [{ permiteConsultaViaChat: true }, '/selecao-formato'],
    [{ permiteConsultaViaChat: false }, '/anamnese'],
    [{}, '/anamnese'],
    [null, '/anamnese'],
    [undefined, '/anamnese'],
  ])('configuration %j leads to %s', (configuracao, rota) => {
    expect(rotaAposPaciente(permiteFormato(configuracao))).toBe(rota);
  });
});
