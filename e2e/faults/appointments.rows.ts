/*
 * Builds the rows that say what the patient sees when one server call fails on the appointment,
 * consultation and return-visit pages. For each row the spec runs preparar with normal answers,
 * then arms the fault for the next call to that method and path, then runs verificar, which
 * triggers it. A preparar must therefore end with earlier calls to the same path already answered,
 * or the fault lands on the wrong one. No row here sets repetir, so where recovery is checked,
 * verificar repeats the step itself. Rows with cria must send their call exactly once, and
 * expected values come from the demo server's seed.
 */
import {
  employerOf,
  profissionaisRetorno,
  seedAtendimentos,
  seedDetalhes,
  seedEspecialidades,
  seedHistorico,
  seedReceituario,
} from '../../demo-server/seed';
import { expect, openMenu, seed, seedUsers, t, type Page, type SeedUser } from '../fixtures';
import {
  atendimentoTrocado,
  enviadaUmaVez,
  erroComum,
  especialidadeTrocada,
  exibida,
  guardar,
  comJornada,
  listaTrocada,
  naEspecialidade,
  navegar,
  paginaTrocada,
  paraOHistorico,
  pick,
  registro,
  semAviso,
} from './passos';
import { falhas, leiturasErradas, linhas, type Contexto, type Linha } from './table';

/** The histories, the details, booking from availability and entering a booked appointment. */

const { ana, bruno } = seedUsers;
const cartoes = (page: Page) => exibida(page).getByTestId('cartao');

async function peloMenu(page: Page, item: 'menu-atendimentos' | 'menu-agendamentos' | 'menu-nova-consulta') {
  await (await openMenu(page)).getByTestId(item).click();
  // Closed again, so the next opening is not taken by this one's closing.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** A ten-digit phone as the app writes it. */
const telefone10 = (d: string) => `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`;
/**
 * The formatter expects exactly ten digits: 1122223333 becomes (11) 2222-3333, while an eleventh
 * digit would simply lengthen the last group.
 */
const telefoneCliente = telefone10(seed.configuracaoCliente.telefone);
/**
 * Read while the table is being built, so Bruno must have an employer in the seed: without one
 * this throws on import and none of the fault tests get registered.
 */
const telefoneEmpresaDeBruno = telefone10(employerOf(seed, bruno.pacienteId)!.telefoneSuporte);

/** Details of a consultation opened inside the app, for the patient signed in. */
async function nosDetalhes(ctx: Contexto, endereco: string, paciente: SeedUser = ana) {
  await naEspecialidade(ctx, paciente);
  await navegar(ctx.page, endereco);
  // A record that failed to load shows no such component, so seeing it means the record's GET has
  // been answered. The text reply row arms its fault on that same path and would otherwise hit
  // this load.
  await expect(exibida(ctx.page).locator('app-atendimento-detalhe')).toBeVisible();
}

const concluido = seedReceituario.comDocumentos;
/**
 * The download row taps the first document on the page, so this first match in the seed must also
 * be the first one listed; otherwise the armed path is never called.
 */
const documentoId = seed.documentos.find((d) => d.atendimentoId === concluido)!.id;

async function nosDocumentos(ctx: Contexto) {
  await nosDetalhes(ctx, `/atendimento/detalhe/${concluido}`);
  await exibida(ctx.page).getByTestId('aba-receituario').click();
  // The list has to be in before the download fault is armed, and the row needs an icon to tap.
  await expect(exibida(ctx.page).getByTestId('documento').first()).toBeVisible();
}

const agendavel = seedEspecialidades.agendavel;
const reserva = { especialidadeId: agendavel, tipoAtendimento: 3 };
const disponibilidade = (page: Page) => navegar(page, '/disponibilidade-agendamento');

/**
 * Handed directly to a row as preparar it receives only the context, so Ana signs in; a row for
 * another patient has to wrap the call.
 */
async function naDisponibilidade(ctx: Contexto, paciente: SeedUser = ana) {
  await naEspecialidade(ctx, paciente);
  await guardar(ctx.page, { atendimento: reserva });
  await disponibilidade(ctx.page);
  // A visible slot means the search has been answered and verificar has something to tap.
  await expect(exibida(ctx.page).getByTestId('horario').first()).toBeVisible();
}

const agendado = seed.atendimentos.find((a) => a.id === seedAtendimentos.agendado)!;
/**
 * A specialty without a questionnaire counts as 0 questions, which makes the loop that walks
 * through them run no times.
 */
const perguntasDoAgendado = seed.questionarios[agendado.especialidadeId]?.perguntas.length ?? 0;

export const linhasHistoricoEAgendamento: Linha[] = [
  // A failed first page leaves an empty list; shown again, the history asks for it anew.
  ...(
    [
      [
        'consultation history',
        'menu-atendimentos',
        [...pick('500', 'a delay past the client timeout'), ...leiturasErradas(paginaTrocada)],
      ],
      ['appointment history', 'menu-agendamentos', [...pick('500'), ...leiturasErradas({ items: listaTrocada })]],
    ] as const
  ).flatMap(([historico, item, comFalhas]) =>
    linhas(
      {
        passo: `${historico}: first page`,
        metodo: 'POST',
        caminho: '/api/Atendimentos/obter',
        preparar: naEspecialidade,
        verificar: async ({ page, falha }) => {
          // Both histories post to the same path, so the fault hits whichever list is opened
          // first; preparar must not open either of them.
          await peloMenu(page, item);
          await erroComum(page, falha);
          await expect(cartoes(page)).toHaveCount(0);
          // Leaving for another page is what makes the next tap on the history a new showing, and
          // so a new request.
          await peloMenu(page, 'menu-nova-consulta');
          await peloMenu(page, item);
          // The count is exact, so the patient signed in needs at least ten seeded records in each
          // history.
          await expect(cartoes(page)).toHaveCount(10);
        },
      },
      comFalhas,
    ),
  ),
  ...linhas(
    {
      passo: 'consultation history: "Ver Mais"',
      metodo: 'POST',
      caminho: '/api/Atendimentos/obter',
      preparar: async (ctx) => {
        await naEspecialidade(ctx);
        await peloMenu(ctx.page, 'menu-atendimentos');
        // The first page uses the same method and path as "Ver Mais". Waiting for its ten cards
        // keeps the fault, armed after this, for the second page.
        await expect(cartoes(ctx.page)).toHaveCount(10);
      },
      verificar: async ({ page, falha }) => {
        const verMais = exibida(page).getByTestId('ver-mais');
        await verMais.click();
        await erroComum(page, falha);
        // The cards received stay, and the next tap asks for the same page again.
        await expect(cartoes(page)).toHaveCount(10);
        await verMais.click();
        // The second page is added to the first, 10 + 10 = 20; a list that was replaced instead
        // would stay at 10. The seed must hold at least twenty consultations for this patient.
        await expect(cartoes(page)).toHaveCount(20);
      },
    },
    pick('500', 'a delay past the client timeout'),
  ),
  // Without the company's answer the refusal points to the client's phone, which is still true.
  ...linhas(
    {
      passo: 'appointment history: company support phone',
      metodo: 'GET',
      caminho: `/api/Empresa/ObterPorColaborador/${bruno.pacienteId}`,
      // The browser's date is pinned one hour after the seeded appointment, 60 * 60,000 ms: one
      // booked for 14:00 is looked at as if it were 15:00, whatever day the test runs.
      preparar: async (ctx) => {
        const deBruno = seed.atendimentos.find((a) => a.id === seedHistorico.agendamentoBruno)!;
        // Past the appointment's window: "Acessar" says it has expired and whom to call.
        await ctx.page.clock.setFixedTime(new Date(new Date(deBruno.dataAgendamento!).getTime() + 60 * 60_000));
        // Comes after the clock is set, so the pages opened from here on already see the later
        // time. A fixed time changes only what the date reads: timers keep running, so the delayed
        // call can still reach the client limit.
        await naEspecialidade(ctx, bruno);
      },
      verificar: async ({ page }) => {
        await semAviso(page, `/api/Empresa/ObterPorColaborador/${bruno.pacienteId}`, () =>
          peloMenu(page, 'menu-agendamentos'),
        );
        // The first card offering the button must be one whose window is over at the pinned time.
        // The alert text is then compared whole, so the employer's phone in place of the client's
        // would fail the row.
        await cartoes(page).getByTestId('acessar').first().click();
        await expect(page.locator('ion-alert .alert-message')).toHaveText(
          t('PAGINAS.AGENDAMENTOS.DUVIDA_CONTATO_SUPORTE') + telefoneCliente,
        );
      },
    },
    pick('500', 'a delay past the client timeout'),
  ),
  // A record that did not load leaves the bare header: no summary, no action, no tab bar.
  ...(
    [
      ['consultation details', `/atendimento/detalhe/${concluido}`, concluido, 'abas'],
      ['appointment details', `/agendamentos/detalhe/${agendado.id}`, agendado.id, 'acessar'],
    ] as const
  ).flatMap(([detalhes, endereco, id, oferecido]) =>
    linhas(
      {
        passo: `${detalhes}: the record`,
        metodo: 'GET',
        caminho: `/api/Atendimentos/${id}`,
        preparar: naEspecialidade,
        verificar: async ({ page, falha }) => {
          await navegar(page, endereco);
          await erroComum(page, falha);
          // One selector covers the summary, any button in the content and the footer, so a single
          // zero rules out all three. Zero also holds on a page not yet drawn, which is why the
          // error is awaited first.
          await expect(
            exibida(page).locator('app-atendimento-detalhe, ion-content ion-button, ion-footer'),
          ).toHaveCount(0);
          await exibida(page).getByTestId('voltar').click();
          // The return to the starting page is awaited so that opening the same address again is a
          // real navigation that loads the record anew.
          await expect(page).toHaveURL(/\/especialidade$/);
          await navegar(page, endereco);
          // This element differs per row, the tab bar for the consultation and the access button
          // for the appointment, and proves that the second load brought the record.
          await expect(exibida(page).getByTestId(oferecido)).toBeVisible();
        },
      },
      [...pick('500', 'a delay past the client timeout'), ...leiturasErradas(atendimentoTrocado)],
    ),
  ),
  ...linhas(
    {
      passo: 'text reply',
      metodo: 'GET',
      caminho: `/api/Atendimentos/${seedDetalhes.textoSemResposta}`,
      // The details load this record once here, without a fault. The reply page asks for it again
      // on the same path, and that second GET is the one that fails.
      preparar: (ctx) => nosDetalhes(ctx, `/atendimento/detalhe/${seedDetalhes.textoSemResposta}`, bruno),
      verificar: async ({ page, falha }) => {
        await exibida(page).getByTestId('resposta').click();
        await erroComum(page, falha);
        // A locator is resolved at each assertion, so this one serves both the failed opening and
        // the later one.
        const queixa = exibida(page).getByTestId('queixa').locator('textarea');
        await expect(queixa).toHaveValue('');
        // Back to the details and in again loads the complaint.
        await exibida(page).getByTestId('voltar').click();
        await exibida(page).getByTestId('resposta').click();
        // Any text passes: the check is that the complaint arrived, not what it says.
        await expect(queixa).not.toHaveValue('');
      },
    },
    [...pick('500', 'a delay past the client timeout'), ...leiturasErradas(atendimentoTrocado)],
  ),
  // A failed cancel or confirmation is told; the button stays for another try.
  ...(
    [
      [
        'consultation details: cancel',
        seedDetalhes.videoAguardando,
        'cancelar',
        'PROFISSIONAL_PACIENTE_NAO_PODE_CANCELAR',
      ],
      ['return visit details: confirm', seedDetalhes.retornoAgendado, 'confirmar', 'AGENDAMENTO_MENOS_12_HORAS'],
    ] as const
  ).flatMap(([passo, id, acao, mensagem]) =>
    linhas(
      {
        passo,
        metodo: 'PUT',
        caminho: `/api/Atendimentos/${id}/${acao}`,
        // The action name does double duty, as the button's test id and as the last segment of the
        // path, so the two must stay equal.
        preparar: (ctx) => nosDetalhes(ctx, `/atendimento/detalhe/${id}`, bruno),
        verificar: async ({ page, demo, falha }) => {
          await exibida(page).getByTestId(acao).click();
          await erroComum(page, falha);
          // The button is only checked and not tapped again, because a second tap would send a
          // second call and break the check that follows.
          await expect(exibida(page).getByTestId(acao)).toBeEnabled();
          // These rows do not set cria, so the spec's own count of calls is skipped for them and
          // the check is made here.
          await enviadaUmaVez(demo, 'PUT', `/api/Atendimentos/${id}/${acao}`);
        },
      },
      falhas(t(`ERRO_API.ATENDIMENTOS.${mensagem}`), ['dropped connection', '204', 'malformed JSON']),
    ),
  ),
  ...linhas(
    {
      passo: 'consultation details: documents',
      metodo: 'GET',
      caminho: `/api/Atendimentos/${concluido}/receituario`,
      // Only the record is loaded here; the documents are requested when their tab is opened,
      // which is left to verificar so that the fault meets that call.
      preparar: (ctx) => nosDetalhes(ctx, `/atendimento/detalhe/${concluido}`),
      verificar: async ({ page, falha }) => {
        const tela = exibida(page);
        await tela.getByTestId('aba-receituario').click();
        await erroComum(page, falha);
        await expect(tela.getByTestId('documento')).toHaveCount(0);
        // Back to the data and to the documents again asks anew.
        await tela.getByTestId('aba-dados').click();
        await tela.getByTestId('aba-receituario').click();
        await expect(tela.getByTestId('documento').first()).toBeVisible();
      },
    },
    pick('500', 'a delay past the client timeout'),
  ),
  // A failed download shows nothing and leaves the list as it was; the next tap downloads.
  ...linhas(
    {
      passo: 'consultation details: prescription download',
      metodo: 'GET',
      caminho: `/api/Atendimentos/downloadReceita/${documentoId}`,
      preparar: nosDocumentos,
      verificar: async ({ page }) => {
        const icone = exibida(page).getByTestId('documento').first();
        await semAviso(page, `/api/Atendimentos/downloadReceita/${documentoId}`, () => icone.click());
        // The wait is registered before the tap, since a download that started earlier than the
        // listener would be missed.
        const baixado = page.waitForEvent('download');
        await icone.click();
        await baixado;
      },
    },
    pick('500', 'a delay past the client timeout'),
  ),
  // A failed search is told and offers no slot; clearing the filters searches again.
  ...linhas(
    {
      passo: 'availability: slot search',
      metodo: 'POST',
      caminho: '/api/DisponibilidadeEspecialidade/obterDisponiveisParaAgendamento',
      preparar: comJornada({ atendimento: reserva }),
      verificar: async ({ page, falha }) => {
        // The page is opened here and not in preparar, because opening it is what sends the search
        // that must fail.
        await disponibilidade(page);
        await erroComum(page, falha);
        await expect(exibida(page).getByTestId('horario')).toHaveCount(0);
        await exibida(page).getByTestId('limpar-filtros').click();
        await expect(exibida(page).getByTestId('horario').first()).toBeVisible();
      },
    },
    [...pick('500', 'a delay past the client timeout'), ...leiturasErradas(listaTrocada)],
  ),
  // A failed professionals load shows no message.
  ...linhas(
    {
      passo: 'availability: professionals',
      metodo: 'POST',
      caminho: '/api/DisponibilidadeEspecialidade/obterProfissionaisDisponiveis',
      preparar: comJornada({ atendimento: reserva }),
      verificar: async ({ page }) => {
        await semAviso(page, '/api/DisponibilidadeEspecialidade/obterProfissionaisDisponiveis', () =>
          disponibilidade(page),
        );
        // The slots still come, and a slot still leads on.
        await exibida(page).getByTestId('horario').first().click();
        // Reaching the confirmation shows that a slot can be chosen without the professionals'
        // list.
        await expect(page).toHaveURL(new RegExp(`/confirmacao-agendamento/${agendavel}$`));
      },
    },
    pick('500', 'a delay past the client timeout'),
  ),
  ...linhas(
    {
      passo: 'booking confirmation: specialty',
      metodo: 'GET',
      caminho: `/api/Especialidades/${agendavel}`,
      preparar: naDisponibilidade,
      verificar: async ({ page, falha }) => {
        await exibida(page).getByTestId('horario').first().click();
        // The confirmation page is awaited first, so the error checked next belongs to its
        // specialty request and not to the availability page. The stored booking is then compared
        // loosely: it may carry more fields than the reservation it started from.
        await expect(page).toHaveURL(new RegExp(`/confirmacao-agendamento/${agendavel}$`));
        await erroComum(page, falha);
        // The chosen slot stays and the booking goes on.
        expect(await registro(page, 'atendimento')).toMatchObject(reserva);
        // The name stays blank for a wrongly shaped answer too, so nothing from such a body may
        // reach the page.
        await expect(exibida(page).getByTestId('especialidade')).toHaveText('');
        await exibida(page).getByTestId('continuar').click();
        await expect(page).toHaveURL(/\/selecao-forma-pagamento$/);
      },
    },
    [...pick('500', 'a delay past the client timeout'), ...leiturasErradas(especialidadeTrocada)],
  ),
  // Without the company's answer the client's phone is the one shown.
  ...linhas(
    {
      passo: 'booking confirmation: company support phone',
      metodo: 'GET',
      caminho: `/api/Empresa/ObterPorColaborador/${bruno.pacienteId}`,
      // Wrapped to sign in Bruno, whose employer has a support phone of its own; the company
      // request goes out only after verificar taps a slot.
      preparar: (ctx) => naDisponibilidade(ctx, bruno),
      verificar: async ({ page }) => {
        await semAviso(page, `/api/Empresa/ObterPorColaborador/${bruno.pacienteId}`, () =>
          exibida(page).getByTestId('horario').first().click(),
        );
        const telefone = exibida(page).getByTestId('telefone');
        await expect(telefone).toContainText(telefoneCliente);
        // Checking that the employer's phone is absent has meaning only while the two seeded
        // phones differ.
        await expect(telefone).not.toContainText(telefoneEmpresaDeBruno);
        await expect(page.locator('ion-alert')).toHaveCount(0);
      },
    },
    pick('500', 'a delay past the client timeout'),
  ),
  // A failed queue request is not told: the page stays on its last question and the button sends again.
  ...linhas(
    {
      passo: 'booked appointment: queue request',
      metodo: 'POST',
      caminho: '/api/Atendimentos/IncluirAtendimentoAgendadoNaFila',
      cria: true,
      // Sets the stored journey to a booked appointment alone: the agendamento record is written
      // and any atendimento record is removed before the questionnaire opens.
      preparar: async (ctx) => {
        await naEspecialidade(ctx);
        await ctx.page.evaluate(() => localStorage.removeItem('atendimento'));
        await guardar(ctx.page, {
          agendamento: { atendimentoId: agendado.id },
          especialidadeId: String(agendado.especialidadeId),
        });
        await navegar(ctx.page, '/anamnese');
        await expect(exibida(ctx.page).getByTestId('prosseguir')).toBeVisible();
        // Stops on the last question by tapping one time fewer than there are questions: with 3 it
        // taps twice, with 1 or 0 not at all. The tap that sends the request is left to verificar,
        // after the fault is armed.
        for (let i = 1; i < perguntasDoAgendado; i++) await exibida(ctx.page).getByTestId('prosseguir').click();
      },
      // Taps only once, because the row sets cria and the spec then expects exactly one logged
      // call.
      verificar: async ({ page }) => {
        await semAviso(page, '/api/Atendimentos/IncluirAtendimentoAgendadoNaFila', () =>
          exibida(page).getByTestId('prosseguir').click(),
        );
        await expect(page).toHaveURL(/\/anamnese$/);
        await expect(exibida(page).getByTestId('prosseguir')).toBeEnabled();
        // Compared exactly, so the failed request must neither drop nor alter the record another
        // try would need.
        expect(await registro(page, 'agendamento')).toEqual({ atendimentoId: agendado.id });
      },
    },
    falhas(t('ERRO_API.ATENDIMENTOS.ATENDIMENTO_INVALIDO'), ['dropped connection', '204']),
  ),
];

const agenda = seed.agendas[profissionaisRetorno.comAgenda.id];
/**
 * Takes the first seeded day that has times. If the seed had none this would be undefined, and the
 * rows that pick a day would fail when they run, not on import.
 */
const [diaLivre] = agenda.filter((d) => d.horarios.length > 0);
const retornoDe = (id: number) => `/atendimento/retorno/${id}`;

/** The return page of a consultation, its professional's days arrived. */
async function noRetorno(ctx: Contexto, id: number) {
  await naEspecialidade(ctx);
  await navegar(ctx.page, retornoDe(id));
  await expect(exibida(ctx.page).getByTestId('dia')).toBeVisible();
  // With the indicator gone the opening calls are over, so the fault armed next meets only the
  // call the row is about.
  await expect(ctx.page.locator('ion-loading')).toHaveCount(0);
}

/** Picks the day on the calendar the day field opens. */
async function escolherDia(page: Page, dia: string) {
  await exibida(page).getByTestId('dia').click();
  const calendario = page.locator('ion-modal ion-datetime');
  await expect(calendario).toBeVisible();
  // The value is set on the component directly, which reaches a day in another month without
  // paging the calendar; the OK button then confirms it.
  await calendario.evaluate((el, d) => void ((el as unknown as { value: string }).value = d), dia);
  await calendario.getByRole('button', { name: t('COMMON.OK') }).click();
  // A row may pick a day twice, so the first calendar must be gone before the field is tapped
  // again.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

const horarios = (page: Page) => exibida(page).getByTestId('horario');

export const linhasRetorno: Linha[] = [
  // Without the consultation the page goes back at once, after the alert; opening it again loads it.
  ...linhas(
    {
      passo: 'return visit: consultation',
      metodo: 'GET',
      caminho: `/api/Atendimentos/${seedHistorico.semRetorno}`,
      preparar: naEspecialidade,
      verificar: async ({ page, falha }) => {
        await navegar(page, retornoDe(seedHistorico.semRetorno));
        await erroComum(page, falha);
        // The page leaves by itself after the alert. Navigating again before it has left could let
        // that late return undo the second opening.
        await expect(page).toHaveURL(/\/especialidade$/);
        await navegar(page, retornoDe(seedHistorico.semRetorno));
        await expect(exibida(page).getByTestId('dia')).toBeVisible();
      },
    },
    [...pick('500', 'a delay past the client timeout'), ...leiturasErradas(atendimentoTrocado)],
  ),
  // Without the professional's days the calendar only marks none: the day can still be picked.
  ...linhas(
    {
      passo: 'return visit: professional days',
      metodo: 'GET',
      caminho: `/api/Disponibilidade/agenda/${profissionaisRetorno.comAgenda.id}`,
      preparar: naEspecialidade,
      verificar: async ({ page }) => {
        await semAviso(page, `/api/Disponibilidade/agenda/${profissionaisRetorno.comAgenda.id}`, () =>
          navegar(page, retornoDe(seedHistorico.semRetorno)),
        );
        // The times come from a separate call made for the chosen day, so they still match the
        // seed although the days never arrived.
        await escolherDia(page, diaLivre.dia);
        // Given a list, the assertion wants one element per entry in the same order, so a missing,
        // extra or reordered time fails.
        await expect(horarios(page)).toHaveText(diaLivre.horarios);
      },
    },
    pick('500', 'a delay past the client timeout'),
  ),
  ...linhas(
    {
      passo: 'return visit: times of the day',
      metodo: 'POST',
      caminho: '/api/Disponibilidade/agenda-dia',
      preparar: (ctx) => noRetorno(ctx, seedHistorico.semRetorno),
      verificar: async ({ page, falha }) => {
        await escolherDia(page, diaLivre.dia);
        await erroComum(page, falha);
        await expect(horarios(page)).toHaveCount(0);
        // The same day is picked again on purpose: a page that ignored an unchanged day would send
        // nothing and stay without times.
        await escolherDia(page, diaLivre.dia);
        await expect(horarios(page)).toHaveText(diaLivre.horarios);
      },
    },
    pick('500', 'a delay past the client timeout'),
  ),
  // A booking or a move that failed is told; the chosen time and the button stay for another try.
  ...(
    [
      [seedHistorico.semRetorno, '/api/Atendimentos/v2'],
      [seedHistorico.comRetorno, `/api/Atendimentos/${seedHistorico.comRetorno}/reagendar`],
    ] as const
  ).flatMap(([id, caminho]) =>
    linhas(
      {
        passo: 'return visit: booking',
        metodo: 'POST',
        caminho,
        cria: true,
        // Both bookings share one step name; the differing path, a new booking or a move of an
        // existing return, is what keeps their test titles distinct.
        preparar: async (ctx) => {
          await noRetorno(ctx, id);
          await escolherDia(ctx.page, diaLivre.dia);
          // The text filter matches substrings and the tap needs a single match, so the first time
          // must not appear inside another slot's text.
          await horarios(ctx.page).filter({ hasText: diaLivre.horarios[0] }).click();
        },
        verificar: async ({ page, falha }) => {
          const marcar = exibida(page).getByTestId('marcar-retorno');
          // Tapped once whatever the fault, since the spec counts the calls afterwards and accepts
          // only one.
          await marcar.click();
          // Taken, though its answer does not read: booked again, it could be booked twice.
          if (falha.nome === 'malformed JSON') return paraOHistorico(page, /\/atendimento$/);
          await erroComum(page, falha);
          await expect(page).toHaveURL(new RegExp(`${retornoDe(id)}$`));
          // The whole list of times must still be there, so the failure has not cleared the day
          // the patient picked.
          await expect(horarios(page)).toHaveText(diaLivre.horarios);
          await expect(marcar).toBeEnabled();
        },
      },
      falhas(t('ERRO_API.ATENDIMENTOS.HORARIO_NAO_DISPONIVEL_AGENDAMENTO'), ['dropped connection', '204']),
    ),
  ),
];
