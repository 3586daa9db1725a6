import type { DemoApp } from '../app';
import { callerPatient } from '../claims';
import { HttpError, noContent, ok, validation } from '../http';

/** The company a patient works for, or nothing. */
export function employerOf(app: DemoApp, pacienteId: number) {
  const empresaId = app.state.data.empregadorPorPaciente[pacienteId];
  return app.state.data.empresas.find((e) => e.id === empresaId);
}

/** Professionals and companies: the company of which the signed-in patient is an employee. */
export function registerProfessionals(app: DemoApp): void {
  app.api.get('/api/Empresa/ObterPorColaborador/:id', ({ claims, params }) => {
    const own = callerPatient(claims);
    if (!/^\d+$/.test(params.id)) return validation({ id: [`The value '${params.id}' is not valid.`] });
    if (Number(params.id) !== own) throw new HttpError(403);
    const empresa = employerOf(app, own);
    return empresa ? ok(empresa) : noContent();
  });
}
