/*
 * Pins the entry window and the closing sentence of the refusal alerts at their edges. The rules
 * are plain functions, so each case hands in its own clock or phones and needs no injector. Starts
 * and clocks are built from local date parts, except the case that reads an instant as text.
 */
import { ptText } from '../testing';
import { dataHoraLocal, fraseContato, janelaAgendamento } from './acesso-agendamento.rules';

// The unit tests run with TZ=America/Sao_Paulo (UTC-3, no summer time).
const inicio = new Date(2026, 11, 20, 14, 0, 0);
const em = (h: number, m: number, s = 0) => new Date(2026, 11, 20, h, m, s).getTime();

describe('entry window of a booked appointment', () => {
  // Both limits belong to the window. At 13:55:00 exactly 300,000 ms remain, which is not more
  // than the limit, so entry is allowed; at 13:54:59 there are 301,000. At 14:15:00 the remainder
  // is -900,000, and one second later it is past the tolerance.
  it.each([
    ['13:50:00', em(13, 50), 'cedo'],
    ['13:54:59', em(13, 54, 59), 'cedo'],
    ['13:55:00', em(13, 55), 'entrar'],
    ['14:00:00', em(14, 0), 'entrar'],
    ['14:15:00', em(14, 15), 'entrar'],
    ['14:15:01', em(14, 15, 1), 'expirado'],
  ])('at %s the appointment of 14:00 reads %s', (_, agora, situacao) => {
    expect(janelaAgendamento(inicio, agora).situacao).toBe(situacao);
  });

  it('an early tap names the earliest entry time, five minutes before the start, in local time', () => {
    // The earliest entry exists on the 'cedo' variant alone, so the check narrows the type first;
    // another variant would give false here.
    const janela = janelaAgendamento(inicio, em(13, 50));
    expect(janela.situacao === 'cedo' && dataHoraLocal(janela.entradaMaisCedo)).toBe('20/12/2026 às 13:55');
    expect(ptText('PAGINAS.AGENDAMENTOS.AGUARDAR_ATE', '20/12/2026 às 13:55')).toBe(
      'Gentileza aguardar até 20/12/2026 às 13:55. ',
    );
  });

  it('reads the server text of an instant as well as a date-time', () => {
    // 17:00 UTC is 14:00 in UTC-3, which makes 14:15 the last instant inside.
    expect(janelaAgendamento('2026-12-20T17:00:00.000Z', em(14, 15)).situacao).toBe('entrar');
  });

  it.each([[undefined], [null], [''], ['not a date'], [new Date(NaN)]])('refuses a start of %s', (data) => {
    expect(janelaAgendamento(data, em(14, 0)).situacao).toBe('invalido');
  });
});

describe('closing sentence of the refusal alerts', () => {
  const textos = {
    duvidaContatoSuporte: ptText('PAGINAS.AGENDAMENTOS.DUVIDA_CONTATO_SUPORTE'),
    casoDuvida: ptText('PAGINAS.AGENDAMENTOS.CASO_DUVIDA'),
  };

  it.each([
    ['the company phone first', '(11) 3333-4444', '(21) 98888-7777', textos.duvidaContatoSuporte + '(11) 3333-4444'],
    [
      'the client phone without a company one',
      undefined,
      '(21) 98888-7777',
      textos.duvidaContatoSuporte + '(21) 98888-7777',
    ],
    [
      'the client phone when the company one is empty',
      '',
      '(21) 98888-7777',
      textos.duvidaContatoSuporte + '(21) 98888-7777',
    ],
    ['the support text without phones', undefined, undefined, textos.casoDuvida],
    ['the support text when both are empty', '', '', textos.casoDuvida],
  ])('%s', (_, empresa, cliente, frase) => {
    expect(fraseContato(empresa, cliente, textos)).toBe(frase);
  });
});
