import { AuthenticationService } from '../session/authentication.service';

/** A session stand-in for the guards: a stored token, the patient held, and the session's own load-if-missing rule over them. */
export function fakeSession() {
  return {
    obterToken: null as string | null,
    pacienteModel: {} as Record<string, unknown>,
    carregarDadosPaciente: vi.fn(),
    carregarDadosPacienteSeAusente: AuthenticationService.prototype.carregarDadosPacienteSeAusente,
  };
}
