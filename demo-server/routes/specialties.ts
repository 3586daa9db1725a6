import type { DemoApp } from '../app';
import { callerPatient } from '../claims';
import { HttpError, noContent, ok, pathId, validation } from '../http';
import { familyOf } from './patients';

/** Specialties and their anamnesis questionnaires. */
export function registerSpecialties(app: DemoApp): void {
  registerSpecialtyList(app);
  registerQuestionnaires(app);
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
    if (!familyOf(app, own).has(pacienteId)) throw new HttpError(403);
    const agendamento = requerAgendamento === true;
    return ok(app.state.data.especialidades.filter((e) => e.requerAgendamento === agendamento));
  });
}

function registerQuestionnaires(app: DemoApp): void {
  app.api.get('/api/QuestionarioAnamnese/especialidade/:especialidadeId', ({ claims, params }) => {
    callerPatient(claims);
    const id = pathId('especialidadeId', params.especialidadeId);
    if (!app.state.data.especialidades.some((e) => e.id === id)) throw new HttpError(404);
    const questionario = Object.hasOwn(app.state.data.questionarios, id) ? app.state.data.questionarios[id] : undefined;
    return questionario ? ok(questionario) : noContent();
  });
}
