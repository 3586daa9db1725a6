import { seedAtendimentos, seedEspecialidades, seedSubscriptions } from '../../demo-server/seed';
import { expect, openMenu, seed, seedUsers, t, type Page, type SeedUser } from '../fixtures';
import {
  alerta,
  atendimentoTrocado,
  enviadaUmaVez,
  erroComum,
  especialidadeTrocada,
  exibida,
  fecharAlerta,
  comJornada,
  listaTrocada,
  naEspecialidade,
  navegar,
  pacienteTrocado,
  paraOHistorico,
  pick,
  registro,
  semAviso,
} from './passos';
import {
  falhas,
  leiturasErradas,
  linhas,
  malformado,
  nulo,
  tiposErrados,
  type Contexto,
  type Falha,
  type Linha,
} from './table';

/** The consultation journey: specialty, patient choice, anamnesis and payment. */

const ana = seedUsers.ana;
const especialidade = seed.especialidades.find((e) => e.id === seedEspecialidades.comQuestionario)!;
const membro = seed.membrosFamilia.find((m) => m.titularId === ana.pacienteId && m.pacienteId !== ana.pacienteId)!;
const cpfDeAna = seed.pacientes.find((p) => p.id === ana.pacienteId)!.cpf;
const nova = { especialidadeId: especialidade.id, tipoAtendimento: 1 };
const video = { ...nova, pacienteId: ana.pacienteId, formatoAtendimento: 0 };

const tocarEspecialidade = (page: Page) =>
  exibida(page).getByTestId('especialidade').filter({ hasText: especialidade.nome }).click();

/** The tap went through every check: the patient choice lists the family. */
async function naEscolhaDoPaciente(page: Page) {
  await expect(page).toHaveURL(/\/selecao-paciente$/);
  await expect(exibida(page).getByTestId('membro').filter({ hasText: membro.nome })).toBeVisible();
}

/** Back to the specialty screen and a new tap: the journey starts again and gets through. */
async function voltarETocar(page: Page) {
  await exibida(page).getByTestId('voltar').click();
  await expect(page).toHaveURL(/\/especialidade$/);
  await tocarEspecialidade(page);
  await naEscolhaDoPaciente(page);
}

/** A tap whose failed lookup the screen does not report: the patient stays and taps again. */
async function tapSemResposta({ page }: Contexto, caminho: string) {
  await semAviso(page, caminho, () => tocarEspecialidade(page));
  await expect(page).toHaveURL(/\/especialidade$/);
  await tocarEspecialidade(page);
  await naEscolhaDoPaciente(page);
}

const pagamento = (page: Page) => navegar(page, '/selecao-forma-pagamento');

/** A failed lookup is told and the body stays hidden, nothing offered: back and in again shows it. */
async function pagamentoSemCorpo({ page, falha }: Contexto) {
  await pagamento(page);
  await erroComum(page, falha);
  await expect(exibida(page).getByTestId('corpo')).toHaveCount(0);
  await exibida(page).getByTestId('voltar').click();
  await expect(page).toHaveURL(/\/especialidade$/);
  await pagamento(page);
  await expect(exibida(page).getByTestId('criar')).toBeVisible();
}

const ateOPagamento = (ctx: Contexto, paciente: SeedUser = ana) => comJornada({ atendimento: video }, paciente)(ctx);

const criar = (page: Page) => exibida(page).getByTestId('criar');

/** The creation's answers that carry no id: no content, null, a record without it, a body that does not read. */
const semId: Falha[] = [
  ...falhas('').filter((f) => f.nome === '204' || f.nome === 'malformed JSON'),
  nulo,
  tiposErrados({ id: 'x' }),
];

/** A booking with a slot chosen, for an employee whose company covers bookings. */
const reservaCoberta = {
  especialidadeId: seedEspecialidades.agendavel,
  tipoAtendimento: 3,
  pacienteId: seedUsers.elisa.pacienteId,
  formatoAtendimento: 0,
  dataAgendamento: '2030-02-01T13:00:00.000Z',
  fusoUsuario: 180,
  profissionalAgendamentoId: 1,
};

export const linhasConsulta: Linha[] = [
  // The list's failure leaves the grid empty without a message; the menu's new consultation asks again.
  ...linhas(
    {
      passo: 'specialty list',
      metodo: 'POST',
      caminho: '/api/Especialidades/obterDisponiveis',
      preparar: async ({ signIn }) => void (await signIn(ana)),
      verificar: async ({ page }) => {
        await semAviso(page, '/api/Especialidades/obterDisponiveis', () => page.goto('/especialidade'));
        await expect(page.getByTestId('especialidade')).toHaveCount(0);
        await expect(page.locator('ion-alert')).toHaveCount(0);
        await (await openMenu(page)).getByTestId('menu-nova-consulta').click();
        await expect(exibida(page).getByTestId('especialidade').first()).toBeVisible();
      },
    },
    [...pick('500', 'a delay past the client timeout'), ...leiturasErradas(listaTrocada)],
  ),
  // A failed count counts no questions: the journey goes on.
  ...linhas(
    {
      passo: 'specialty tap: question count',
      metodo: 'GET',
      caminho: `/api/QuestionarioAnamnese/especialidade/${especialidade.id}`,
      preparar: naEspecialidade,
      verificar: async ({ page }) => {
        await tocarEspecialidade(page);
        await naEscolhaDoPaciente(page);
        await expect(page.locator('ion-alert')).toHaveCount(0);
      },
    },
    pick('500', 'a delay past the client timeout'),
  ),
  ...linhas(
    {
      passo: 'specialty tap: open-consultation check',
      metodo: 'GET',
      caminho: '/api/Atendimentos/existe-atendimento-aberto',
      preparar: naEspecialidade,
      verificar: async ({ page, falha }) => {
        await tocarEspecialidade(page);
        await erroComum(page, falha);
        await expect(page).toHaveURL(/\/especialidade$/);
        // No record is started before the check has passed.
        expect(await registro(page, 'atendimento')).toBeNull();
        await tocarEspecialidade(page);
        await naEscolhaDoPaciente(page);
      },
    },
    pick('500', '400 with server messages', 'a delay past the client timeout'),
  ),
  // A registration or address lookup that fails decides nothing: the patient stays and may tap again.
  ...[`/api/Pacientes/${ana.pacienteId}`, `/api/EnderecosPacientes/paciente/${ana.pacienteId}`].flatMap((caminho) =>
    linhas(
      {
        passo: 'specialty tap: registration and address',
        metodo: 'GET',
        caminho,
        preparar: naEspecialidade,
        verificar: (ctx) => tapSemResposta(ctx, caminho),
      },
      pick('500', 'a delay past the client timeout'),
    ),
  ),
  ...linhas(
    {
      passo: 'patient choice: patient record',
      metodo: 'GET',
      caminho: `/api/Pacientes/${ana.pacienteId}`,
      preparar: comJornada({ atendimento: nova }),
      verificar: async ({ page, falha }) => {
        await navegar(page, '/selecao-paciente');
        await erroComum(page, falha);
        // The page keeps only its header; back leads to a new attempt.
        await expect(exibida(page).getByTestId('prosseguir')).toHaveCount(0);
        await voltarETocar(page);
      },
    },
    [...pick('500', 'a delay past the client timeout'), ...leiturasErradas(pacienteTrocado(ana.pacienteId))],
  ),
  ...linhas(
    {
      passo: 'patient choice: family',
      metodo: 'GET',
      caminho: '/api/MembrosFamilia',
      preparar: comJornada({ atendimento: nova }),
      verificar: async ({ page, falha }) => {
        await navegar(page, '/selecao-paciente');
        await erroComum(page, falha);
        // An empty list: going on asks for a choice, and back leads to a new attempt.
        await expect(exibida(page).getByTestId('membro')).toHaveCount(0);
        await exibida(page).getByTestId('prosseguir').click();
        await expect(page.locator('ion-alert')).toContainText(t('PAGINAS.SELECAO_PACIENTE.FAVOR_SELECIONAR_PESSOA'));
        await fecharAlerta(page);
        await voltarETocar(page);
      },
    },
    [...pick('500', 'a delay past the client timeout'), ...leiturasErradas(listaTrocada)],
  ),
  ...linhas(
    {
      passo: 'anamnesis: questionnaire',
      metodo: 'GET',
      caminho: `/api/QuestionarioAnamnese/especialidade/${especialidade.id}`,
      preparar: comJornada({ atendimento: { ...nova, pacienteId: ana.pacienteId } }),
      verificar: async ({ page, falha }) => {
        await navegar(page, '/anamnese');
        await erroComum(page, falha);
        await expect(exibida(page).getByTestId('opcao')).toHaveCount(0);
        await exibida(page).getByTestId('voltar').click();
        await expect(page).toHaveURL(/\/especialidade$/);
        await navegar(page, '/anamnese');
        await expect(exibida(page).getByTestId('opcao').first()).toBeVisible();
      },
    },
    [...pick('500', 'a delay past the client timeout'), ...leiturasErradas({ id: 'x', perguntas: 'x' })],
  ),
  // A failed price or coverage lookup is told and keeps the body hidden; a new showing asks again. A credit
  // answered null is "no credit", by the server's meaning, so it has no null row.
  ...(
    [
      [
        'GET',
        `/api/Especialidades/${especialidade.id}`,
        [...pick('500', 'a delay past the client timeout'), ...leiturasErradas(especialidadeTrocada)],
      ],
      ['POST', '/obterPorIdCliente', [...pick('500'), ...leiturasErradas({ id: 'x', contratoPadraoTitulo: 7 })]],
      ['GET', '/api/ConfiguracaoContrato/validarAtendimento', [...pick('500'), tiposErrados('sim'), malformado]],
      [
        'GET',
        `/api/Colaboradores/obterPorCpf/${cpfDeAna}`,
        [...pick('500'), ...leiturasErradas({ id: 'x', situacaoColaborador: 'x' })],
      ],
    ] as const
  ).flatMap(([metodo, caminho, comFalhas]) =>
    linhas(
      {
        passo: 'payment: price and coverage',
        metodo,
        caminho,
        preparar: (ctx) => ateOPagamento(ctx),
        verificar: pagamentoSemCorpo,
      },
      comFalhas,
    ),
  ),
  ...linhas(
    {
      passo: 'payment: coupon',
      metodo: 'GET',
      caminho: `/api/Cupons/codigo/${seedSubscriptions.cupomFixo.codigo}`,
      preparar: async (ctx) => {
        await ateOPagamento(ctx, seedUsers.bruno);
        await pagamento(ctx.page);
        await exibida(ctx.page).getByTestId('codigo-cupom').locator('input').fill(seedSubscriptions.cupomFixo.codigo);
      },
      verificar: async ({ page, falha }) => {
        const campo = exibida(page).getByTestId('codigo-cupom').locator('input');
        await exibida(page).getByTestId('aplicar-cupom').click();
        await erroComum(page, falha);
        // A failed coupon is dropped with its code, as the page does for a refused one.
        await expect(campo).toHaveValue('');
        await campo.fill(seedSubscriptions.cupomFixo.codigo);
        await exibida(page).getByTestId('aplicar-cupom').click();
        await expect(criar(page)).toBeVisible();
      },
    },
    falhas(t('ERRO_API.CUPOM.CUPOM_LIMITE_UTILIZADO'), ['204', 'malformed JSON', 'dropped connection']),
  ),
  // A failed online check ends the attempt without a message; the button stays for another.
  ...linhas(
    {
      passo: 'payment: online check',
      metodo: 'GET',
      caminho: `/ExisteProfissionalOnline/${especialidade.id}`,
      preparar: async (ctx) => {
        await ateOPagamento(ctx);
        await pagamento(ctx.page);
        await expect(criar(ctx.page)).toBeVisible();
      },
      verificar: async ({ page }) => {
        await semAviso(page, `/ExisteProfissionalOnline/${especialidade.id}`, () => criar(page).click());
        await expect(criar(page)).toBeEnabled();
        await criar(page).click();
        await expect(page).toHaveURL(/\/sala-espera\/\d+$/);
      },
    },
    pick('500', 'a delay past the client timeout'),
  ),
  ...linhas(
    {
      passo: 'payment: creation',
      metodo: 'POST',
      caminho: '/api/Atendimentos/v2',
      cria: true,
      preparar: async (ctx) => {
        await ateOPagamento(ctx);
        await pagamento(ctx.page);
        await expect(criar(ctx.page)).toBeVisible();
      },
      verificar: async ({ page, falha }) => criacaoFalhou(page, falha),
    },
    falhas(t('ERRO_API.ATENDIMENTOS.CONSULTA_NAO_FINALIZADA'), ['dropped connection', '204', 'malformed JSON']),
  ),
  // Taken without the new one's id: it may exist, so the journey ends and the history where it would show opens.
  ...(
    [
      ['payment: creation', ana, video, /\/atendimento$/, semId],
      ['payment: booking creation', seedUsers.elisa, reservaCoberta, /\/agendamentos$/, [semId[0]]],
    ] as const
  ).flatMap(([passo, paciente, jornada, historico, comFalhas]) =>
    linhas(
      {
        passo,
        metodo: 'POST',
        caminho: '/api/Atendimentos/v2',
        cria: true,
        preparar: async (ctx) => {
          await comJornada({ atendimento: jornada }, paciente)(ctx);
          await pagamento(ctx.page);
          await expect(criar(ctx.page)).toBeVisible();
        },
        verificar: async ({ page }) => {
          await criar(page).click();
          await expect(alerta(page)).toBeVisible();
          expect(await registro(page, 'atendimento')).toEqual({});
          await expect(criar(page)).toHaveCount(0);
          await paraOHistorico(page, historico);
        },
      },
      comFalhas,
    ),
  ),
];

/** A creation that failed keeps the journey and the button; pressing again is the patient's retry. */
async function criacaoFalhou(page: Page, falha: Falha) {
  await criar(page).click();
  await erroComum(page, falha);
  await expect(page).toHaveURL(/\/selecao-forma-pagamento$/);
  expect(await registro(page, 'atendimento')).toEqual(video);
  await expect(criar(page)).toBeEnabled();
}

const sala = seedAtendimentos.salaEspera;
const naSala = async (page: Page) => {
  await navegar(page, `/sala-espera/${sala}`);
  await expect(exibida(page).getByTestId('especialidade')).not.toBeEmpty();
};

/** Ratings given and a comment typed, ready to send. */
async function avaliacaoPreenchida(page: Page) {
  await navegar(page, `/avaliacao/${sala}`);
  const tela = exibida(page);
  await tela.getByTestId('nota-atendimento').locator('[data-estrela="5"]').click();
  await tela.getByTestId('nota-aplicativo').locator('[data-estrela="4"]').click();
  await tela.getByTestId('comentario').locator('textarea').fill('Atendimento claro');
}

/** What the patient gave is still on the page. */
async function avaliacaoMantida(page: Page) {
  const tela = exibida(page);
  await expect(tela.getByTestId('nota-atendimento').locator('[data-estrela="5"]')).toHaveAttribute('name', 'star');
  await expect(tela.getByTestId('nota-aplicativo').locator('[data-estrela="4"]')).toHaveAttribute('name', 'star');
  await expect(tela.getByTestId('comentario').locator('textarea')).toHaveValue('Atendimento claro');
}

export const linhasSalaEAvaliacao: Linha[] = [
  ...linhas(
    {
      passo: 'waiting room: consultation',
      metodo: 'GET',
      caminho: `/api/Atendimentos/${sala}`,
      preparar: naEspecialidade,
      verificar: async ({ page, falha }) => {
        await navegar(page, `/sala-espera/${sala}`);
        await erroComum(page, falha);
        await expect(page.getByTestId('sala-video')).toHaveCount(0);
        // Opening the room again loads it.
        await navegar(page, '/especialidade');
        await naSala(page);
      },
    },
    [...pick('500', 'a delay past the client timeout'), ...leiturasErradas(atendimentoTrocado)],
  ),
  // A failed status check is only logged: the poll goes on and its next check answers.
  ...linhas(
    {
      passo: 'waiting room: status',
      metodo: 'GET',
      caminho: `/api/Atendimentos/${sala}/simplificado`,
      preparar: naEspecialidade,
      verificar: async ({ page, demo }) => {
        await semAviso(page, `/api/Atendimentos/${sala}/simplificado`, () => naSala(page));
        const respondidas = async () =>
          (await demo.log()).filter((c) => c.path === `/api/Atendimentos/${sala}/simplificado` && c.status === 200)
            .length;
        await expect.poll(respondidas, { timeout: 8_000 }).toBeGreaterThan(0);
        await expect(page.locator('ion-alert')).toHaveCount(0);
        await expect(page).toHaveURL(new RegExp(`/sala-espera/${sala}$`));
      },
    },
    pick('500', 'a delay past the client timeout'),
  ),
  // Without the waiting messages the room shows none; opening it again asks anew.
  ...linhas(
    {
      passo: 'waiting room: messages',
      metodo: 'POST',
      caminho: '/api/MensagemEspera/obterIdPorCliente',
      preparar: naEspecialidade,
      verificar: async ({ page }) => {
        await semAviso(page, '/api/MensagemEspera/obterIdPorCliente', () => naSala(page));
        await expect(exibida(page).getByTestId('mensagem')).toHaveCount(0);
        await navegar(page, '/especialidade');
        await naSala(page);
        await expect(exibida(page).getByTestId('mensagem')).toBeVisible();
      },
    },
    pick('500', 'a delay past the client timeout'),
  ),
  // The hang-up before anyone took the consultation cancels it; a failed cancel is told and the patient stays.
  ...linhas(
    {
      passo: 'waiting room: cancel',
      metodo: 'PUT',
      caminho: `/api/Atendimentos/${sala}/cancelar`,
      preparar: async (ctx) => {
        await naEspecialidade(ctx);
        await naSala(ctx.page);
      },
      verificar: async ({ page, demo, falha }) => {
        await page.getByTestId('sala-video').getByTestId('sala-video-desligar').click();
        await erroComum(page, falha);
        await expect(page).toHaveURL(new RegExp(`/sala-espera/${sala}$`));
        await enviadaUmaVez(demo, 'PUT', `/api/Atendimentos/${sala}/cancelar`);
      },
    },
    pick('500', '400 with server messages', 'a delay past the client timeout'),
  ),
  // Without the professional's record the page still takes the ratings.
  ...linhas(
    {
      passo: 'evaluation: professional',
      metodo: 'GET',
      caminho: `/api/Profissionais/atendimento/${sala}`,
      preparar: naEspecialidade,
      verificar: async (ctx) => {
        await semAviso(ctx.page, `/api/Profissionais/atendimento/${sala}`, () => avaliacaoPreenchida(ctx.page));
        await exibida(ctx.page).getByTestId('enviar').click();
        await expect(ctx.page).toHaveURL(new RegExp(`/recibo/${sala}$`));
      },
    },
    [...pick('500', 'a delay past the client timeout'), ...leiturasErradas({ id: 'x', nome: 7, foto: 7 })],
  ),
  ...linhas(
    {
      passo: 'evaluation: send',
      metodo: 'POST',
      caminho: `/api/Atendimentos/${sala}/avaliar`,
      cria: true,
      preparar: async (ctx) => {
        await naEspecialidade(ctx);
        await avaliacaoPreenchida(ctx.page);
      },
      verificar: async ({ page, falha }) => {
        await exibida(page).getByTestId('enviar').click();
        await erroComum(page, falha);
        await expect(page).toHaveURL(new RegExp(`/avaliacao/${sala}$`));
        await avaliacaoMantida(page);
        await expect(exibida(page).getByTestId('enviar')).toBeEnabled();
      },
    },
    falhas(t('ERRO_API.ATENDIMENTOS.NOTA_AVALIACAO_ENTRE_0_5'), ['dropped connection', '204']),
  ),
];
