import type { DemoApp } from '../app';
import { callerPatient, claimedId } from '../claims';
import { HttpError, ok, pathId, validation } from '../http';
import { ptText } from '../texts';

/** Patient ids the token's patient may read: its own and those of its family. */
export function familyOf(app: DemoApp, pacienteId: number): Set<number> {
  const members = app.state.data.membrosFamilia;
  const holders = new Set(members.filter((m) => m.pacienteId === pacienteId).map((m) => m.titularId));
  const ids = new Set([pacienteId]);
  for (const m of members) if (holders.has(m.titularId)) ids.add(m.pacienteId);
  return ids;
}

/** Patients: the patient record and the first-access activation from the e-mailed link. */
export function registerPatients(app: DemoApp): void {
  const api = app.api;

  api.get('/api/Pacientes/:id', ({ claims, params }) => {
    if (!claims) throw new HttpError(401);
    if (!/^\d+$/.test(params.id)) return validation({ id: [`The value '${params.id}' is not valid.`] });
    const id = Number(params.id);
    const own = claimedId(claims.pacienteId);
    if (own === undefined || !familyOf(app, own).has(id)) throw new HttpError(403);
    const paciente = app.state.data.pacientes.find((p) => p.id === id);
    if (!paciente) throw new HttpError(404);
    return ok(paciente);
  });

  // No session needed: the link comes by e-mail.
  api.put('/api/Pacientes/ativar-primeiro-acesso', ({ body }) => {
    const token = (body as { tokenAtivacaoPrimeiroAcesso?: unknown } | undefined)?.tokenAtivacaoPrimeiroAcesso;
    const tokens = app.state.data.tokensAtivacao;
    if (typeof token !== 'string' || !token) {
      return validation({ TokenAtivacaoPrimeiroAcesso: [ptText('ERRO_API.USUARIO.TOKEN_NAO_INFORMADO')] });
    }
    // The link's token comes from the caller: only the table's own entries are links.
    if (!Object.hasOwn(tokens, token)) {
      return validation({ TokenAtivacaoPrimeiroAcesso: [ptText('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO_COM_TOKEN')] });
    }
    // A link works once.
    delete tokens[token];
    return ok({});
  });
}

/** Addresses and the family list, as the start of a consultation reads them. */
export function registerPatientLookups(app: DemoApp): void {
  app.api.get('/api/EnderecosPacientes/paciente/:pacienteId', ({ claims, params }) => {
    const own = callerPatient(claims);
    const id = pathId('pacienteId', params.pacienteId);
    if (!familyOf(app, own).has(id)) throw new HttpError(403);
    return ok(app.state.data.enderecos.filter((e) => e.pacienteId === id));
  });

  // The signed-in holder's family, the holder included; nobody else has one to list.
  app.api.get('/api/MembrosFamilia', ({ claims }) => {
    const own = callerPatient(claims);
    return ok(app.state.data.membrosFamilia.filter((m) => m.titularId === own));
  });
}

/** The session's own account goes with its patient, addresses, family entries, devices and recovery links. */
export function registerAccountDeletion(app: DemoApp): void {
  app.api.delete('/api/Pacientes/excluir-cadastro', ({ claims }) => {
    if (!claims) throw new HttpError(401);
    const data = app.state.data;
    const usuarioId = claimedId(claims['usuarioId']);
    const user = data.users.find((u) => u.id === usuarioId);
    if (!user || user.pacienteId === undefined) throw new HttpError(404);
    const pacienteId = user.pacienteId;
    data.users = data.users.filter((u) => u.id !== user.id);
    data.pacientes = data.pacientes.filter((p) => p.id !== pacienteId);
    data.enderecos = data.enderecos.filter((e) => e.pacienteId !== pacienteId);
    data.membrosFamilia = data.membrosFamilia.filter((m) => m.pacienteId !== pacienteId && m.titularId !== pacienteId);
    data.recuperacoesSenha = data.recuperacoesSenha.filter((r) => r.usuarioId !== user.id);
    for (const dispositivo of Object.values(data.dispositivos)) {
      if (dispositivo.usuarioId === user.id) delete dispositivo.usuarioId;
    }
    return ok({});
  });
}
