import type { DemoApp } from '../app';
import { callerPatient } from '../claims';
import { HttpError, noContent, ok, validation } from '../http';
import { employerOf } from '../seed';
import { consultationOf } from './consultations';

/** Professionals and companies: the company of which the signed-in patient is an employee. */
export function registerProfessionals(app: DemoApp): void {
  app.api.get('/api/Empresa/ObterPorColaborador/:id', ({ claims, params }) => {
    const own = callerPatient(claims);
    if (!/^\d+$/.test(params.id)) return validation({ id: [`The value '${params.id}' is not valid.`] });
    if (Number(params.id) !== own) throw new HttpError(403);
    const empresa = employerOf(app.state.data, own);
    return empresa ? ok(empresa) : noContent();
  });
  registerConsultationProfessional(app);
}

function registerConsultationProfessional(app: DemoApp): void {
  // Who took the caller's (or a family member's) consultation; 204 while nobody has.
  app.api.get('/api/Profissionais/atendimento/:id', ({ claims, params }) => {
    const atendimento = consultationOf(app, callerPatient(claims), params.id);
    const profissional = app.state.data.profissionais.find((p) => p.id === atendimento.profissionalId);
    return profissional ? ok(profissional) : noContent();
  });
}
