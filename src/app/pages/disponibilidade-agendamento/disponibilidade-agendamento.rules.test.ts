/*
 * Checks the pure functions that turn filters into a search query and a picked slot into journey
 * data. The window cases run under different process time zones, because the results depend on
 * local midnight and on the offset. The other cases pass the offset in directly, yet those with a
 * time of day still expect a local zone three hours behind UTC.
 */
import { HorarioDisponivelDto } from '../../api';
import {
  comHorario,
  consultaHorarios,
  filtrosIniciais,
  fusoEm,
  janelaBusca,
} from './disponibilidade-agendamento.rules';

/** Runs `fn` with the process in another time zone. */
function emFuso<T>(tz: string, fn: () => T): T {
  const antes = process.env['TZ'];
  process.env['TZ'] = tz;
  try {
    // `finally` runs as soon as `fn` returns, so `fn` must do its date work synchronously; a
    // promise would continue outside the chosen zone.
    return fn();
  } finally {
    process.env['TZ'] = antes;
  }
}

describe('the search window and its first request', () => {
  it.each([
    // 22:00 in São Paulo is already tomorrow in UTC; 07:00 in Tokyo is still yesterday in UTC.
    ['America/Sao_Paulo', '2027-01-05T22:00:00-03:00', '2027-01-05T03:00:00.000Z', '2027-02-04T03:00:00.000Z', 180],
    ['Asia/Tokyo', '2027-01-05T07:00:00+09:00', '2027-01-04T15:00:00.000Z', '2027-02-03T15:00:00.000Z', -540],
  ])('in %s at %s: local midnight today and 30 days on, with the offset', (tz, agora, inicio, fim, fuso) =>
    emFuso(tz, () => {
      // The local day is worked out inside `emFuso`. For São Paulo the day is 5 January, so the
      // start is 03:00Z that day and the end, 30 days on, is 4 February.
      const today = new Date(agora);
      const corpo = consultaHorarios(filtrosIniciais(today), 6, 2, fusoEm(today)).toJSON();
      expect(corpo).toEqual({ pacienteId: 2, dataInicio: inicio, dataFim: fim, especialidadeId: 6, fuso });
    }),
  );

  it('keeps the local clock time across a summer-time change', () =>
    emFuso('America/New_York', () => {
      // Clocks go forward between 1 and 31 March, so adding 30 times 24 hours would give 11:00
      // instead of 10:00.
      const { dataMax } = janelaBusca(new Date(2027, 2, 1, 10, 0));
      expect([dataMax.getDate(), dataMax.getMonth(), dataMax.getHours()]).toEqual([31, 2, 10]);
    }));

  it('sends a chosen professional and times, and nothing for cleared filters', () => {
    const vazio = { profissionalId: null, dataInicio: null, dataFim: null, horaInicio: null, horaFim: null };
    expect(consultaHorarios(vazio, 6, 2, 180).toJSON()).toEqual({ pacienteId: 2, especialidadeId: 6, fuso: 180 });
    // 14:30 local with an offset of 180 minutes becomes 17:30Z.
    const corpo = consultaHorarios({ ...vazio, profissionalId: 31, horaInicio: '2027-01-05T14:30:00' }, 6, 2, 180);
    expect(corpo.toJSON()).toEqual({
      profissionalId: 31,
      pacienteId: 2,
      horaInicio: '2027-01-05T17:30:00.000Z',
      especialidadeId: 6,
      fuso: 180,
    });
    // The time has no date, so the day comes from the last argument. At 22:00 local it is already
    // 6 January in UTC, yet the result stays on the local 5 January.
    const soHora = consultaHorarios({ ...vazio, horaFim: '18:00' }, 6, 2, 180, new Date(2027, 0, 5, 22, 0));
    expect(soHora.toJSON()['horaFim']).toBe('2027-01-05T21:00:00.000Z');
  });
});

describe('comHorario', () => {
  it('takes the slot for the signed-in patient by video and keeps the specialty and type', () => {
    const horario = new HorarioDisponivelDto({ id: 4, profissionalId: 31, dataHora: new Date('2027-01-06T12:00:00Z') });
    // Patient 9 from the stored journey is replaced by the signed-in patient 2, while specialty
    // and type are carried over.
    expect(comHorario({ especialidadeId: 6, tipoAtendimento: 3, pacienteId: 9 }, horario, 2, 180)).toEqual({
      especialidadeId: 6,
      tipoAtendimento: 3,
      pacienteId: 2,
      formatoAtendimento: 0,
      dataAgendamento: '2027-01-06T12:00:00.000Z',
      fusoUsuario: 180,
      profissionalAgendamentoId: 31,
    });
  });
});
