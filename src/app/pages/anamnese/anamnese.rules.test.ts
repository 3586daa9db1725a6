/*
 * Checks the questionnaire's rules on plain objects, without Angular: the answers built from the
 * questions, when the strongest-symptom alert is due, and the text its picks produce. Small
 * factories make one question of each kind, with ids in separate ranges so that a wrong id in a
 * result is easy to trace.
 */
import { describe, expect, it } from 'vitest';
import { TipoPerguntaQuestionarioAnamnese as Tipo } from '../../api';
import { PerguntaNaTela, montarRespostas, pedeSintomaMaisForte, textoSintomaMaisForte } from './anamnese.rules';

/**
 * One flag per option: (false, true, false) gives options 200 to 202, titled T0 to T2, with only
 * 201 checked.
 */
const multipla = (...marcadas: boolean[]): PerguntaNaTela => ({
  id: 20,
  tipoPerguntaQuestionarioAnamnese: Tipo.MultiplaEscolha,
  opcoes: marcadas.map((selecionado, i) => ({ id: 200 + i, titulo: `T${i}`, selecionado })),
});
/**
 * The pick is the option's id, not its position; undefined is never picked and null is cleared,
 * and both must give an empty answer.
 */
const unica = (selecaoUnica?: number | null): PerguntaNaTela => ({
  id: 10,
  tipoPerguntaQuestionarioAnamnese: Tipo.UnicaEscolha,
  opcoes: [{ id: 100 }, { id: 101 }],
  selecaoUnica,
});
const descritiva = (resposta?: string): PerguntaNaTela => ({
  id: 30,
  tipoPerguntaQuestionarioAnamnese: Tipo.Descritiva,
  resposta,
});
const ids = (...n: number[]) =>
  n.map((opcoesPerguntaQuestionarioAnamneseId) => ({ opcoesPerguntaQuestionarioAnamneseId }));

describe('anamnesis rules', () => {
  it.each<[string, PerguntaNaTela, object]>([
    ['descriptive, typed', descritiva('Dor há dois dias'), { opcoesRespondidas: [], texto: 'Dor há dois dias' }],
    ['descriptive, empty', descritiva(''), { opcoesRespondidas: [] }],
    ['descriptive, untouched', descritiva(), { opcoesRespondidas: [] }],
    ['single, picked', unica(101), { opcoesRespondidas: ids(101) }],
    ['single, none', unica(), { opcoesRespondidas: [] }],
    ['single, cleared', unica(null), { opcoesRespondidas: [] }],
    ['multiple, none checked', multipla(false, false, false), { opcoesRespondidas: [] }],
    ['multiple, one checked', multipla(false, true, false), { opcoesRespondidas: ids(201) }],
    ['multiple, checked in the options order', multipla(true, false, true), { opcoesRespondidas: ids(200, 202) }],
    [
      'multiple with a composed text',
      { ...multipla(true, true), resposta: 'P?T1.' },
      { opcoesRespondidas: ids(200, 201), texto: 'P?T1.' },
    ],
  ])('%s', (_caso, pergunta, esperado) => {
    // toEqual treats an undefined property as absent, so this cannot tell a missing text from an
    // undefined one.
    expect(montarRespostas([pergunta])).toEqual([{ perguntaQuestionarioAnamneseId: pergunta.id, ...esperado }]);
  });

  it('answers every question in the questionnaire order, also the unanswered ones', () => {
    const respostas = montarRespostas([unica(), multipla(false), descritiva()]);
    // The 'in' check closes that gap: an unanswered question must not carry the key at all.
    expect(respostas.map((r) => [r.perguntaQuestionarioAnamneseId, r.opcoesRespondidas.length, 'texto' in r])).toEqual([
      [10, 0, false],
      [20, 0, false],
      [30, 0, false],
    ]);
  });

  // Two checked options are the threshold, as with one there is nothing to choose between.
  it.each<[string, PerguntaNaTela, boolean]>([
    ['two checked', multipla(true, true, false), true],
    ['one checked', multipla(false, true, false), false],
    ['none checked', multipla(false, false), false],
    ['a single-choice question', unica(100), false],
  ])('the strongest-symptom alert: %s', (_caso, pergunta, pede) => {
    expect(pedeSintomaMaisForte(pergunta)).toBe(pede);
  });

  // T0 and T2 are checked in each case. Picks T2, T0 come out as T0, T2, while T1 is unchecked and
  // dropped, leaving just the prefix and the full stop.
  it.each<[string[], string]>([
    [['T2', 'T0'], 'P?T0, T2.'],
    [['T2'], 'P?T2.'],
    [[], 'P?.'],
    [['T1'], 'P?.'],
  ])('picked %j in the alert gives %j, naming only checked options in their order', (escolhidos, texto) => {
    expect(textoSintomaMaisForte(multipla(true, false, true), 'P?', escolhidos)).toBe(texto);
  });
});
