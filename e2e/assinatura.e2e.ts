/*
 * Walks through buying a subscription plan against the demo server: paging the plans, choosing
 * members, saving a card, applying a coupon and confirming with a security code. Expected prices
 * and counts are worked out from the same seed data the server is built on, so they follow changes
 * to it. Most flows go through the card modal, where the two helpers add a card and answer the
 * code prompt. The server's request log then shows what was really sent.
 */
import { seedSubscriptions } from '../demo-server/seed';
import { expect, expectAccessible, openRoute, pickCardExpiry, seed, seedUsers, t, test, type Page } from './fixtures';

const { ana, carla } = seedUsers;
const { planoFamilia, planoEconomico, cupomFixo, cartoesTeste } = seedSubscriptions;
/**
 * Its length is the full count expected once the last page has loaded, so this filter must select
 * the same plans the server lists for this patient.
 */
const planosVilmora = seed.contratosPadrao.filter((p) => p.plataforma === 'vilmora' && p.tipoPessoa === 0);
const AMEX = cartoesTeste.amex;
const CVV = '1234';

const valor = (n: number) => new Intl.NumberFormat('pt', { style: 'currency', currency: 'USD' }).format(n);
/**
 * The title matches as a substring, so a title contained in another plan's title would find two
 * cards and make a click fail.
 */
const cartaoDoPlano = (page: Page, titulo: string) => page.getByTestId('plano').filter({ hasText: titulo });

/** Adds a card on the modal's new-card form. */
async function adicionarCartao(page: Page, numero: string) {
  const modal = page.locator('app-selecionar-cartao');
  await modal.getByTestId('numero-cartao').locator('input').fill(numero);
  await modal.getByTestId('nome-titular').locator('input').fill('Carla Mendes');
  await pickCardExpiry(page, 5, 2031);
  await modal.getByTestId('adicionar').click();
  // Waiting for the saved card keeps callers from going on too early. The exact count also means
  // the patient must have no saved card beforehand.
  await expect(modal.getByTestId('cartao-salvo')).toHaveCount(1);
}

/** Types the security code into its prompt and goes on. */
async function informarCvv(page: Page, cvv: string) {
  // Filtered by its text, because other alerts also appear in these flows.
  const prompt = page.locator('ion-alert').filter({ hasText: t('PAGINAS.ASSINATURAS.SELECIONAR_CARTAO.INFORME_CVV') });
  await prompt.locator('input').fill(cvv);
  await prompt.getByRole('button', { name: t('ACOES.PROSSEGUIR') }).click();
}

test.describe('subscription plans', () => {
  test('pages the plans; a failed page comes at the next tap', async ({ page, signIn, demo }) => {
    await signIn(carla);
    await openRoute(page, '/assinatura');
    const planos = page.getByTestId('plano');
    await expect(planos).toHaveCount(10);
    await expectAccessible(page, 'plans');
    // Set only after the first ten plans are shown, so the failure falls on the second page and
    // not on the first.
    await demo.control('next-call', { method: 'POST', path: '/obter', status: 500 });
    await page.getByTestId('ver-mais').click();
    await expect(page.getByTestId('ver-mais')).toBeEnabled();
    await expect(planos).toHaveCount(10);
    await page.getByTestId('ver-mais').click();
    await expect(planos).toHaveCount(planosVilmora.length);
    // With every plan loaded there is nothing more to ask for, and the button goes away.
    await expect(page.getByTestId('ver-mais')).toHaveCount(0);
    const paginas = (await demo.log()).filter((e) => e.path === '/obter').map((e) => e.status);
    // First page, failed second page, and the same page asked again by the second tap.
    expect(paginas).toEqual([200, 500, 200]);
  });

  test('four members add to each instalment; an Amex card needs four digits', async ({ page, signIn, demo }) => {
    const consola: string[] = [];
    // Attached before signing in, so that messages from the whole flow are collected for the check
    // at the end.
    page.on('console', (m) => consola.push(m.text()));
    await signIn(carla);
    await openRoute(page, '/assinatura');
    const plano = seed.contratosPadrao.find((p) => p.id === planoFamilia.id)!;
    const cartao = cartaoDoPlano(page, planoFamilia.titulo);
    await expect(cartao.getByTestId('valor')).toContainText(valor(plano.valorParcela));

    await cartao.getByTestId('membros').click();
    await expect(page.locator('ion-action-sheet button').first()).toBeVisible();
    await expectAccessible(page, 'member count choice');
    await page
      .locator('ion-action-sheet button')
      .filter({ hasText: /^\s*4\s*$/ })
      .click();
    // Of four members only two are charged as additional, and their price is spread over the
    // instalments. With an additional price of 30 and 12 instalments, each instalment would rise
    // by 2 * 30 / 12 = 5.
    const adicional = (2 * plano.valorUsuarioAdicional) / plano.quantidadeParcelas;
    await expect(cartao.getByTestId('valor')).toContainText(valor(plano.valorParcela + adicional));

    await cartao.getByTestId('assinar').click();
    const modal = page.locator('app-selecionar-cartao');
    await expect(modal.getByTestId('novo-cartao')).toBeVisible();
    await expectAccessible(page, 'subscription card modal');
    await adicionarCartao(page, AMEX);
    await expectAccessible(page, 'card modal with a saved card');
    // The total takes the additional price undivided: in the same example it rises by 60.
    await expect(modal.getByTestId('valor-total')).toContainText(
      valor(plano.valorTotal + 2 * plano.valorUsuarioAdicional),
    );

    await modal.getByTestId('prosseguir').click();
    await expect(page.locator('ion-alert input')).toBeVisible();
    await expectAccessible(page, 'security code prompt');
    // Three digits are too few for this card, though the same code is accepted for the Visa card
    // in a later test.
    await informarCvv(page, '123');
    const incorreto = page
      .locator('ion-alert')
      .filter({ hasText: t('PAGINAS.ASSINATURAS.SELECIONAR_CARTAO.CVV_INCORRETO') });
    // The translation holds a placeholder, filled in here with the number of digits the card
    // needs.
    await expect(incorreto).toContainText(
      t('PAGINAS.ASSINATURAS.SELECIONAR_CARTAO.CVV_CONTER_CARACTERES').replace('{{value}}', '4'),
    );
    await expectAccessible(page, 'wrong security code alert');
    await incorreto.getByRole('button', { name: 'Ok' }).click();

    // The card modal stays open after the refusal, so going on from it asks for the code again.
    await modal.getByTestId('prosseguir').click();
    await informarCvv(page, CVV);
    const sucesso = page.locator('ion-alert').filter({ hasText: t('PAGINAS.ASSINATURAS.ASSINATURA_ADQUIRIDA') });
    await expect(sucesso).toBeVisible();
    await expectAccessible(page, 'subscribed alert');
    await sucesso.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('assinatura')).toContainText(planoFamilia.titulo);

    const criacao = (await demo.log()).find((e) => e.method === 'POST' && e.path === '/api/Assinaturas')!;
    // The names are sorted so that their order in the body doesn't matter. The exact list also
    // proves that no card field or price travels with this request.
    expect(criacao.bodyKeys.sort()).toEqual(['contratoPadraoId', 'pacienteId', 'quantidadeMembros']);
    // The card number is checked for every test; the security code here. Whole numbers only: a
    // port or a timestamp may hold the same digits inside a longer one.
    const segredo = new RegExp(`\\b${CVV}\\b`);
    // The pattern has no global flag, so test() keeps no position from one line to the next.
    expect(consola.filter((linha) => segredo.test(linha))).toEqual([]);
  });

  test('a coupon covering the price confirms without a security code', async ({ page, signIn }) => {
    await signIn(carla);
    await openRoute(page, '/assinatura');
    await cartaoDoPlano(page, planoEconomico.titulo).getByTestId('assinar').click();
    const modal = page.locator('app-selecionar-cartao');
    await adicionarCartao(page, cartoesTeste.visa);
    await modal.getByTestId('cupom').locator('input').fill(cupomFixo.codigo);
    await modal.getByTestId('aplicar-cupom').click();
    await expect(modal.getByTestId('valor-total')).toContainText(valor(0));
    // A total of zero needs no payment, so the card list disappears even though a card was just
    // saved.
    await expect(modal.getByTestId('cartoes')).toHaveCount(0);
    await expectAccessible(page, 'card modal with a coupon');
    // No code is typed here: the next alert must already be the success message.
    await modal.getByTestId('prosseguir').click();
    await expect(page.locator('ion-alert')).toContainText(t('PAGINAS.ASSINATURAS.ASSINATURA_ADQUIRIDA'));
  });

  test('cancelling creates nothing; from a consultation a purchase leads to payment', async ({
    page,
    signIn,
    demo,
  }) => {
    await signIn(carla);
    // The query parameter marks a purchase begun from a consultation, which ends on the payment
    // choice page.
    await openRoute(page, '/assinatura?criacaoAtendimento=1');
    const cartao = cartaoDoPlano(page, planoEconomico.titulo);
    const modal = page.locator('app-selecionar-cartao');

    await cartao.getByTestId('assinar').click();
    await modal.getByTestId('cancelar').click();
    await expect(modal).toHaveCount(0);
    // Has to be checked before the second attempt, which goes through with the purchase.
    expect((await demo.log()).some((e) => e.path === '/api/Assinaturas')).toBe(false);

    await cartao.getByTestId('assinar').click();
    await adicionarCartao(page, cartoesTeste.visa);
    await modal.getByTestId('prosseguir').click();
    await informarCvv(page, '123');
    await expect(page).toHaveURL(/\/selecao-forma-pagamento$/);
  });

  test('a holder sees her subscription and opens its members', async ({ page, signIn }) => {
    // Unlike the patient in the other tests, this one already holds a subscription in the seed
    // data.
    await signIn(ana);
    await openRoute(page, '/assinatura');
    const assinatura = page.getByTestId('assinatura');
    await expect(assinatura).toContainText(planoFamilia.titulo);
    await expect(assinatura.getByTestId('ver-membros')).toHaveText(t('PAGINAS.ASSINATURAS.VER_MEMBROS'));
    await expectAccessible(page, 'own subscription');
    await assinatura.click();
    await expect(page).toHaveURL(/\/dependentes$/);
  });
});
