/*
 * Exercises the specialty routes over HTTP against the demo server from the shared harness. Each
 * test mints a session token, calls a route and compares the answer with ids taken from the seed.
 * The cases cover who may ask for which patient, the status codes of malformed or unknown ids, and
 * the control that switches a specialty online.
 */
import { describe, expect, it } from 'vitest';
import { seedEspecialidades, seedUsers } from '../seed';
import { useDemoServer } from '../test-harness';

const { call, mint } = useDemoServer();
const disponiveis = (token: string, body: unknown) =>
  call('/api/Especialidades/obterDisponiveis', { method: 'POST', token, json: body });

describe('specialty list', () => {
  it('lists the specialties of the mode for the caller or a family member, and refuses the rest', async () => {
    const ana = await mint();
    const agora = await (
      await disponiveis(ana, { pacienteId: 1, requerAgendamento: false, apenasDisponiveis: true })
    ).json();
    const agendar = await (
      await disponiveis(ana, { pacienteId: 1, requerAgendamento: true, apenasDisponiveis: true })
    ).json();
    // `every` is true for an empty list, so the `toContain` checks also prove that each mode
    // returned something.
    expect(agora.map((e: { id: number }) => e.id)).toContain(seedEspecialidades.comQuestionario);
    expect(agora.every((e: { requerAgendamento: boolean }) => !e.requerAgendamento)).toBe(true);
    expect(agendar.map((e: { id: number }) => e.id)).toContain(seedEspecialidades.agendavel);
    expect(agendar.every((e: { requerAgendamento: boolean }) => e.requerAgendamento)).toBe(true);

    // Patient 3 belongs to the caller's family and is accepted, while bruno's patient lies outside
    // it and is refused.
    expect((await disponiveis(ana, { pacienteId: 3, requerAgendamento: false })).status).toBe(200);
    expect((await disponiveis(ana, { pacienteId: seedUsers.bruno.pacienteId, requerAgendamento: false })).status).toBe(
      403,
    );
  });

  // Each row meets a different part of the route's body check: the array test, the `typeof` test
  // and the falsy test.
  it.each([
    ['a list', [1]],
    ['a number', 7],
    ['nothing', null],
  ])('answers a body that is %s with 400 and errors', async (_caso, body) => {
    const resposta = await disponiveis(await mint(), body);
    expect(resposta.status).toBe(400);
    expect((await resposta.json()).errors).toBeTypeOf('object');
  });
});

describe('anamnesis questionnaire', () => {
  // The id is a string so that a non-numeric path segment can be tried as well.
  const questionario = async (id: string) =>
    call(`/api/QuestionarioAnamnese/especialidade/${id}`, { token: await mint() });

  it('answers the three kinds, an empty questionnaire, 204 without one, 404 and 400', async () => {
    const tres = await (await questionario(String(seedEspecialidades.comQuestionario))).json();
    expect(
      tres.perguntas.map((p: { tipoPerguntaQuestionarioAnamnese: number }) => p.tipoPerguntaQuestionarioAnamnese),
    ).toEqual([0, 1, 2]);
    // A questionnaire without questions is still a record and comes back with an empty list; 204
    // is for a specialty that has no questionnaire.
    expect((await (await questionario(String(seedEspecialidades.questionarioVazio))).json()).perguntas).toEqual([]);
    expect((await questionario(String(seedEspecialidades.semQuestionario))).status).toBe(204);
    // "999" is a well-formed id that no specialty has, whereas "abc" is not an id, hence 404
    // against 400.
    expect((await questionario('999')).status).toBe(404);
    expect((await questionario('abc')).status).toBe(400);
    expect((await call('/api/QuestionarioAnamnese/especialidade/1')).status).toBe(401);
  });
});

describe('specialty record and online check', () => {
  it('gives a specialty by id and says whether somebody is online, as the control sets it', async () => {
    const token = await mint();
    const id = seedEspecialidades.gratuitaComSegundaOpcao;
    expect((await (await call(`/api/Especialidades/${id}`, { token })).json()).segundaOpcaoEspecialidadeId).toBe(
      seedEspecialidades.comQuestionario,
    );
    expect((await call('/api/Especialidades/999', { token })).status).toBe(404);
    const online = async (n: number) => (await call(`/ExisteProfissionalOnline/${n}`, { token })).json();
    // The starting state matters: the first specialty is seeded offline, so the later true can
    // only come from the control call.
    expect([await online(id), await online(seedEspecialidades.comQuestionario)]).toEqual([false, true]);
    await call('/__demo/online', { method: 'POST', json: { especialidadeId: id, online: true } });
    expect(await online(id)).toBe(true);
  });
});
