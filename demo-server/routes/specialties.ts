/*
 * Serves specialties, their questionnaires, online state, free slots, professionals' agendas and
 * waiting-room messages from `app.state.data`. Each API handler passes the claims through
 * `callerPatient` before it looks at its input. Two separate sources of free time exist:
 * `horarios`, where a slot is hidden while an appointment holds it, and `agendas`, where
 * `takeFreeTime` removes the time itself. Times are handled either as instants shifted by a
 * caller-given offset or as bare clock digits, and the two must not be mixed.
 */
import type { DemoApp } from '../app';
import { callerPatient } from '../claims';
import { control, flag, needed, wholeNumber } from '../control-input';
import { HttpError, noContent, ok, pathId, validation } from '../http';
import { familyOf } from './patients';

/** Specialties and their anamnesis questionnaires. */
export function registerSpecialties(app: DemoApp): void {
  registerSpecialtyList(app);
  registerQuestionnaires(app);
  registerSpecialtyRecord(app);
  registerOnlineCheck(app);
  registerAvailability(app);
  registerAgenda(app);
  registerWaitingMessages(app);
}

function registerSpecialtyRecord(app: DemoApp): void {
  app.api.get('/api/Especialidades/:id', ({ claims, params }) => {
    // Called for its check alone: a request without a session is refused here, before the id is
    // parsed.
    callerPatient(claims);
    const id = pathId('id', params.id);
    const especialidade = app.state.data.especialidades.find((e) => e.id === id);
    if (!especialidade) throw new HttpError(404);
    return ok(especialidade);
  });
}

/** Whether a professional of the specialty is online; `/__demo/online` switches it. */
function registerOnlineCheck(app: DemoApp): void {
  app.api.get('/ExisteProfissionalOnline/:id', ({ claims, params }) => {
    callerPatient(claims);
    const id = pathId('id', params.id);
    // The state lists the specialties with nobody online, so an id missing from that list reads as
    // online.
    return ok(!app.state.data.semProfissionalOnline.includes(id));
  });

  app.controls.post(
    '/__demo/online',
    control(
      { body: { especialidadeId: needed(wholeNumber), online: needed(flag) } },
      (_ctx, { especialidadeId, online }) => {
        // The id is removed first in both cases, so switching a specialty offline twice leaves one
        // entry, not two.
        const fora = app.state.data.semProfissionalOnline.filter((id) => id !== especialidadeId);
        app.state.data.semProfissionalOnline = online ? fora : [...fora, especialidadeId];
        return ok({ especialidadeId, online });
      },
    ),
  );
}

function registerSpecialtyList(app: DemoApp): void {
  // Body { pacienteId, requerAgendamento, apenasDisponiveis }: the specialties of that mode.
  app.api.post('/api/Especialidades/obterDisponiveis', ({ claims, body }) => {
    const own = callerPatient(claims);
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return validation({ body: ['A non-empty request body is required.'] });
    }
    const { pacienteId, requerAgendamento } = body as { pacienteId?: unknown; requerAgendamento?: unknown };
    if (typeof pacienteId !== 'number' || !Number.isInteger(pacienteId)) {
      return validation({ pacienteId: ['The pacienteId field is required.'] });
    }
    // The set holds the caller's own id as well as the relatives', so one test covers both.
    if (!familyOf(app, own).has(pacienteId)) throw new HttpError(403);
    // Only a literal true selects the scheduled mode; a missing value or the text "true" gives the
    // other list.
    const agendamento = requerAgendamento === true;
    return ok(app.state.data.especialidades.filter((e) => e.requerAgendamento === agendamento));
  });
}

function registerQuestionnaires(app: DemoApp): void {
  app.api.get('/api/QuestionarioAnamnese/especialidade/:especialidadeId', ({ claims, params }) => {
    callerPatient(claims);
    const id = pathId('especialidadeId', params.especialidadeId);
    // The specialty is checked first so that an unknown id gives 404, while a known one without a
    // questionnaire gives 204.
    if (!app.state.data.especialidades.some((e) => e.id === id)) throw new HttpError(404);
    const questionario = Object.hasOwn(app.state.data.questionarios, id) ? app.state.data.questionarios[id] : undefined;
    return questionario ? ok(questionario) : noContent();
  });
}

/** Minutes since local midnight, local meaning the zone `fuso` minutes behind UTC. */
const minutosLocais = (utc: Date, fuso: number) => {
  // The instant is shifted and then read with UTC getters, which keeps the host's own time zone
  // out of the result. With `fuso` 180, 12:30Z becomes 09:30, or 570 minutes.
  const local = new Date(utc.getTime() - fuso * 60_000);
  return local.getUTCHours() * 60 + local.getUTCMinutes();
};
/**
 * The same shift applied to the date: 01:00Z on the 10th with `fuso` 180 falls on the 9th.
 */
const diaLocal = (utc: Date, fuso: number) => new Date(utc.getTime() - fuso * 60_000).toISOString().slice(0, 10);

/**
 * Missing and unparsable values both give undefined, which the search below treats as no limit.
 */
function dataDoCorpo(valor: unknown): Date | undefined {
  if (typeof valor !== 'string') return undefined;
  const data = new Date(valor);
  return Number.isNaN(data.getTime()) ? undefined : data;
}

/** The free slots of a specialty by the search body, and the professionals who have any. */
function registerAvailability(app: DemoApp): void {
  // A slot is taken when an appointment has the same professional and the same time text;
  // appointments in situation 3 do not hold their slot. The match is on text, so both sides must
  // write the time in the same form. The set is rebuilt on each call and so follows the current
  // appointments.
  const livres = (especialidadeId: unknown) => {
    const ocupados = new Set(
      app.state.data.atendimentos
        .filter((a) => a.dataAgendamento && a.situacaoAtendimento !== 3)
        .map((a) => `${a.profissionalId ?? ''}|${a.dataAgendamento}`),
    );
    return app.state.data.horarios.filter(
      (h) => h.especialidadeId === especialidadeId && !ocupados.has(`${h.profissionalId}|${h.dataHora}`),
    );
  };

  app.api.post('/api/DisponibilidadeEspecialidade/obterDisponiveisParaAgendamento', ({ claims, body }) => {
    callerPatient(claims);
    const b = (body ?? {}) as Record<string, unknown>;
    if (typeof b.especialidadeId !== 'number') return validation({ especialidadeId: ['required'] });
    const fuso = typeof b.fuso === 'number' ? b.fuso : 0;
    // All four limits arrive as full instants, but the first two are used for their local day and
    // the last two for their local time of day.
    const [inicio, fim, horaInicio, horaFim] = ['dataInicio', 'dataFim', 'horaInicio', 'horaFim'].map((k) =>
      dataDoCorpo(b[k]),
    );
    const lista = livres(b.especialidadeId).filter((h) => {
      const quando = new Date(h.dataHora);
      const dia = diaLocal(quando, fuso);
      const minutos = minutosLocais(quando, fuso);
      // Days are YYYY-MM-DD text, which sorts in date order, and all limits are inclusive. With
      // `fuso` 180, a dataFim of 03:00Z on the 10th still admits a slot at 23:00 local time that
      // day. The hour limits apply to every day in the range, not just the first and last.
      return (
        (b.profissionalId === undefined || b.profissionalId === null || h.profissionalId === b.profissionalId) &&
        (!inicio || dia >= diaLocal(inicio, fuso)) &&
        (!fim || dia <= diaLocal(fim, fuso)) &&
        (!horaInicio || minutos >= minutosLocais(horaInicio, fuso)) &&
        (!horaFim || minutos <= minutosLocais(horaFim, fuso))
      );
    });
    return ok(lista.map(({ especialidadeId: _e, ...h }) => h));
  });

  app.api.post('/api/DisponibilidadeEspecialidade/obterProfissionaisDisponiveis', ({ claims, body }) => {
    callerPatient(claims);
    const especialidadeId = (body as { especialidadeId?: unknown } | undefined)?.especialidadeId;
    // Keying by professional id reduces many slots to one entry each. An especialidadeId of the
    // wrong type matches no slot and gives an empty list.
    const porId = new Map(livres(especialidadeId).map((h) => [h.profissionalId, h.profissionalNome]));
    return ok([...porId].map(([profissionalId, profissionalNome]) => ({ profissionalId, profissionalNome })));
  });
}

const DAY_MS = 86_400_000;

/**
 * The day a picked calendar day names: the app sends the UTC text of the device's local midnight,
 * which lies within twelve hours of that day's UTC midnight in any zone from UTC-12 to UTC+12.
 */
function dayOf(instant: unknown): string | undefined {
  const ms = typeof instant === 'string' ? Date.parse(instant) : NaN;
  // Stops here because `toISOString` throws on an invalid date.
  if (!Number.isFinite(ms)) return undefined;
  // Rounds to the nearest UTC midnight: 03:00Z on the 10th goes back to the 10th, and 14:00Z on
  // the 9th, midnight at UTC+10, goes forward to the 10th. Truncating would name the 9th for the
  // second.
  return new Date(Math.round(ms / DAY_MS) * DAY_MS).toISOString().slice(0, 10);
}

/**
 * Takes a professional's free time when `dataAgendamento` names one as the app sends it (its clock
 * digits marked as UTC, "YYYY-MM-DDTHH:mm:00.000Z"); gives the zone-less time taken, or nothing.
 */
export function takeFreeTime(app: DemoApp, profissionalId: number, dataAgendamento: unknown): string | undefined {
  if (typeof dataAgendamento !== 'string') return undefined;
  const match = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}):00\.000Z$/.exec(dataAgendamento);
  if (!match) return undefined;
  const [, dia, hora] = match;
  // The digits are compared as they stand, with no zone conversion. A professional without an
  // agenda, an unlisted day and an unlisted time all end in undefined.
  const agenda = app.state.data.agendas[profissionalId]?.find((d) => d.dia === dia);
  const i = agenda ? agenda.horarios.indexOf(hora) : -1;
  if (!agenda || i < 0) return undefined;
  // Removing the time from the state is what reserves it: a second call with the same value finds
  // nothing and returns undefined.
  agenda.horarios.splice(i, 1);
  return `${dia}T${hora}:00`;
}

function registerAgenda(app: DemoApp): void {
  app.api.get('/api/Disponibilidade/agenda/:profissionalId', ({ claims, params }) => {
    callerPatient(claims);
    // A professional without an agenda gets an empty list, not a 404.
    const dias = app.state.data.agendas[pathId('profissionalId', params.profissionalId)] ?? [];
    return ok({ datasComDisponibilidade: dias.map((d) => `${d.dia}T00:00:00`) });
  });

  // Body { dataAgendamento: the picked day, profissionalId }.
  app.api.post('/api/Disponibilidade/agenda-dia', ({ claims, body }) => {
    callerPatient(claims);
    const { dataAgendamento, profissionalId } = (body ?? {}) as Record<string, unknown>;
    const dia = dayOf(dataAgendamento);
    if (!dia) return validation({ dataAgendamento: ['dataAgendamento must be an ISO 8601 instant.'] });
    if (typeof profissionalId !== 'number') return validation({ profissionalId: ['profissionalId is required.'] });
    const agenda = app.state.data.agendas[profissionalId]?.find((d) => d.dia === dia);
    // An unlisted day also answers with an empty list. The times carry no zone, matching what
    // `takeFreeTime` returns.
    return ok({ horariosDisponiveis: (agenda?.horarios ?? []).map((h) => `${dia}T${h}:00`) });
  });
}

function registerWaitingMessages(app: DemoApp): void {
  // Query clienteId: that client's waiting-room messages.
  app.api.post('/api/MensagemEspera/obterIdPorCliente', ({ claims, query }) => {
    callerPatient(claims);
    const clienteId = query.get('clienteId') ?? '';
    // The digits-only test refuses a missing or empty value, which `Number` would otherwise turn
    // into 0.
    if (!/^\d+$/.test(clienteId)) return validation({ clienteId: ['The clienteId field is required.'] });
    return ok(app.state.data.mensagensEspera.filter((m) => m.clienteId === Number(clienteId)));
  });
}
