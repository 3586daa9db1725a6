/*
 * Checks the return visit rules without a page or server: the conversion of the chosen time, the
 * choice between booking and moving, both request bodies, the calendar options and the marking of
 * times. Dates are built from local parts, as a device would show them, and compared with the UTC
 * text that goes out.
 */
import { TipoAtendimento } from '../../../api';
import {
  corpoCriacaoRetorno,
  corpoReagendamento,
  deveReagendar,
  DIAS_SEMANA,
  marcarHorario,
  obterDataCorreta,
  opcoesCalendario,
} from './retorno.rules';

describe('sending the chosen time', () => {
  const zonaOriginal = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = zonaOriginal;
  });

  it.each([
    ['America/Sao_Paulo', 180],
    ['UTC', 0],
    ['Asia/Tokyo', -540],
    ['Pacific/Honolulu', 600],
  ])('a time shown as 08:05 in %s is sent as 08:05 UTC of the same day', (zona, diferencaMinutos) => {
    // Node applies a changed TZ to dates used afterwards, so it must be set before the date below
    // is built.
    process.env['TZ'] = zona;
    // Months count from 0, so 4 is May. The 42 seconds and 123 milliseconds are there to prove
    // that both are dropped.
    const mostrado = new Date(2026, 4, 10, 8, 5, 42, 123);
    // Confirms that the zone took effect; otherwise each row could pass in the machine's own zone.
    // The offset is UTC minus local time, so 180 means three hours behind UTC.
    expect(mostrado.getTimezoneOffset()).toBe(diferencaMinutos);
    expect(obterDataCorreta(mostrado).toISOString()).toBe('2026-05-10T08:05:00.000Z');
  });
});

describe('booking or rebooking', () => {
  const horario = new Date(2027, 0, 12, 9, 30);
  const primeira = {
    id: 7,
    profissionalId: 3,
    especialidadeId: 4,
    pacienteId: 1,
    tipoAtendimento: TipoAtendimento.PrimeiraConsulta,
  };

  it.each([
    ['a first consultation', primeira, false],
    ['one whose return is booked', { ...primeira, retornoAgendado: true }, true],
    ['a return visit itself', { ...primeira, tipoAtendimento: TipoAtendimento.Retorno }, true],
  ])('%s: rebook = %s', (_, atendimento, reagendar) => {
    expect(deveReagendar(atendimento)).toBe(reagendar);
  });

  it('books a return linked to the earlier consultation, with its specialty, patient and professional', () => {
    // The JSON round trip compares what is really sent: dates become ISO text and undefined keys
    // disappear.
    expect(JSON.parse(JSON.stringify(corpoCriacaoRetorno(primeira, horario)))).toEqual({
      dataAgendamento: '2027-01-12T09:30:00.000Z',
      atendimentoVinculadoId: 7,
      especialidadeId: 4,
      pacienteId: 1,
      profissionalId: 3,
      tipoAtendimento: 2,
    });
  });

  it('rebooks with only the time and the consultation id', () => {
    expect(JSON.parse(JSON.stringify(corpoReagendamento(primeira, horario)))).toEqual({
      dataAgendamento: '2027-01-12T09:30:00.000Z',
      atendimentoId: 7,
    });
  });
});

describe('the calendar', () => {
  it('marks every known day and disables none, Sunday first, with no end date', () => {
    const dias = [new Date(2027, 0, 5), new Date(2027, 0, 7)];
    const opcoes = opcoesCalendario(dias, { ok: 'Ok', cancelar: 'Cancelar' });
    expect(opcoes.dias).toEqual(dias.map((data) => ({ data, marcado: true, desabilitado: false })));
    expect(opcoes).toMatchObject({ titulo: '', textoConfirmar: 'Ok', textoFechar: 'Cancelar', dataFim: undefined });
  });

  it('finds its weekday letters in the pt-BR locale, from which the calendar draws them', () => {
    const format = new Intl.DateTimeFormat('pt-BR', { weekday: 'narrow' });
    const domingo = new Date(2026, 10, 1);
    const letras = Array.from({ length: 7 }, (_, i) => format.format(new Date(2026, 10, 1 + i)));
    // Anchors the list: 1 November 2026 is a Sunday, so the seven days from it must give the
    // letters in DIAS_SEMANA order.
    expect(domingo.getDay()).toBe(0);
    expect(letras).toEqual([...DIAS_SEMANA]);
  });
});

describe('choosing a time', () => {
  it('marks exactly the entries of the chosen time', () => {
    const nove = new Date(2027, 0, 12, 9, 0);
    const dez = new Date(2027, 0, 12, 10, 0);
    // Starts with 10:00 marked and passes a copy of the 09:00 date, so only a comparison by time
    // value, not by object, moves the mark.
    const marcados = marcarHorario(
      [
        { data: nove, selecionado: false },
        { data: dez, selecionado: true },
      ],
      new Date(nove.getTime()),
    );
    expect(marcados.map((h) => h.selecionado)).toEqual([true, false]);
  });
});
