/*
 * Browser tests drive the consultation history, the appointment history and the return-visit
 * screen against the demo server. A test signs in through a fixture, reaches a list through the
 * side menu and compares what the page shows with records looked up in the same seed the server
 * uses. Helpers find cards by page and id, so an expectation is tied to one record rather than to
 * a position. Where the result depends on the time of day, the page's clock is fixed relative to a
 * seeded date before the action. Delays and failures are armed on the server just before the
 * request they should hit.
 */
import { expect, expectAccessible, openMenu, seed, seedUsers, t, test, type Page } from './fixtures';
import { employerOf, profissionaisRetorno, seedHistorico } from '../demo-server/seed';

/**
 * Ionic can keep an earlier page in the DOM behind the current one, so the search starts at the
 * page's own element and does not count another list's cards.
 */
const cartoes = (page: Page, pagina: 'app-atendimento' | 'app-agendamentos') =>
  page.locator(`${pagina} [data-test="cartao"]`);
/**
 * The anchors make the id match as a whole. Without them, id 1 would also select the cards of 10
 * and 21.
 */
const cartaoDe = (page: Page, pagina: 'app-atendimento' | 'app-agendamentos', id: number) =>
  cartoes(page, pagina).filter({ has: page.locator('[data-test="id"]', { hasText: new RegExp(`^${id}$`) }) });
const alerta = (page: Page) => page.locator('ion-alert');

/** A ten-digit phone as the app writes it. */
const telefone10 = (d: string) => `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`;

/**
 * Needs a signed-in session: the start address must lead to the specialty screen before the menu
 * is opened. Callers still have to wait for the list they asked for.
 */
async function abrirPeloMenu(page: Page, item: 'menu-atendimentos' | 'menu-agendamentos') {
  await page.goto('/');
  await expect(page).toHaveURL(/\/especialidade/);
  await (await openMenu(page)).locator(`[data-test="${item}"]`).click();
}

/** Opens an address the app has no link to, through its own router. */
async function navegarNoApp(page: Page, endereco: string) {
  // pushState changes the address without firing an event, so popstate is dispatched by hand to
  // make the router read it. Using page.goto here would reload the whole app instead.
  await page.evaluate((url) => {
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, endereco);
}

/**
 * Counts the list requests logged so far. The total includes the first page, so a test compares a
 * count from before an action with one from after it.
 */
const paginasPedidas = async (demo: { log(): Promise<{ method: string; path: string }[]> }) =>
  (await demo.log()).filter((e) => e.method === 'POST' && e.path === '/api/Atendimentos/obter').length;

test.describe('consultation history', () => {
  test('shows ten at a time, then all 25, and starts again at ten after a consultation’s details', async ({
    page,
    signIn,
  }) => {
    await signIn(seedUsers.ana);
    await abrirPeloMenu(page, 'menu-atendimentos');
    const verMais = page.locator('app-atendimento [data-test="ver-mais"]');
    // The first ten cards load without a tap. Waiting for them also keeps the next tap from
    // falling into the first request.
    await expect(cartoes(page, 'app-atendimento')).toHaveCount(10);
    await expectAccessible(page, 'consultation history');
    await verMais.click();
    await expect(cartoes(page, 'app-atendimento')).toHaveCount(20);
    await verMais.click();
    await expect(cartoes(page, 'app-atendimento')).toHaveCount(25);
    // The steps are 10, 20 and 25: the third page brings only five cards, nothing is left to ask
    // for, and the button leaves the DOM.
    await expect(verMais).toHaveCount(0);

    await cartaoDe(page, 'app-atendimento', seedHistorico.ultimoAna).click();
    await expect(page).toHaveURL(new RegExp(`/atendimento/detalhe/${seedHistorico.ultimoAna}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/atendimento$/);
    // Ten cards, not the 25 shown before, prove that coming back starts the paging again.
    await expect(cartoes(page, 'app-atendimento')).toHaveCount(10);
  });

  test('type chips, professional and icons follow each record', async ({ page, signIn }) => {
    await signIn(seedUsers.ana);
    await abrirPeloMenu(page, 'menu-atendimentos');
    await expect(cartoes(page, 'app-atendimento')).toHaveCount(10);
    // The seed has to contain this record. If it does not, find gives undefined and the test stops
    // at the next use of the id.
    const retorno = seed.atendimentos.find((a) => a.id === seedHistorico.retorno)!;
    await expect(cartaoDe(page, 'app-atendimento', retorno.id).locator('[data-test="tipo"]')).toHaveText(
      retorno.tipoAtendimentoDescricao,
    );
    // The negation accepts both a missing and an empty name. The card is looked up without another
    // page being loaded, so the record has to be among the first ten.
    const semProfissional = seed.atendimentos.find((a) => a.pacienteId === 1 && !a.profissionalNome)!;
    await expect(cartaoDe(page, 'app-atendimento', semProfissional.id)).toContainText(t('COMMON.SEM_PROFISSIONAL'));
    // The shipped icon file shows; the missing one gives way to the font's doctor.
    const arquivo = seed.atendimentos.find((a) => a.especialidadeTipoIcone === 'arquivo')!;
    await expect(cartaoDe(page, 'app-atendimento', arquivo.id).locator('img')).toHaveAttribute(
      'alt',
      'ícone especialidade',
    );
    const ausente = seed.atendimentos.find((a) => a.especialidadeIcone === 'neurologia.svg')!;
    await expect(cartaoDe(page, 'app-atendimento', ausente.id).locator('i.fa-user-md')).toBeVisible();

    // The appointment checked next is expected within the first twenty records, so a second page
    // is loaded first.
    await page.locator('app-atendimento [data-test="ver-mais"]').click();
    await expect(cartoes(page, 'app-atendimento')).toHaveCount(20);
    // For this type the chip is compared with a translated label, whereas the return above was
    // compared with the description stored in its own record.
    const agendamento = seed.atendimentos.find((a) => a.pacienteId === 1 && a.tipoAtendimento === 3)!;
    await expect(cartaoDe(page, 'app-atendimento', agendamento.id).locator('[data-test="tipo"]')).toHaveText(
      t('COMMON.AGENDAMENTO'),
    );
  });

  test('a second tap on "Ver Mais" while the page loads asks nothing more', async ({ page, signIn, demo }) => {
    await signIn(seedUsers.ana);
    await abrirPeloMenu(page, 'menu-atendimentos');
    await expect(cartoes(page, 'app-atendimento')).toHaveCount(10);
    // Armed only after the first page has arrived, so the delay falls on the request of the tap. A
    // second and a half leaves time for another tap while that request is open.
    await demo.control('next-call', { method: 'POST', path: '/api/Atendimentos/obter', delayMs: 1500 });
    const verMais = page.locator('app-atendimento [data-test="ver-mais"]');
    const antes = await paginasPedidas(demo);
    await verMais.click();
    // A dispatched event skips Playwright's wait for an enabled, uncovered button. An ordinary
    // click could wait until the page had loaded and would then test something else.
    await verMais.dispatchEvent('click');
    await expect(cartoes(page, 'app-atendimento')).toHaveCount(20);
    // Leaves a surplus request time to reach the server's log. Counting as soon as the cards
    // appear could miss it.
    await page.waitForTimeout(300);
    expect(await paginasPedidas(demo)).toBe(antes + 1);
  });

  test('a failed page keeps the cards, tells the patient and is asked again on the next tap', async ({
    page,
    signIn,
    demo,
  }) => {
    await signIn(seedUsers.ana);
    await abrirPeloMenu(page, 'menu-atendimentos');
    await expect(cartoes(page, 'app-atendimento')).toHaveCount(10);
    // Set after the first page is on screen, so the failure hits the request for the second one.
    await demo.control('next-call', { method: 'POST', path: '/api/Atendimentos/obter', status: 500 });
    await page.locator('app-atendimento [data-test="ver-mais"]').click();
    await expect(alerta(page)).toContainText(t('COMMON.ERRO'));
    await expectAccessible(page, 'history page failed alert');
    await alerta(page).getByRole('button', { name: 'Ok' }).click();
    await expect(cartoes(page, 'app-atendimento')).toHaveCount(10);
    // The armed failure is used up by one call. Reaching 20 here shows that the failed page was
    // asked for again and not skipped.
    await page.locator('app-atendimento [data-test="ver-mais"]').click();
    await expect(cartoes(page, 'app-atendimento')).toHaveCount(20);
  });
});

test.describe('appointment history', () => {
  const agendamento = seed.atendimentos.find((a) => a.id === seedHistorico.agendamentoDia20)!;
  // The start comes from the seed as milliseconds, so the times in these tests follow the seeded
  // date whatever it is.
  const inicio = new Date(agendamento.dataAgendamento!).getTime();
  // Offsets are minutes from the start, negative before it and fractional if needed: minutos(-5)
  // is five minutes early.
  const minutos = (m: number) => new Date(inicio + m * 60_000);

  // Waits for the full first page before looking for the card, so the chosen appointment must be
  // among those ten.
  async function acessar(page: Page) {
    await expect(cartoes(page, 'app-agendamentos')).toHaveCount(10);
    await cartaoDe(page, 'app-agendamentos', agendamento.id).locator('[data-test="acessar"]').click();
  }

  test('"Acessar" inside the window stores the appointment alone and opens the exam attachment', async ({
    page,
    signIn,
  }) => {
    // Fixed before sign-in, so the pages load with this time already in place. Five minutes before
    // the start is the earliest moment at which entry is allowed, so this checks the edge of the
    // window. Date stands still, but timers keep running.
    await page.clock.setFixedTime(minutos(-5));
    await signIn(seedUsers.ana);
    await abrirPeloMenu(page, 'menu-agendamentos');
    // Plants a leftover consultation. Without it, the later null would not show that entering an
    // appointment removes the old entry.
    await page.evaluate(() => localStorage.setItem('atendimento', '{"especialidadeId":1}'));
    await acessar(page);
    await expect(page).toHaveURL(/\/anexar-exame$/);
    const guardado = await page.evaluate(() => [
      localStorage.getItem('agendamento'),
      localStorage.getItem('atendimento'),
      localStorage.getItem('especialidadeId'),
    ]);
    // Local storage holds strings and gives null for a missing key. Comparing the exact JSON text
    // also fails if the app stores more than the id.
    expect(guardado).toEqual([
      JSON.stringify({ atendimentoId: agendamento.id }),
      null,
      String(agendamento.especialidadeId),
    ]);
  });

  test('too early: the earliest entry time and the client phone; too late: expired', async ({ page, signIn }) => {
    // Ten minutes before the start lies outside the window, which opens at five, so the alert has
    // to name a time five minutes later than this clock.
    await page.clock.setFixedTime(minutos(-10));
    await signIn(seedUsers.ana);
    await abrirPeloMenu(page, 'menu-agendamentos');
    await acessar(page);
    // Ana works for no company: the client's phone is the one to call.
    const frase = t('PAGINAS.AGENDAMENTOS.DUVIDA_CONTATO_SUPORTE') + telefone10(seed.configuracaoCliente.telefone);
    // The earliest entry, five minutes before the start, in the device's own zone.
    const [entrada, hora] = await page.evaluate((ms) => {
      // Formatted inside the page because the test process may run in another time zone or locale
      // setup than the browser.
      const d = new Date(ms);
      return [d.toLocaleDateString('pt-BR'), d.toLocaleTimeString('pt-BR', { hour: '2-digit', minute: '2-digit' })];
    }, minutos(-5).getTime());
    await expect(alerta(page).locator('.alert-title')).toHaveText(t('PAGINAS.AGENDAMENTOS.ATENDIMENTO_INDIPONIVEL'));
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      t('PAGINAS.AGENDAMENTOS.AGUARDAR_ATE').replace('{{value}}', `${entrada} às ${hora}`) + frase,
      { useInnerText: false },
    );
    await expectAccessible(page, 'appointment not yet open alert');
    await alerta(page).getByRole('button', { name: 'Ok' }).click();
    // The first alert has to be gone before the next tap, or the locators below could match it
    // instead of the new one.
    await expect(alerta(page)).toHaveCount(0);

    // 15.02 minutes is 15 minutes and 1.2 seconds after the start, just past the end of the
    // window. The page is not reloaded, so the app must read the clock at the moment of the tap.
    await page.clock.setFixedTime(minutos(15.02));
    await cartaoDe(page, 'app-agendamentos', agendamento.id).locator('[data-test="acessar"]').click();
    await expect(alerta(page).locator('.alert-title')).toHaveText(t('PAGINAS.AGENDAMENTOS.AGENDAMENTO_ESPIRADO'));
    // The exact match shows that an expired appointment gets the contact sentence alone, without
    // an earliest entry time.
    await expect(alerta(page).locator('.alert-message')).toHaveText(frase);
    await expect(page).toHaveURL(/\/agendamentos$/);
  });

  test('an employee is pointed to the company’s support phone', async ({ page, signIn }) => {
    const deBruno = seed.atendimentos.find((a) => a.id === seedHistorico.agendamentoBruno)!;
    const empresa = employerOf(seed, seedUsers.bruno.pacienteId)!;
    // An hour after the start is well past the window, so the expired alert with its support phone
    // is certain to be the one shown.
    await page.clock.setFixedTime(new Date(new Date(deBruno.dataAgendamento!).getTime() + 60 * 60_000));
    await signIn(seedUsers.bruno);
    await abrirPeloMenu(page, 'menu-agendamentos');
    await expect(cartoes(page, 'app-agendamentos')).toHaveCount(1);
    await cartaoDe(page, 'app-agendamentos', deBruno.id).locator('[data-test="acessar"]').click();
    await expect(alerta(page).locator('.alert-title')).toHaveText(t('PAGINAS.AGENDAMENTOS.AGENDAMENTO_ESPIRADO'));
    // The phone comes from the employer's record here, not from the client configuration. The
    // helper turns ten digits such as 0123456789 into (01) 2345-6789.
    await expect(alerta(page).locator('.alert-message')).toHaveText(
      t('PAGINAS.AGENDAMENTOS.DUVIDA_CONTATO_SUPORTE') + telefone10(empresa.telefoneSuporte),
    );
  });

  test('the floating button opens the specialty screen in booking mode', async ({ page, signIn }) => {
    await signIn(seedUsers.ana);
    await abrirPeloMenu(page, 'menu-agendamentos');
    await expect(cartoes(page, 'app-agendamentos')).toHaveCount(10);
    await expectAccessible(page, 'appointment history');
    await page.locator('[data-test="novo-agendamento"]').click();
    await expect(page).toHaveURL(/\/especialidade\/true$/);
  });
});

test.describe('return visit', () => {
  const agenda = seed.agendas[profissionaisRetorno.comAgenda.id];
  // Takes the first two days that have free times, in seed order. The tests need both of them,
  // with at least three times on the first, since its index 2 is booked below.
  const [comHorarios, outroDia] = agenda.filter((d) => d.horarios.length > 0);
  const semHorarios = agenda.find((d) => d.horarios.length === 0)!;
  // Cuts the day out of a date written year first and drops the leading zero, as the calendar's
  // attribute has none: 2027-03-05 gives "05", then 5, then "5".
  const diaDoMes = (dia: string) => String(Number(dia.slice(8, 10)));

  /** Opens the return page of a consultation and waits until the professional's days have arrived. */
  async function abrirRetorno(page: Page, atendimentoId: number) {
    await abrirPeloMenu(page, 'menu-atendimentos');
    await expect(cartoes(page, 'app-atendimento').first()).toBeVisible();
    // The wait is registered before the navigation. Started afterwards, it could miss a quick
    // response and hang until the timeout.
    const dias = page.waitForResponse((r) => r.url().includes('/api/Disponibilidade/agenda/'));
    await navegarNoApp(page, `/atendimento/retorno/${atendimentoId}`);
    await dias;
    // The loading indicator lies over the page, so a click made before it has gone could be
    // blocked.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }

  // The month is part of the selector because the calendar holds neighbouring months too, and day
  // 5 alone could match several cells. A date in 2027-03 gives month 3.
  const diaNoCalendario = (page: Page, dia: string) =>
    page.locator(
      `ion-modal ion-datetime .calendar-day[data-day="${diaDoMes(dia)}"][data-month="${Number(dia.slice(5, 7))}"]`,
    );

  /** Opens the calendar on the month of `dia`: the device's clock says it is that day while the calendar shows. */
  async function abrirCalendario(page: Page, dia: string) {
    // Without a zone suffix the text is read as local time of the test process. Midday keeps the
    // calendar date the same even if the browser's zone differs by several hours.
    await page.clock.setFixedTime(new Date(`${dia}T12:00:00`));
    await page.locator('app-retorno [data-test="dia"]').click();
    await expect(page.locator('ion-modal ion-datetime')).toBeVisible();
  }

  // The button's label decides whether the day is confirmed or the calendar is cancelled. The
  // modal must be gone before the clock is reset, as the calendar depends on the fixed time.
  async function fecharCalendario(page: Page, botao: string) {
    await page.locator('ion-modal ion-datetime').getByRole('button', { name: botao }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Back to the real time, so the session token holds for the next navigation.
    await page.clock.setFixedTime(new Date());
  }

  async function escolherDia(page: Page, dia: string) {
    await abrirCalendario(page, dia);
    // A click by position could land on another month while the calendar still scrolls into place.
    await diaNoCalendario(page, dia).dispatchEvent('click');
    await fecharCalendario(page, t('COMMON.OK'));
  }

  // Runs the booking in the order the page demands: times appear once a day is confirmed, and the
  // booking button once a time is chosen. The return page must already be open.
  async function marcar(page: Page, dia: string, hora: string) {
    await escolherDia(page, dia);
    await page.locator('app-retorno [data-test="horario"]', { hasText: hora }).click();
    await page.locator('app-retorno [data-test="marcar-retorno"]').click();
  }

  test('the calendar marks the professional’s days; another day replaces the times and clears the chosen one', async ({
    page,
    signIn,
  }) => {
    await signIn(seedUsers.ana);
    await abrirRetorno(page, seedHistorico.semRetorno);
    await abrirCalendario(page, comHorarios.dia);
    // The heading must start with letters, then " - " and a four-digit year. The Unicode class is
    // needed for names such as "março".
    await expect(page.locator('ion-modal ion-datetime .calendar-month-year-toggle')).toContainText(/^\p{L}+ - \d{4}/u);
    // The calendar's own indicator goes once the calendar shows.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The day without free times is in this list too, so it must be marked like the others.
    for (const d of agenda) await expect(diaNoCalendario(page, d.dia)).toHaveAttribute('style', /background/);
    await expectAccessible(page, 'return day calendar');
    await fecharCalendario(page, t('ACOES.CANCELAR'));
    // Cancelling must not count as choosing a day, so no times may appear.
    await expect(page.locator('app-retorno [data-test="horario"]')).toHaveCount(0);

    await escolherDia(page, comHorarios.dia);
    // Given a list, the check demands the same number of buttons in the same order, so leftover
    // times would fail it.
    await expect(page.locator('app-retorno [data-test="horario"]')).toHaveText(comHorarios.horarios);
    await page.locator('app-retorno [data-test="horario"]', { hasText: comHorarios.horarios[1] }).click();
    await expect(page.locator('app-retorno [data-test="marcar-retorno"]')).toBeVisible();
    await expectAccessible(page, 'return visit with a time chosen');
    // Done while a time is still chosen. The booking button must go, or the old time could be sent
    // together with the new day.
    await escolherDia(page, outroDia.dia);
    await expect(page.locator('app-retorno [data-test="marcar-retorno"]')).toHaveCount(0);
    await expect(page.locator('app-retorno [data-test="horario"]')).toHaveText(outroDia.horarios);
  });

  test('books a return on a free time, then opens the start route', async ({ page, signIn }) => {
    await signIn(seedUsers.ana);
    await abrirRetorno(page, seedHistorico.semRetorno);
    await marcar(page, outroDia.dia, outroDia.horarios[0]);
    await expect(alerta(page)).toContainText(t('PAGINAS.ATENDIMENTOS.RETORNO.RETORNO_CADASTRADO_SUCESSO'));
    await expect(page).toHaveURL(/\/especialidade/);
    await expectAccessible(page, 'return booked alert');
  });

  test('moves the return of a consultation whose return is booked', async ({ page, signIn }) => {
    await signIn(seedUsers.ana);
    await abrirRetorno(page, seedHistorico.comRetorno);
    // The same steps as a first booking. Only the consultation differs, and the message must speak
    // of a moved return.
    await marcar(page, comHorarios.dia, comHorarios.horarios[2]);
    await expect(alerta(page)).toContainText(t('PAGINAS.ATENDIMENTOS.RETORNO.RETORNO_REAGENDADO_SUCESSO'));
  });

  test('a day without free times says so and empties the day field', async ({ page, signIn }) => {
    await signIn(seedUsers.ana);
    await abrirRetorno(page, seedHistorico.retorno);
    await escolherDia(page, semHorarios.dia);
    await expect(alerta(page)).toContainText(t('PAGINAS.ATENDIMENTOS.RETORNO.PROFISSIONAL_SEM_HORARIO'));
    await expectAccessible(page, 'day without times alert');
    // The day was confirmed in the calendar, so an empty field shows that the page took the choice
    // back.
    await expect(page.locator('app-retorno [data-test="dia"] input')).toHaveValue('');
  });

  test('a professional without free days: the alert, then back', async ({ page, signIn }) => {
    await signIn(seedUsers.ana);
    // This page goes back by itself, which can make the helper's waits fail. That rejection is
    // dropped, and the alert and address below decide the result.
    await abrirRetorno(page, seedHistorico.profissionalSemAgenda).catch(() => undefined);
    await expect(alerta(page)).toContainText(t('PAGINAS.ATENDIMENTOS.RETORNO.PROFISSIONAL_DATA_INDIPONIVEL'));
    await expect(page).toHaveURL(/\/atendimento$/);
    await expectAccessible(page, 'professional without days alert');
  });
});
