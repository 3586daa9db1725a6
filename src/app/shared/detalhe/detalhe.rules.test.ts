/*
 * Checks the detail pages' rules as pure functions, without Angular's test bed. Button and tab
 * visibility is driven by a table with one row per situation, crossed with two formats and three
 * types, which makes six checks per row. Reading a tab value is checked case by case.
 */
import { describe, expect, it } from 'vitest';
import { FormatoAtendimento, SituacaoAtendimento as S, TipoAtendimento } from '../../api';
import { TabDetalhe, tabDoValor, visibilidadeDetalhe } from './detalhe.rules';

// The two detail pages' table by situation: cancel, back to the room ("V": by video only),
// access, confirm ("type": unless a specialist appointment), tab bar.
const tabela: [S, boolean, 'V' | false, boolean, 'type' | false, boolean][] = [
  [S.AguardandoPagamento, true, false, false, false, false],
  [S.PagamentoAutorizado, true, false, false, false, false],
  [S.Agendado, true, false, true, 'type', false],
  [S.Cancelado, false, false, false, false, false],
  [S.Confirmado, true, false, false, false, false],
  [S.AguardandoAtendimento, true, 'V', false, false, false],
  [S.EmAtendimento, false, 'V', false, false, false],
  [S.Concluido, false, false, false, false, true],
  [S.PagamentoNaoAutorizado, false, false, false, false, false],
  [S.PagamentoNaoConcluido, true, false, false, false, false],
  [S.ProntoParaFila, true, false, false, false, false],
  [S.EmDisputa, false, false, false, false, false],
];

const formatos = [FormatoAtendimento.Video, FormatoAtendimento.Texto];
const tipos = [TipoAtendimento.PrimeiraConsulta, TipoAtendimento.Retorno, TipoAtendimento.AgendamentoComEspecialista];

describe('visibilidadeDetalhe', () => {
  // Sorting the table's situations must give exactly 0 to 11, so a missing row or a duplicated one
  // fails here, before a gap could go unnoticed in the loop below.
  it('covers all twelve situations', () => {
    expect(tabela.map(([s]) => s).sort((a, b) => a - b)).toEqual([...Array(12).keys()]);
  });

  for (const [situacao, cancelar, sala, acessar, confirmar, abas] of tabela) {
    it(`follows the table for ${S[situacao]} in every format and type`, () => {
      for (const formato of formatos) {
        for (const tipo of tipos) {
          // The table's marks are resolved against the format and type: AguardandoAtendimento has
          // 'V', so its room button is expected for Video and not for Texto; Agendado has 'type',
          // so atendimentoRetorno is expected for PrimeiraConsulta and Retorno but not for a
          // specialist appointment. exibirBotaoRespostaMedico follows the format alone. The
          // message names the failing pair.
          expect(visibilidadeDetalhe(situacao, formato, tipo), `${formato}/${tipo}`).toEqual({
            atendimentoConcluido: abas,
            exibirBotaoCancelarAtendimento: cancelar,
            exibirBotaoVoltarSalaAtendimento: sala === 'V' && formato === FormatoAtendimento.Video,
            exibirBotaoRespostaMedico: formato === FormatoAtendimento.Texto,
            atendimentoRetorno: confirmar === 'type' && tipo !== TipoAtendimento.AgendamentoComEspecialista,
            atendimentoAgendado: acessar,
          });
        }
      }
    });
  }
});

// A tab value may arrive as a number or as its text, so 3 and '3' both mean Receituario. Anything
// else, blank text included, must give undefined, which DetalheBasePage.modificarTab takes as a
// reason to stay on the current tab.
describe('tabDoValor', () => {
  it.each([
    [3, TabDetalhe.Receituario],
    ['3', TabDetalhe.Receituario],
    [1, TabDetalhe.Dados],
    ['1', TabDetalhe.Dados],
    [2, undefined],
    ['', undefined],
    [' ', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('reads %j as %j', (valor, tab) => {
    expect(tabDoValor(valor)).toBe(tab);
  });
});
