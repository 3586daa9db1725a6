/*
 * Exercises the consultation routes over HTTP as two seeded patients, Ana and Bruno, from opening
 * and booking to cancelling, documents and evaluation. A test mints a token, sends requests and
 * checks the status with the body; refusals are compared with the text `ptText` gives for an error
 * key. Steps inside a test build on each other: a write is often repeated to see it refused, or
 * read back to see what it changed. The test controls under /__demo/ set situations and show what
 * the server recorded.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  profissionaisRetorno,
  seedAtendimentos,
  seedDetalhes,
  seedDocumentos,
  seedEspecialidades,
  seedHistorico,
  seedProfissionalPlantao,
  seedReceituario,
  seedUsers,
} from '../seed';
import { useDemoServer } from '../test-harness';
import { ptText } from '../texts';

/**
 * `mint()` without arguments gives Ana's token, patient 1; a second argument picks another user by
 * id.
 */
const { call, post, mint, control, readLog } = useDemoServer();

describe('open consultation check', () => {
  // Both values may be text so that a malformed one can be sent too.
  const existe = async (token: string, tipo: number | string, especialidadeId: number | string) =>
    call(`/api/Atendimentos/existe-atendimento-aberto?tipoAtendimento=${tipo}&especialidadeId=${especialidadeId}`, {
      token,
    });

  // After the hit, each of the next three requests changes one thing, the specialty, the type or
  // the patient, so a filter that is ignored shows up by itself.
  it('finds the caller’s unfinished consultation of that kind and specialty only', async () => {
    const ana = await mint();
    expect(await (await existe(ana, 1, seedEspecialidades.comAtendimentoAberto)).json()).toEqual({
      atendimentoId: seedAtendimentos.aberto,
      existeAtendimentoNaoFinalizado: true,
    });
    expect(
      (await (await existe(ana, 1, seedEspecialidades.comQuestionario)).json()).existeAtendimentoNaoFinalizado,
    ).toBe(false);
    expect(
      (await (await existe(ana, 3, seedEspecialidades.comAtendimentoAberto)).json()).existeAtendimentoNaoFinalizado,
    ).toBe(false);
    const bruno = await mint('patient', String(seedUsers.bruno.id));
    expect(
      (await (await existe(bruno, 1, seedEspecialidades.comAtendimentoAberto)).json()).existeAtendimentoNaoFinalizado,
    ).toBe(false);
    // A type that is not a number is refused, not treated as "nothing found".
    expect((await existe(ana, 'x', 1)).status).toBe(400);
  });
});

describe('booked appointment into the queue', () => {
  const path = '/api/Atendimentos/IncluirAtendimentoAgendadoNaFila';
  const incluir = (token: string, body: unknown) => call(path, { method: 'POST', token, json: body });
  // Status and first message together, so that one comparison shows both when it fails.
  const erro = async (r: Response) => [r.status, (await r.json()).errors.atendimentoId[0]];

  it('queues the caller’s booked appointment once and keeps its body with files as digests', async () => {
    const ana = await mint();
    const arquivo = Buffer.from('%PDF-1.4 exame');
    // The recorded digest mixes two measures: `length` counts the base64 characters, 20 for these
    // 14 bytes, while `sha256` is taken over the decoded bytes.
    const corpo = { atendimentoId: seedAtendimentos.agendado, exames: [{ arquivoBase64: arquivo.toString('base64') }] };
    const resposta = await incluir(ana, corpo);
    expect([resposta.status, await resposta.json()]).toEqual([200, { id: seedAtendimentos.agendado }]);
    // The first request took the appointment out of the booked situation, so the same body is now
    // invalid.
    expect(await erro(await incluir(ana, corpo))).toEqual([400, ptText('ERRO_API.ATENDIMENTOS.ATENDIMENTO_INVALIDO')]);

    // The path is asked for in lower case and must still find the entry, which keeps the spelling
    // of the request. One entry is expected, so the refused repeat is not recorded.
    const gravados = await (await call(`/__demo/bodies?path=${encodeURIComponent(path.toLowerCase())}`)).json();
    expect(gravados).toEqual([
      {
        path,
        body: {
          atendimentoId: seedAtendimentos.agendado,
          exames: [
            {
              arquivoBase64: {
                length: corpo.exames[0].arquivoBase64.length,
                sha256: createHash('sha256').update(arquivo).digest('hex'),
              },
            },
          ],
        },
      },
    ]);
  });

  // A row without a user runs as Ana. The last column is the end of the error key, so a refusal
  // for the wrong reason fails even though all three answer 400.
  it.each<[string, string | undefined, number, string]>([
    ['another patient’s', String(seedUsers.bruno.id), seedAtendimentos.agendado, 'NAO_VINCULADO_AO_PACIENTE'],
    ['one that is not booked', undefined, seedAtendimentos.aberto, 'ATENDIMENTO_INVALIDO'],
    ['an unknown', undefined, 999, 'ATENDIMENTO_NAO_ENCONTRADO'],
  ])('refuses %s appointment with an ERRO_API.ATENDIMENTOS text', async (_caso, usuario, atendimentoId, chave) => {
    const token = await mint('patient', usuario);
    expect(await erro(await incluir(token, { atendimentoId }))).toEqual([
      400,
      ptText(`ERRO_API.ATENDIMENTOS.${chave}`),
    ]);
  });
});

describe('consultation creation and availability', () => {
  const criar = (token: string, json: unknown) => call('/api/Atendimentos/v2', { method: 'POST', token, json });

  it('creates once per type and specialty, only inside the family, and keeps the bodies', async () => {
    const bruno = await mint('patient', String(seedUsers.bruno.id));
    const corpo = { tipoAtendimento: 1, especialidadeId: 1, formatoAtendimento: 0, pacienteId: 2 };
    const r = await criar(bruno, corpo);
    expect(r.status).toBe(200);
    expect((await r.json()).id).toBeGreaterThan(1000);
    // The first consultation is still unfinished, so a second of the same type and specialty is
    // refused.
    const again = await criar(bruno, corpo);
    expect([again.status, (await again.json()).errors.atendimento]).toEqual([
      400,
      [ptText('ERRO_API.ATENDIMENTOS.CONSULTA_NAO_FINALIZADA')],
    ]);
    // Patient 1 is Ana, outside Bruno's family. This answers 403, unlike the 400 of the duplicate
    // above.
    expect((await criar(bruno, { ...corpo, pacienteId: 1 })).status).toBe(403);
    const bodies = await (await call('/__demo/bodies?path=/api/Atendimentos/v2')).json();
    // Three requests were sent and one body is kept: neither the duplicate nor the one for another
    // family's patient leaves a record.
    expect(bodies.map((b: { body: unknown }) => b.body)).toEqual([corpo]);
  });

  it('filters slots by local day and hour in the zone given, and a taken slot is refused', async () => {
    const bruno = await mint('patient', String(seedUsers.bruno.id));
    // `fuso` is in minutes and positive west of UTC, so 180 means UTC-3 and local time is UTC
    // minus 180 minutes. Members passed in `json` are added to this base or replace it.
    const busca = async (json: object) =>
      (await (
        await call('/api/DisponibilidadeEspecialidade/obterDisponiveisParaAgendamento', {
          method: 'POST',
          token: bruno,
          json: { especialidadeId: 6, fuso: 180, ...json },
        })
      ).json()) as { profissionalId: number; dataHora: string }[];
    const todos = await busca({});
    expect(todos).toHaveLength(10);
    // 12:00 UTC is 09:00 at UTC-3; from 10:00 only the 17:00 UTC slots remain.
    const tarde = await busca({ horaInicio: '2030-01-01T13:00:00.000Z' });
    expect(tarde.every((h) => h.dataHora.endsWith('T17:00:00.000Z'))).toBe(true);
    // Half of the ten slots: the five at 12:00 UTC fall before the local start of 10:00.
    expect(tarde).toHaveLength(5);
    const [primeiro] = todos;
    // The end of the range is the first slot's own instant, and that slot must stay in. Naming the
    // professional as well leaves it as the single result.
    const ate = await busca({ dataFim: primeiro.dataHora, profissionalId: primeiro.profissionalId });
    expect(ate).toEqual([primeiro]);
    const corpo = {
      tipoAtendimento: 3,
      especialidadeId: 6,
      dataAgendamento: primeiro.dataHora,
      profissionalAgendamentoId: primeiro.profissionalId,
    };
    expect((await criar(bruno, corpo)).status).toBe(200);
    // Another patient asks for the very slot Bruno just booked, so the refusal comes from the slot
    // being taken and not from an unfinished consultation of her own.
    const ana = await mint();
    const tomado = await criar(ana, corpo);
    expect([tomado.status, (await tomado.json()).errors.dataAgendamento]).toEqual([
      400,
      [ptText('ERRO_API.ATENDIMENTOS.HORARIO_NAO_DISPONIVEL_AGENDAMENTO')],
    ]);
    // Nine of ten: the booking took one slot away and the refused attempt took none.
    expect(await busca({})).toHaveLength(9);
  });
});

/**
 * The token may be undefined, to send a request without a session. The default query is the
 * accepted one; the refusal tests replace it.
 */
const obter = (token: string | undefined, body: unknown, query = 'visualizarTodos=false') =>
  call(`/api/Atendimentos/obter?${query}`, { method: 'POST', token, json: body });

describe('consultation history', () => {
  it('pages the patient’s own items in seed order, with the six page fields', async () => {
    const ana = await mint();
    const paginas = [];
    // Pages count from 1. With 25 items and a size of 10, page 3 holds the last five, and page 4,
    // past the end, answers an empty list instead of an error.
    for (const pageIndex of [1, 2, 3, 4]) {
      paginas.push(await (await obter(ana, { pageIndex, pageSize: 10 })).json());
    }
    expect(paginas.map((p) => p.items.length)).toEqual([10, 10, 5, 0]);
    expect(paginas.map((p) => p.hasNextPage)).toEqual([true, true, false, false]);
    expect(paginas[0]).toMatchObject({ pageIndex: 1, totalPages: 3, totalCount: 25, hasPreviousPage: false });
    expect(paginas[0].items[0].id).toBe(seedHistorico.primeiroAna);
    expect(paginas[2].items.at(-1).id).toBe(seedHistorico.ultimoAna);
    // Collapsing the patient ids into a set shows in one comparison that no item of another
    // patient slipped into a page.
    expect(new Set(paginas.flatMap((p) => p.items.map((i: { pacienteId: number }) => i.pacienteId)))).toEqual(
      new Set([1]),
    );
  });

  it('filters by type for the appointments list', async () => {
    // The total counts the filtered items, not all 25: twelve of type 3 leave two for page 2 and
    // nothing after it.
    const pagina = await (await obter(await mint(), { pageIndex: 2, pageSize: 10, tipoAtendimento: 3 })).json();
    expect(pagina).toMatchObject({ totalCount: 12, hasNextPage: false });
    expect(pagina.items.every((i: { tipoAtendimento: number }) => i.tipoAtendimento === 3)).toBe(true);
  });

  it('refuses a missing session, visualizarTodos not false and out-of-range paging', async () => {
    const ana = await mint();
    expect((await obter(undefined, { pageIndex: 1, pageSize: 10 })).status).toBe(401);
    expect((await obter(ana, { pageIndex: 1, pageSize: 10 }, 'visualizarTodos=true')).status).toBe(403);
    // Leaving the parameter out is refused like `true`; it has to be there and say false.
    expect((await obter(ana, { pageIndex: 1, pageSize: 10 }, '')).status).toBe(403);
    // Each body breaks one rule: index below 1, size above 100, size below 1, an index sent as
    // text, and an unknown type. That is why exactly one error key is expected below.
    for (const body of [
      { pageIndex: 0, pageSize: 10 },
      { pageIndex: 1, pageSize: 101 },
      { pageIndex: 1, pageSize: 0 },
      { pageIndex: '1', pageSize: 10 },
      { pageIndex: 1, pageSize: 10, tipoAtendimento: 4 },
    ]) {
      const recusa = await obter(ana, body);
      // The body is passed as the failure message, since the loop would otherwise not tell which
      // case failed.
      expect(recusa.status, JSON.stringify(body)).toBe(400);
      expect(Object.keys((await recusa.json()).errors)).toHaveLength(1);
    }
  });
});

describe('one consultation', () => {
  it('answers the own or family consultation and refuses another patient’s', async () => {
    const ana = await mint();
    const bruno = await mint('patient', '102');
    expect((await (await call(`/api/Atendimentos/${seedHistorico.semRetorno}`, { token: ana })).json()).id).toBe(
      seedHistorico.semRetorno,
    );
    // Another patient's consultation answers 400 with a text of its own, not 403 or 404. A
    // malformed id is also 400, and a missing session 401.
    const alheio = await call(`/api/Atendimentos/${seedHistorico.semRetorno}`, { token: bruno });
    expect(alheio.status).toBe(400);
    expect((await alheio.json()).errors.id).toEqual([ptText('ERRO_API.ATENDIMENTOS.NAO_VINCULADO_AO_PACIENTE')]);
    expect((await call('/api/Atendimentos/abc', { token: ana })).status).toBe(400);
    expect((await call(`/api/Atendimentos/${seedHistorico.semRetorno}`)).status).toBe(401);
  });
});

describe('return visits', () => {
  const profissionalId = profissionaisRetorno.comAgenda.id;

  it('lists the professional’s days and a day’s free times as zone-less texts; none for the other professional', async () => {
    const ana = await mint();
    const dias = await (await call(`/api/Disponibilidade/agenda/${profissionalId}`, { token: ana })).json();
    expect(dias.datasComDisponibilidade[0]).toBe('2027-01-12T00:00:00');
    const vazio = await call(`/api/Disponibilidade/agenda/${profissionaisRetorno.semAgenda.id}`, { token: ana });
    expect((await vazio.json()).datasComDisponibilidade).toEqual([]);
    // Local midnight of 12/01 in São Paulo and in Tokyo, as the app sends the picked day.
    for (const dataAgendamento of ['2027-01-12T03:00:00.000Z', '2027-01-11T15:00:00.000Z']) {
      // Both instants must lead to 12 January. The second is still 11 January in UTC, so a plain
      // UTC date would pick the wrong day for it.
      const dia = await call('/api/Disponibilidade/agenda-dia', {
        method: 'POST',
        token: ana,
        json: { dataAgendamento, profissionalId },
      });
      expect((await dia.json()).horariosDisponiveis).toEqual([
        '2027-01-12T09:00:00',
        '2027-01-12T09:30:00',
        '2027-01-12T14:00:00',
      ]);
    }
  });

  it('books a return on a free time once, then moves it; other times are refused', async () => {
    const ana = await mint();
    const criar = (dataAgendamento: string) =>
      call('/api/Atendimentos/v2', {
        method: 'POST',
        token: ana,
        json: {
          dataAgendamento,
          atendimentoVinculadoId: seedHistorico.semRetorno,
          especialidadeId: 7,
          pacienteId: 1,
          profissionalId,
          tipoAtendimento: 2,
        },
      });
    // 10:00 is not among the free times of that day listed in the test above, so it is refused
    // before anything is booked.
    const ocupado = await criar('2027-01-12T10:00:00.000Z');
    expect(ocupado.status).toBe(400);
    expect((await ocupado.json()).errors.dataAgendamento).toEqual([
      ptText('ERRO_API.ATENDIMENTOS.HORARIO_NAO_DISPONIVEL_AGENDAMENTO'),
    ]);
    // The same instant as the next request, but without milliseconds: the form of the text counts
    // too. The free time 09:00 is sent with its digits unchanged and `.000Z` added, not converted
    // between zones.
    expect((await criar('2027-01-12T09:00:00Z')).status).toBe(400);
    expect((await criar('2027-01-12T09:00:00.000Z')).status).toBe(200);
    // 09:30 is a free time, so what refuses it is the return already booked for this consultation.
    expect((await criar('2027-01-12T09:30:00.000Z')).status).toBe(400);

    // Booking the return also marks the consultation it came from.
    const origem = await (await call(`/api/Atendimentos/${seedHistorico.semRetorno}`, { token: ana })).json();
    expect(origem.retornoAgendado).toBe(true);

    const mover = (id: number, atendimentoId: number, dataAgendamento: string) =>
      call(`/api/Atendimentos/${id}/reagendar`, {
        method: 'POST',
        token: ana,
        json: { dataAgendamento, atendimentoId },
      });
    // The id in the path and the one in the body must agree. The next request differs only in that
    // and succeeds.
    expect((await mover(seedHistorico.semRetorno, seedHistorico.comRetorno, '2027-01-14T08:05:00.000Z')).status).toBe(
      400,
    );
    expect((await mover(seedHistorico.semRetorno, seedHistorico.semRetorno, '2027-01-14T08:05:00.000Z')).status).toBe(
      200,
    );
    // 08:05 was just taken by the move above, so a second return cannot have it. The same return
    // moves to 10:00 without trouble, which shows that the time was the obstacle.
    expect((await mover(seedHistorico.retorno, seedHistorico.retorno, '2027-01-14T08:05:00.000Z')).status).toBe(400);
    expect((await mover(seedHistorico.retorno, seedHistorico.retorno, '2027-01-14T10:00:00.000Z')).status).toBe(200);
  });
});

describe('consultation details', () => {
  const atendimento = (token: string, id: number) => call(`/api/Atendimentos/${id}`, { token });
  const put = (token: string, caminho: string) => call(caminho, { method: 'PUT', token });
  // Reads the situation back through the patient's own route, so a change is seen as the app would
  // see it.
  const situacao = async (token: string, id: number) =>
    (await (await atendimento(token, id)).json()).situacaoAtendimento;

  it('cancels without a reason, once, and only a consultation of the patient’s', async () => {
    const bruno = await mint('patient', String(seedUsers.bruno.id));
    const ana = await mint();
    const id = seedDetalhes.videoAguardando;
    // Bruno owns this consultation, so it is the reason in the query that is refused. The refusal
    // must leave it open, or the plain cancel further down would fail.
    expect((await put(bruno, `/api/Atendimentos/${id}/cancelar?motivoCancelamento=0`)).status).toBe(400);
    const alheio = await put(ana, `/api/Atendimentos/${id}/cancelar`);
    expect(await alheio.json()).toEqual({
      errors: { id: [ptText('ERRO_API.ATENDIMENTOS.NAO_VINCULADO_AO_PACIENTE')] },
    });
    expect((await put(bruno, `/api/Atendimentos/${id}/cancelar`)).status).toBe(200);
    const registro = await (await atendimento(bruno, id)).json();
    // The number and its description have to change together.
    expect([registro.situacaoAtendimento, registro.situacaoAtendimentoDescricao]).toEqual([3, 'Cancelado']);
    const denovo = await put(bruno, `/api/Atendimentos/${id}/cancelar`);
    expect(await denovo.json()).toEqual({ errors: { id: [ptText('ERRO_API.ATENDIMENTOS.ATENDIMENTO_ENCERRADO')] } });
  });

  it('confirms only a booked consultation', async () => {
    const bruno = await mint('patient', String(seedUsers.bruno.id));
    const id = seedDetalhes.retornoAgendado;
    const confirmado = await put(bruno, `/api/Atendimentos/${id}/confirmar`);
    expect([confirmado.status, await confirmado.json()]).toEqual([200, {}]);
    expect(await situacao(bruno, id)).toBe(4);
    // Confirming moved it to situation 4, so it no longer counts as booked and a second
    // confirmation is invalid.
    const denovo = await put(bruno, `/api/Atendimentos/${id}/confirmar`);
    expect(await denovo.json()).toEqual({ errors: { id: [ptText('ERRO_API.ATENDIMENTOS.ATENDIMENTO_INVALIDO')] } });
  });

  it('lists a concluded consultation’s documents, 400 when it has none, and serves only the family’s', async () => {
    const ana = await mint();
    // The list is compared in order, and contains the odd documents too, such as the one without
    // an extension and the invalid one.
    const lista = await call(`/api/Atendimentos/${seedReceituario.comDocumentos}/receituario`, { token: ana });
    expect(await lista.json()).toEqual([
      seedDocumentos.receita,
      seedDocumentos.jpg,
      seedDocumentos.caminho,
      seedDocumentos.semExtensao,
      seedDocumentos.invalido,
    ]);
    // A consultation without documents answers 400, not an empty list.
    expect((await call(`/api/Atendimentos/${seedReceituario.semDocumentos}/receituario`, { token: ana })).status).toBe(
      400,
    );
    const receita = await (
      await call(`/api/Atendimentos/downloadReceita/${seedDocumentos.caminho}`, { token: ana })
    ).json();
    // The name arrives as seeded, path parts included; the file itself is still a PDF, as its
    // first five bytes show.
    expect(receita.nomeArquivo).toBe('../../segredo.pdf');
    expect(Buffer.from(receita.arquivoBase64, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    const cabecalho = await (
      await call(`/api/Atendimentos/downloadReceita/${seedDocumentos.receita}`, { token: ana })
    ).json();
    // Content comes in two forms. This document is a data URL whose base64 is broken into lines of
    // 76 characters, while the one above is bare base64 that decodes directly.
    expect(cabecalho.arquivoBase64).toMatch(/^data:application\/pdf;base64,[A-Za-z0-9+/]{76}\r\n/);
    // A document of another patient answers 403, where a consultation of another patient answers
    // 400.
    expect((await call(`/api/Atendimentos/downloadReceita/${seedDocumentos.deOutro}`, { token: ana })).status).toBe(
      403,
    );
  });

  it('lets a test set a consultation’s situation, reply and specialty name, and nothing else', async () => {
    const id = seedDetalhes.textoSemResposta;
    const corpo = { id, situacaoAtendimento: 7, textoRetornoMedico: 'Repouso.', especialidadeNome: 'Neurologia' };
    // The description is not sent; it must follow from situation 7.
    expect(await (await post('/__demo/atendimento', corpo)).json()).toMatchObject({
      situacaoAtendimento: 7,
      situacaoAtendimentoDescricao: 'Concluído',
      textoRetornoMedico: 'Repouso.',
      especialidadeNome: 'Neurologia',
    });
    // The body is well formed, so the unknown id is reported as 404. The bodies below are
    // malformed and answer 400.
    expect((await post('/__demo/atendimento', { id: 999999 })).status).toBe(404);
    const errados = [
      { id, pacienteId: 1 },
      { id, situacaoAtendimento: 'Concluído' },
      { id, especialidadeNome: '' },
    ];
    // The last two cases cover the id itself: sent as text, and left out.
    for (const corpo of [...errados, { id: String(id) }, {}]) {
      expect((await post('/__demo/atendimento', corpo)).status).toBe(400);
    }
  });
});

describe('waiting room and evaluation', () => {
  const sala = seedAtendimentos.salaEspera;
  // A 204 has no body, and parsing one would throw, so it is given as null.
  const json = async (r: Response) => [r.status, r.status === 204 ? null : await r.json()];
  const situacao = (id: number, situacaoAtendimento: number) =>
    control(`atendimentos/${id}/situacao`, { situacaoAtendimento });
  // The control's view of a consultation, which includes the cancellation count and the evaluation
  // the tests below look at.
  const estado = async (id: number) => (await call(`/__demo/atendimentos/${id}`)).json();

  it('reads a family consultation with a new room token each time, and refuses bad, unknown and others’ ids', async () => {
    const ana = await mint();
    // Two reads of the same consultation at once; the room token must differ even then.
    const [primeira, segunda] = await Promise.all(
      [1, 2].map(async () => (await call(`/api/Atendimentos/${sala}`, { token: ana })).json()),
    );
    expect([primeira.id, primeira.clienteId, typeof primeira.pacienteToken]).toEqual([sala, 1, 'string']);
    expect(primeira.pacienteToken).not.toBe(segunda.pacienteToken);
    const bruno = await mint('patient', String(seedUsers.bruno.id));
    for (const [token, id] of [
      [bruno, sala],
      [ana, 9999],
      [ana, 'x'],
    ] as const) {
      expect((await call(`/api/Atendimentos/${id}/simplificado`, { token })).status).toBe(400);
    }
    // The token was handed out in an answer and must not turn up anywhere in the server's log.
    expect(JSON.stringify(await readLog())).not.toContain(primeira.pacienteToken);
  });

  it('takes and concludes through the control, which puts a professional on it', async () => {
    const ana = await mint();
    // Nobody has taken the consultation yet, which is an empty 204 and not an error. After the
    // control moves it on, the same address answers with the professional on duty.
    expect(await json(await call(`/api/Profissionais/atendimento/${sala}`, { token: ana }))).toEqual([204, null]);
    expect(await situacao(sala, 6)).toMatchObject({ evento: 'profissionalAssumiu' });
    // Compared exactly, so the short form may carry these two members and nothing else.
    expect(await json(await call(`/api/Atendimentos/${sala}/simplificado`, { token: ana }))).toEqual([
      200,
      { id: sala, situacaoAtendimento: 6 },
    ]);
    expect(await situacao(sala, 7)).toMatchObject({ evento: 'profissionalConcluiuAtendimento' });
    const [status, profissional] = await json(await call(`/api/Profissionais/atendimento/${sala}`, { token: ana }));
    expect([status, profissional.id]).toEqual([200, seedProfissionalPlantao]);
  });

  it('cancels a consultation nobody took, and refuses one that was taken', async () => {
    const ana = await mint();
    const cancelar = () => call(`/api/Atendimentos/${sala}/cancelar`, { method: 'PUT', token: ana });
    expect((await cancelar()).status).toBe(200);
    expect(await estado(sala)).toMatchObject({ situacaoAtendimento: 3, cancelamentos: 1 });

    // The consultation was cancelled above, so the seed is restored before it is taken. Ana's
    // token still works afterwards, because a reset does not replace the signing key.
    await control('reset');
    await situacao(sala, 6);
    const [status, corpo] = await json(await cancelar());
    expect([status, corpo.errors.id]).toEqual([400, [ptText('ERRO_API.ATENDIMENTOS.ATENDIMENTO_ENCERRADO')]]);
  });

  it('lists the client’s waiting messages and asks for a client id', async () => {
    const ana = await mint();
    const [status, mensagens] = await json(
      await call('/api/MensagemEspera/obterIdPorCliente?clienteId=1', { method: 'POST', token: ana }),
    );
    // More than one message is required because `every` is also true for an empty list.
    expect([status, mensagens.every((m: { clienteId: number }) => m.clienteId === 1), mensagens.length > 1]).toEqual([
      200,
      true,
      true,
    ]);
    expect((await call('/api/MensagemEspera/obterIdPorCliente', { method: 'POST', token: ana })).status).toBe(400);
  });

  it('records a valid evaluation and refuses ratings outside 1 to 5 and a body of another id', async () => {
    const ana = await mint();
    const avaliar = (json: unknown) => call(`/api/Atendimentos/${sala}/avaliar`, { method: 'POST', token: ana, json });
    // The id goes as text in the body and must match the number in the path. The cases below
    // change one member of this valid evaluation at a time.
    const nota = { atendimentoId: String(sala), notaAtendimento: 5, notaAplicativo: 4 };
    const [status, corpo] = await json(await avaliar({ ...nota, notaAplicativo: 6 }));
    expect([status, corpo.errors.nota]).toEqual([400, [ptText('ERRO_API.ATENDIMENTOS.NOTA_AVALIACAO_ENTRE_0_5')]]);
    expect((await avaliar({ ...nota, atendimentoId: '1' })).status).toBe(400);
    expect((await avaliar(nota)).status).toBe(200);
    // The evaluation is kept exactly as sent, with the id still text, and the two refused ones
    // left nothing behind.
    expect((await estado(sala)).avaliacao).toEqual(nota);
  });
});
