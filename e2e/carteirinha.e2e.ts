/*
 * Checks the plan, patient data and picture on the membership card for three patients: one with a
 * company plan, one with her own subscription and one with neither. Expected values come from the
 * seed, so they follow changes made there. The last case also reads the demo server's log, to show
 * which plan lookups were made.
 */
import { expect, expectAccessible, openRoute, seed, seedUsers, t, test } from './fixtures';

/**
 * Takes the first seeded subscription that has a company, so that one must be the plan of Bruno's
 * company.
 */
const planoEmpresa = seed.assinaturas.find((a) => a.empresaId !== undefined)!.contratoPadraoTitulo;
const pacienteDe = (user: { pacienteId: number }) => seed.pacientes.find((p) => p.id === user.pacienteId)!;

test.describe('membership card', () => {
  test('an employee sees the company plan', async ({ page, signIn }) => {
    await signIn(seedUsers.bruno);
    await openRoute(page, '/carteirinha');
    const paciente = pacienteDe(seedUsers.bruno);
    await expect(page.getByTestId('convenio')).toHaveText(planoEmpresa);
    await expect(page.getByTestId('nome')).toHaveText(paciente.nome);
    // The card shows the user id, which is a different field from the patient id used to find the
    // record.
    await expect(page.getByTestId('identificacao')).toHaveText(String(paciente.usuarioId));
    await expect(page.getByTestId('data-nascimento')).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
    await expectAccessible(page, 'membership card');
  });

  test('a holder of her own subscription sees it, with her photo', async ({ page, signIn }) => {
    await signIn(seedUsers.ana);
    await openRoute(page, '/carteirinha');
    await expect(page.getByTestId('convenio')).toHaveText(pacienteDe(seedUsers.ana).tituloAssinatura!);
    await expect(page.getByTestId('foto')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  });

  test('a patient with neither sees none, and the default picture', async ({ page, signIn, demo }) => {
    await signIn(seedUsers.carla);
    await openRoute(page, '/carteirinha');
    await expect(page.getByTestId('convenio')).toHaveText(t('COMMON.NAO_POSSUI'));
    await expect(page.getByTestId('nome')).toHaveText(pacienteDe(seedUsers.carla).nome);
    await expect(page.getByTestId('foto')).toHaveAttribute('src', /user-default\.svg$/);
    // Retries until the loading overlay is gone, so the log is read after the page has settled.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const caminhos = (await demo.log()).map((e) => `${e.method} ${e.path} ${e.status}`);
    // 204 means success without content: the company was asked for and there is none.
    expect(caminhos).toContain(`GET /api/Empresa/ObterPorColaborador/${seedUsers.carla.pacienteId} 204`);
    expect(caminhos.some((c) => c.startsWith('POST /obterPorIdCliente'))).toBe(false);
    // The birth date is masked, so its text cannot change the picture comparison.
    await expect(page.getByTestId('carteirinha')).toHaveScreenshot('carteirinha-sem-plano.png', {
      mask: [page.getByTestId('data-nascimento')],
    });
  });
});
