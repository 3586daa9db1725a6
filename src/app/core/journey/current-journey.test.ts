/*
 * Covers the three decisions about a journey in order: whether a stored record is one, which key
 * identifies it, and whether a page showing starts afresh. The keys are compared only with each
 * other, never with a literal, so their text format stays free to change.
 */
import { describe, expect, it } from 'vitest';
import { FormatoAtendimento, TipoAtendimento } from '../../api';
import type { DadosCriacaoAtendimento } from '../storage';
import { atendimentoEmCurso, identidadeJornada, outraJornada } from './current-journey';

/**
 * The base record; most identity rows below spread it and change a single field, so a difference
 * in the key comes from that field alone.
 */
const consulta: DadosCriacaoAtendimento = {
  especialidadeId: 4,
  tipoAtendimento: TipoAtendimento.PrimeiraConsulta,
  pacienteId: 3,
  formatoAtendimento: FormatoAtendimento.Texto,
};

describe('the journey in course', () => {
  it.each<[string, unknown, boolean]>([
    ['a record with its specialty', consulta, true],
    ['a specialty stored as text', { especialidadeId: '4' }, true],
    ['no record', undefined, false],
    ['the empty record after a creation', {}, false],
    ['a specialty 0', { especialidadeId: 0 }, false],
    ['a specialty that is no id', { especialidadeId: '4a' }, false],
  ])('%s: a journey %s', (_caso, registro, emCurso) => {
    const atual = atendimentoEmCurso(registro as DadosCriacaoAtendimento | undefined);
    // toBe compares references: a usable record comes back as the same object, not a copy.
    expect(atual).toBe(emCurso ? registro : undefined);
  });
});

describe('journey identity', () => {
  it.each<[string, DadosCriacaoAtendimento]>([
    ['another specialty', { ...consulta, especialidadeId: 5 }],
    ['another patient', { ...consulta, pacienteId: 1 }],
    ['another format', { ...consulta, formatoAtendimento: FormatoAtendimento.Video }],
    ['a booking', { ...consulta, tipoAtendimento: TipoAtendimento.AgendamentoComEspecialista }],
    ['the empty record after a creation', {}],
  ])('%s is another journey', (_caso, outra) => {
    // The empty record still yields a key, with null in place of each missing choice, so it
    // differs from the filled one.
    expect(identidadeJornada(undefined, outra)).not.toBe(identidadeJornada(undefined, consulta));
  });

  it('the same choices are the same journey, whatever else the record holds', () => {
    // Only the specialty, type, patient and format enter the key, so answers and files added along
    // the way do not look like a new journey.
    const comMais = { ...consulta, respostasAnamnese: [], exames: [{ arquivoBase64: 'QQ==' }] };
    expect(identidadeJornada(undefined, comMais)).toBe(identidadeJornada(undefined, consulta));
  });

  it('a booked appointment is known by its id, whatever the files it holds', () => {
    expect(identidadeJornada({ atendimentoId: 8, exames: [] }, undefined)).toBe(
      identidadeJornada({ atendimentoId: 8 }, undefined),
    );
    expect(identidadeJornada({ atendimentoId: 8 }, undefined)).not.toBe(
      identidadeJornada({ atendimentoId: 9 }, undefined),
    );
    // The key starts with the kind of journey, which keeps a booking apart from a consultation
    // even if their numbers were to match.
    expect(identidadeJornada({ atendimentoId: 8 }, undefined)).not.toBe(identidadeJornada(undefined, consulta));
  });

  it.each<[string, string | undefined, string, boolean, boolean]>([
    ['the first showing', undefined, 'a', false, false],
    ['the same journey again', 'a', 'a', false, false],
    ['another journey', 'a', 'b', false, true],
    ['the same journey after it ended at the page (a creation, files gone)', 'a', 'a', true, true],
  ])('%s: starts afresh %s', (_caso, anterior, atual, encerrada, afresh) => {
    // An undefined previous key means nothing was shown before, so it is no change. In the last
    // row the keys are equal and the ended flag alone forces the fresh start.
    expect(outraJornada(anterior, atual, encerrada)).toBe(afresh);
  });
});
