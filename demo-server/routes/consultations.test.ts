import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { seedAtendimentos, seedEspecialidades, seedUsers } from '../seed';
import { useDemoServer } from '../test-harness';
import { ptText } from '../texts';

const { call, mint } = useDemoServer();

describe('open consultation check', () => {
  const existe = async (token: string, tipo: number | string, especialidadeId: number | string) =>
    call(`/api/Atendimentos/existe-atendimento-aberto?tipoAtendimento=${tipo}&especialidadeId=${especialidadeId}`, {
      token,
    });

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
    expect((await existe(ana, 'x', 1)).status).toBe(400);
  });
});

describe('booked appointment into the queue', () => {
  const path = '/api/Atendimentos/IncluirAtendimentoAgendadoNaFila';
  const incluir = (token: string, body: unknown) => call(path, { method: 'POST', token, json: body });
  const erro = async (r: Response) => [r.status, (await r.json()).errors.atendimentoId[0]];

  it('queues the caller’s booked appointment once and keeps its body with files as digests', async () => {
    const ana = await mint();
    const arquivo = Buffer.from('%PDF-1.4 exame');
    const corpo = { atendimentoId: seedAtendimentos.agendado, exames: [{ arquivoBase64: arquivo.toString('base64') }] };
    const resposta = await incluir(ana, corpo);
    expect([resposta.status, await resposta.json()]).toEqual([200, { id: seedAtendimentos.agendado }]);
    expect(await erro(await incluir(ana, corpo))).toEqual([400, ptText('ERRO_API.ATENDIMENTOS.ATENDIMENTO_INVALIDO')]);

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
    const again = await criar(bruno, corpo);
    expect([again.status, (await again.json()).errors.atendimento]).toEqual([
      400,
      [ptText('ERRO_API.ATENDIMENTOS.CONSULTA_NAO_FINALIZADA')],
    ]);
    expect((await criar(bruno, { ...corpo, pacienteId: 1 })).status).toBe(403);
    const bodies = await (await call('/__demo/bodies?path=/api/Atendimentos/v2')).json();
    expect(bodies.map((b: { body: unknown }) => b.body)).toEqual([corpo]);
  });

  it('filters slots by local day and hour in the zone given, and a taken slot is refused', async () => {
    const bruno = await mint('patient', String(seedUsers.bruno.id));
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
    expect(tarde).toHaveLength(5);
    const [primeiro] = todos;
    const ate = await busca({ dataFim: primeiro.dataHora, profissionalId: primeiro.profissionalId });
    expect(ate).toEqual([primeiro]);
    const corpo = {
      tipoAtendimento: 3,
      especialidadeId: 6,
      dataAgendamento: primeiro.dataHora,
      profissionalAgendamentoId: primeiro.profissionalId,
    };
    expect((await criar(bruno, corpo)).status).toBe(200);
    const ana = await mint();
    const tomado = await criar(ana, corpo);
    expect([tomado.status, (await tomado.json()).errors.dataAgendamento]).toEqual([
      400,
      [ptText('ERRO_API.ATENDIMENTOS.HORARIO_NAO_DISPONIVEL_AGENDAMENTO')],
    ]);
    expect(await busca({})).toHaveLength(9);
  });
});
