/*
 * Drives one booking through the browser, from the specialty screen in booking mode through free
 * slots, confirmation and payment page to the new appointment's details. The texts on the chosen
 * slot are carried forward and compared on the confirmation page. The professional's name then
 * finds the seeded slot whose professional id the creation request must hold. The demo server's
 * recorded bodies and log close the test, so it covers both what the patient sees and what was
 * sent.
 */
import { employerOf, seedEspecialidades } from '../demo-server/seed';
import { expect, expectAccessible, seed, seedUsers, t, telefoneFormatado, test, type Page } from './fixtures';

const P = 'PAGINAS.SELECAO_FORMA_PAGAMENTO';
/**
 * Ionic's router leaves earlier pages in the document with a hidden class. A bare test id could
 * match one of those, so lookups start from the last page that is not hidden.
 */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

test('a booking from a free slot: confirmation, then the appointment created with its slot', async ({
  page,
  signIn,
  demo,
}) => {
  // An employee whose company's agreement covers bookings (a personal plan never does).
  const patient = seedUsers.elisa;
  const ortopedia = seed.especialidades.find((e) => e.id === seedEspecialidades.agendavel)!;
  await signIn(patient);
  await page.goto('/especialidade');
  // Waits until the app has rendered, since the evaluate below throws if `__demoHooks` is not on
  // the window yet.
  await expect(page.getByTestId('especialidade').first()).toBeVisible();
  // A reload would land on the plain specialty screen: booking mode opens inside the app.
  await page.evaluate(() =>
    (window as unknown as { __demoHooks: { navegar(url: string): Promise<boolean> } }).__demoHooks.navegar(
      '/especialidade/true',
    ),
  );
  await expect(shown(page).getByTestId('especialidade').first()).toBeVisible();
  await expectAccessible(page, 'specialty screen, booking mode');
  await shown(page).getByTestId('especialidade').filter({ hasText: ortopedia.nome }).click();

  await expect(page).toHaveURL(/\/disponibilidade-agendamento$/);
  const slot = shown(page).getByTestId('horario').first();
  await expect(slot).toBeVisible();
  await expectAccessible(page, 'free slots');
  // Read before the click, while the slot list is still on show. `Promise.all` keeps the order of
  // the ids, so the four names line up with them.
  const [data, hora, valor, profissional] = await Promise.all(
    ['data', 'hora', 'valor', 'profissional-nome'].map((id) => slot.getByTestId(id).innerText()),
  );
  await slot.click();

  await expect(page).toHaveURL(new RegExp(`/confirmacao-agendamento/${ortopedia.id}$`));
  const confirmacao = shown(page);
  await expect(confirmacao.getByTestId('especialidade')).toHaveText(ortopedia.nome);
  await expect(confirmacao.getByTestId('data')).toHaveText(data);
  await expect(confirmacao.getByTestId('hora')).toHaveText(hora);
  await expect(confirmacao.getByTestId('valor')).toHaveText(valor);
  await expect(confirmacao.getByTestId('profissional-nome')).toHaveText(profissional);
  await expect(confirmacao.getByTestId('telefone')).toContainText(
    telefoneFormatado(employerOf(seed, patient.pacienteId)!.telefoneSuporte),
  );
  await expectAccessible(page, 'booking confirmation');
  await confirmacao.getByTestId('continuar').click();

  await expect(page).toHaveURL(/\/selecao-forma-pagamento$/);
  const criar = shown(page).getByTestId('criar');
  await expect(criar).toHaveText(t(`${P}.CRIAR_AGENDAMENTO`), { ignoreCase: true });
  // A booking has no step counter, though the same page shows one for a text consultation.
  await expect(shown(page).getByTestId('passo')).toHaveCount(0);
  await expectAccessible(page, 'payment choice, booking');
  await criar.click();
  await expect(page.locator('ion-alert')).toContainText(t(`${P}.AGENDAMENTO_REALIZADO`));
  await expectAccessible(page, 'appointment booked alert');
  await page.locator('ion-alert button', { hasText: t('COMMON.OK') }).click();
  await expect(page).toHaveURL(/\/agendamentos\/detalhe\/\d+$/);

  // Matches specialty and professional, not the hour, so this may be another slot of the same
  // professional. That is enough, as just `profissionalId` is used below.
  const horario = seed.horarios.find((h) => h.especialidadeId === ortopedia.id && h.profissionalNome === profissional)!;
  const [corpo] = (await demo.read<{ body: Record<string, unknown> }[]>('bodies?path=/api/Atendimentos/v2')).map(
    (b) => b.body,
  );
  // A partial match: the body may hold more fields, such as the date checked next.
  expect(corpo).toMatchObject({
    tipoAtendimento: 3,
    especialidadeId: ortopedia.id,
    pacienteId: patient.pacienteId,
    formatoAtendimento: 0,
    profissionalAgendamentoId: horario.profissionalId,
  });
  expect(typeof corpo.dataAgendamento).toBe('string');
  // Read last, so the log covers the journey up to the details page.
  expect((await demo.log()).some((e) => e.path === '/obterPorIdCliente')).toBe(false);
});
