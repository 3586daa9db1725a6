/*
 * Takes one saved card through its life on the cards page: refused while empty, refused as
 * expired, added, made the main card and deleted. The seeded cards of the patient give the
 * starting count, which must rise by one and return at the end. Console messages are gathered
 * throughout, so the last check can show that the card number was not printed.
 */
import { seedSubscriptions } from '../demo-server/seed';
import { pickCardExpiry, expect, expectAccessible, openRoute, seed, seedUsers, t, test } from './fixtures';

const { ana } = seedUsers;
const cartoesDeAna = seed.pacienteCartoes.filter((c) => c.pacienteId === ana.pacienteId);
const NUMERO = seedSubscriptions.cartoesTeste.visa;

test.describe('saved cards', () => {
  test('list, add, mark as main and delete a card', async ({ page, signIn, demo }) => {
    // The listener is attached before sign-in, because messages printed earlier would not be
    // caught.
    const consola: string[] = [];
    page.on('console', (m) => consola.push(m.text()));
    await signIn(ana);
    await openRoute(page, '/cartoes');

    const cartoes = page.locator('app-cartao-listagem app-cartao');
    await expect(cartoes).toHaveCount(cartoesDeAna.length);
    await expect(page.locator('.cartao-novo')).toHaveText(t('PAGINAS.CARTOES.ADICIONAR_CARTAO'));
    // A position in the seed is used as a position on the page, so the list must keep the seed's
    // order.
    const principal = cartoesDeAna.findIndex((c) => c.principal);
    await expect(cartoes.nth(principal).locator('.principal')).toBeVisible();
    await expectAccessible(page, 'saved cards');

    await page.locator('.cartao-novo').click();
    await page.getByTestId('salvar').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText(t('FORMULARIO.FORMULARIOINVALIDO'));
    await alerta.getByRole('button', { name: 'Ok' }).click();
    // One mark for each field filled in below: number, holder's name and expiry.
    await expect(page.locator('app-cartao-campos .campo-requerido')).toHaveCount(3);
    await expectAccessible(page, 'new card form with its errors');

    const numero = page.getByTestId('numero-cartao').locator('input');
    // Typed key by key so the field formats as it goes. The extra 9 must be dropped, leaving
    // sixteen digits in groups of four.
    await numero.pressSequentially(NUMERO + '9');
    await expect(numero).toHaveValue('4111-1111-1111-1111');
    await page.getByTestId('nome-titular').locator('input').fill('Ana Souza');
    await pickCardExpiry(page, 1, 2020);
    await page.getByTestId('salvar').click();
    await expect(alerta).toContainText(t('ERRO_API.CARTAO.VENCIMENTO_POSTERIOR_DATA_ATUAL'));
    await expectAccessible(page, 'expired card alert');
    await alerta.getByRole('button', { name: 'Ok' }).click();

    // Just the expiry is changed: the number and name must have survived the refusal.
    await pickCardExpiry(page, 5, 2030);
    await page.getByTestId('salvar').click();
    await expect(alerta).toContainText(t('PAGINAS.CARTOES.CARTAO_CADASTRADO'));
    await expectAccessible(page, 'card added alert');
    await alerta.getByRole('button', { name: 'Ok' }).click();
    await expect(cartoes).toHaveCount(cartoesDeAna.length + 1);
    const criacao = (await demo.log()).find((e) => e.method === 'POST' && e.path === '/api/PacienteCartoes')!;
    // Sorted because key order does not matter. The comparison is exact, so one more field in the
    // request would fail it.
    expect(criacao.bodyKeys.sort()).toEqual(['dataVencimento', 'nomeImpresso', 'numeroCartao', 'pacienteId']);

    // The locator is resolved again at each use, so the new card must stay last even after it
    // becomes the main one.
    const novo = cartoes.last();
    await expect(novo.locator('.numero')).toHaveText('**** **** **** 1111');
    await novo.click();
    await expect(alerta.locator('button')).toHaveText([t('ACOES.EXCLUIR'), t('PAGINAS.CARTOES.MARCAR_PRINCIPAL')]);
    await expectAccessible(page, 'card actions');
    await alerta.getByRole('button', { name: t('PAGINAS.CARTOES.MARCAR_PRINCIPAL') }).click();
    await expect(novo.locator('.principal')).toBeVisible();
    // Marking the new card must also take the mark from the former main card.
    await expect(page.locator('app-cartao-listagem .principal')).toHaveCount(1);

    await novo.click();
    await alerta.getByRole('button', { name: t('ACOES.EXCLUIR') }).click();
    await expect(page.locator('ion-toast')).toContainText(t('PAGINAS.CARTOES.CARTAO_REMOVIDO'));
    await expectAccessible(page, 'card removed toast');
    await expect(cartoes).toHaveCount(cartoesDeAna.length);

    expect(consola.filter((linha) => linha.includes(NUMERO))).toEqual([]);
  });
});
