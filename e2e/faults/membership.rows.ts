/*
 * Checks how the membership card, dependents, saved cards, plans and subscription behave when a
 * server call behind them fails. A row names one call by method and path, and linhas combines it
 * with a list of faults. In a row, preparar brings the page to the point before that call,
 * verificar sets the call off and checks what the patient sees, and repetir, where there is one,
 * takes the step again and expects the normal result. A retry carries on from the page state that
 * verificar left, so the two must be changed together. Expected counts, titles and card positions
 * are mostly read from the seed, so changing the seed changes what these rows expect.
 */
import { seedSubscriptions } from '../../demo-server/seed';
import { expect, openMenu, openRoute, pickCardExpiry, seed, seedUsers, t, type Page } from '../fixtures';
import { erroComum, exibida, listaTrocada, naEspecialidade, navegar, pacienteTrocado, paginaTrocada } from './passos';
import { digitar, entrada, leitura, mantidos, mudanca, seNaoChegou, voltarPeloMenu } from './passos-conta';
import { leiturasErradas, linhas, type Contexto, type Falha, type Linha } from './table';

/**
 * The three patients stand for different starting states: bruno's card shows a company plan, ana
 * has family members, saved cards and a subscription, and carla can still buy a plan.
 */
const { ana, bruno, carla } = seedUsers;

// Membership card: company, company subscription, patient record. The company side fails silently by the
// page's rule; a patient record that did not load is told and draws no card.
const planoEmpresa = seed.assinaturas.find((a) => a.empresaId !== undefined)!.contratoPadraoTitulo;
const cartaoDeBruno = (page: Page) => exibida(page).getByTestId('carteirinha');

/**
 * Builds the card rows for one of the calls behind the card. With semPlanoEmpresa true the failure
 * must go unseen and the card is still drawn; with false the error must be told and no card drawn.
 * The retry is the same in both cases, because once the call answers the card shows the company
 * plan.
 */
const linhasCarteirinha = (caminho: string, metodo: 'GET' | 'POST', semPlanoEmpresa: boolean, comFalhas: Falha[]) =>
  linhas(
    {
      passo: 'membership card',
      metodo,
      caminho,
      preparar: (ctx) => naEspecialidade(ctx, bruno),
      verificar: async ({ page, falha }) => {
        await (await openMenu(page)).getByTestId('menu-carteirinha').click();
        const cartao = cartaoDeBruno(page);
        if (semPlanoEmpresa) {
          // No company plan found: the card goes on with the patient's own, here none.
          await expect(cartao.getByTestId('nome')).toHaveText(bruno.nome);
          await expect(cartao.getByTestId('convenio')).toHaveText(t('COMMON.NAO_POSSUI'));
          // Comes after the name and plan texts have been awaited. A count of zero passes at once
          // on a page that has not finished drawing, so checked first it would prove nothing.
          await expect(page.locator('ion-alert')).toHaveCount(0);
        } else {
          await erroComum(page, falha);
          await expect(cartao).toHaveCount(0);
        }
      },
      repetir: async ({ page }) => {
        await voltarPeloMenu(page, 'menu-carteirinha');
        // The title expected here is that of the first seed subscription with an empresaId.
        // Another company subscription placed before it in the seed would break this check unless
        // the titles were equal.
        await expect(cartaoDeBruno(page).getByTestId('convenio')).toHaveText(planoEmpresa);
        await expect(cartaoDeBruno(page).getByTestId('nome')).toHaveText(bruno.nome);
      },
    },
    comFalhas,
  );

// Dependents: the family list and a new dependent.
const familia = seed.membrosFamilia.filter((m) => m.titularId === ana.pacienteId);
const membros = (page: Page) => exibida(page).getByTestId('membro');
/**
 * The keys are field names handed to the form helpers, and the values are written as the fields
 * display them. The date is typed without its slashes, as 05032015, and must then read 05/03/2015.
 */
const dependente = { nome: 'Lia Souza', 'data-nascimento': '05/03/2015' };
const recusaDependente = t('ERRO_API.MEMBROS_FAMILIA.MEMBRO_JA_CADASTRADO_NO_CPF');

// Saved cards: the list, a new card, a deletion and the main mark.
const CARTOES = '/api/PacienteCartoes';
/**
 * The order matters as well as the count: positions in this array are used as positions in the
 * list on screen, so the page has to show the cards in seed order.
 */
const cartoesDeAna = seed.pacienteCartoes.filter((c) => c.pacienteId === ana.pacienteId);
const cartoes = (page: Page) => page.locator('app-cartao-listagem app-cartao');
/**
 * The number is kept in its displayed form. The card page types the sixteen digits without dashes
 * and compares the field with this value, while the modal's form is filled with the dashes in
 * place.
 */
const cartaoDigitado = { 'numero-cartao': '4111-1111-1111-1111', 'nome-titular': 'Ana Souza' };
const recusaCartao = t('ERRO_API.CARTAO.VENCIMENTO_POSTERIOR_DATA_ATUAL');
/**
 * Position of the first card that is not the main one. If ana had no such card this would be -1,
 * and reading the id for the main mark row's path would throw while the rows are being built.
 */
const secundario = cartoesDeAna.findIndex((c) => !c.principal);

async function naListaDeCartoes({ page, signIn }: Contexto): Promise<void> {
  await signIn(ana);
  await openRoute(page, '/cartoes');
  // Waiting for the full list keeps a later tap by position from landing on a list that is still
  // loading.
  await expect(cartoes(page)).toHaveCount(cartoesDeAna.length);
}

/** Taps a card and one of the actions its alert offers. */
async function acaoNoCartao(page: Page, indice: number, acao: string): Promise<void> {
  await cartoes(page).nth(indice).click();
  await page.locator('ion-alert').getByRole('button', { name: acao }).click();
}

// Plans and subscription: the patient's subscription, the plan pages, and the modal's cards, coupon and brand.
const { planoEconomico, cupomFixo } = seedSubscriptions;
const planoDeAna = seed.assinaturas.find((a) => a.pacienteId === ana.pacienteId)!.contratoPadraoTitulo;
const planos = (page: Page) => exibida(page).getByTestId('plano');
const modal = (page: Page) => page.locator('app-selecionar-cartao');
const recusaAssinatura = t('ERRO_API.ASSINATURAS.PACIENTE_POSSUI_ASSINATURA');
const BANDEIRA = `${CARTOES}/obter-bandeira`;

/** Carla, who has no plan and no saved card, opens the cheapest plan's modal. */
async function modalDoPlano(ctx: Contexto, abrir = true): Promise<void> {
  await ctx.signIn(carla);
  await openRoute(ctx.page, '/assinatura');
  // Exactly one plan may match the title: the tap in assinarEconomico needs a single button, and a
  // second plan containing the same text would make its locator ambiguous.
  await expect(planos(ctx.page).filter({ hasText: planoEconomico.titulo })).toHaveCount(1);
  // With abrir false the page stops at the plan list. The row about the modal's cards needs this,
  // because there the opening itself must happen in verificar, under the fault.
  if (abrir) await assinarEconomico(ctx.page);
}

const assinarEconomico = (page: Page) =>
  planos(page).filter({ hasText: planoEconomico.titulo }).getByTestId('assinar').click();

/** Adds a card on the modal's new-card form; the modal looks its brand up meanwhile. */
async function cartaoNoModal(page: Page): Promise<void> {
  await modal(page).getByTestId('numero-cartao').locator('input').fill(cartaoDigitado['numero-cartao']);
  await modal(page).getByTestId('nome-titular').locator('input').fill(cartaoDigitado['nome-titular']);
  await pickCardExpiry(page, 5, 2031);
  await modal(page).getByTestId('adicionar').click();
  // One is the right count because carla starts with no saved card. Waiting for it also means the
  // modal has taken the new card before the caller goes on to the coupon or to payment.
  await expect(modal(page).getByTestId('cartao-salvo')).toHaveCount(1);
}

/**
 * Fills in the code and presses the button without checking the outcome, since callers expect
 * either an error or a discount. It fills the field on each call, so it also works after a failure
 * has emptied it. The rows here add a card with cartaoNoModal first.
 */
async function aplicarCupom(page: Page): Promise<void> {
  await modal(page).getByTestId('cupom').locator('input').fill(cupomFixo.codigo);
  await modal(page).getByTestId('aplicar-cupom').click();
}

/**
 * Matched by its text, so that an error alert on the page is not mistaken for the request for the
 * security code.
 */
const pedeCvv = (page: Page) =>
  page.locator('ion-alert').filter({ hasText: t('PAGINAS.ASSINATURAS.SELECIONAR_CARTAO.INFORME_CVV') });

export const linhasAssociado: Linha[] = [
  ...linhasCarteirinha(`/api/Empresa/ObterPorColaborador/${bruno.pacienteId}`, 'GET', true, leitura),
  ...linhasCarteirinha('/obterPorIdCliente', 'POST', true, leitura),
  ...linhasCarteirinha(`/api/Pacientes/${bruno.pacienteId}`, 'GET', false, [
    ...leitura,
    ...leiturasErradas(pacienteTrocado(bruno.pacienteId)),
  ]),
  ...linhas(
    {
      passo: 'dependents list',
      metodo: 'GET',
      caminho: '/api/MembrosFamilia',
      preparar: (ctx) => naEspecialidade(ctx, ana),
      verificar: async ({ page, falha }) => {
        await (await openMenu(page)).getByTestId('menu-dependentes').click();
        await erroComum(page, falha);
        await expect(membros(page)).toHaveCount(0);
        // With the list not loaded, the page does not offer to add a dependent either.
        await expect(exibida(page).getByTestId('novo-dependente')).toHaveCount(0);
      },
      repetir: async ({ page }) => {
        await voltarPeloMenu(page, 'menu-dependentes');
        await expect(membros(page)).toHaveCount(familia.length);
      },
    },
    [...leitura, ...leiturasErradas(listaTrocada)],
  ),
  ...linhas(
    {
      passo: 'new dependent',
      metodo: 'POST',
      caminho: '/api/MembrosFamilia',
      cria: true,
      // Fills in the whole form beforehand, so that verificar has nothing to do but press save and
      // the failure meets a complete form. The select comes before the date because its alert
      // takes the focus.
      preparar: async (ctx) => {
        const { page } = ctx;
        await ctx.signIn(ana);
        await openRoute(page, '/dependentes');
        await expect(membros(page)).toHaveCount(familia.length);
        await exibida(page).getByTestId('novo-dependente').click();
        await entrada(page, 'nome').fill(dependente.nome);
        await exibida(page).getByTestId('sexo').click();
        await page.locator('ion-alert button', { hasText: t('CAMPOS.SEXO.FEMININO') }).click();
        await page.locator('ion-alert button', { hasText: 'OK' }).click();
        // The closing alert gives the focus back to the select: typing before that loses keys.
        await expect(page.locator('ion-alert')).toHaveCount(0);
        await digitar(page, { 'data-nascimento': dependente['data-nascimento'].replaceAll('/', '') });
        await mantidos(page, dependente);
      },
      verificar: async ({ page, falha }) => {
        await exibida(page).getByTestId('salvar').click();
        await erroComum(page, falha);
        // Compares the same values as before the save: a failed save must not cost the patient
        // what was typed. The retry relies on this, as it presses save without filling anything in
        // again.
        await mantidos(page, dependente);
      },
      repetir: seNaoChegou(async ({ page }) => {
        await exibida(page).getByTestId('salvar').click();
        await expect(page.locator('ion-alert')).toContainText(t('PAGINAS.DEPENDENTES.DEPENDENTE_CADASTRADO_SUCESSO'));
      }),
    },
    mudanca(recusaDependente),
  ),
  ...linhas(
    {
      passo: 'saved cards list',
      metodo: 'GET',
      caminho: `${CARTOES}/paciente/${ana.pacienteId}`,
      preparar: (ctx) => naEspecialidade(ctx, ana),
      verificar: async ({ page, falha }) => {
        await navegar(page, '/cartoes');
        await erroComum(page, falha);
        await expect(cartoes(page)).toHaveCount(0);
        // Unlike the dependents page, this one keeps its way to add an entry when the list fails.
        await expect(page.locator('.cartao-novo')).toBeVisible();
      },
      repetir: async ({ page }) => {
        // Leaves the page and comes back, so that the list is entered anew instead of staying on
        // the failed showing.
        await navegar(page, '/especialidade');
        await navegar(page, '/cartoes');
        await expect(cartoes(page)).toHaveCount(cartoesDeAna.length);
      },
    },
    [...leitura, ...leiturasErradas(paginaTrocada)],
  ),
  ...linhas(
    {
      passo: 'new saved card',
      metodo: 'POST',
      caminho: CARTOES,
      cria: true,
      preparar: async (ctx) => {
        await naListaDeCartoes(ctx);
        await ctx.page.locator('.cartao-novo').click();
        await digitar(ctx.page, { 'numero-cartao': cartaoDigitado['numero-cartao'].replaceAll('-', '') });
        await entrada(ctx.page, 'nome-titular').fill(cartaoDigitado['nome-titular']);
        await pickCardExpiry(ctx.page, 5, 2030);
      },
      verificar: async ({ page, falha }) => {
        await exibida(page).getByTestId('salvar').click();
        await erroComum(page, falha);
        await mantidos(page, cartaoDigitado);
      },
      repetir: seNaoChegou(async ({ page }) => {
        await exibida(page).getByTestId('salvar').click();
        await expect(page.locator('ion-alert')).toContainText(t('PAGINAS.CARTOES.CARTAO_CADASTRADO_SUCESSO'));
      }),
    },
    mudanca(recusaCartao),
  ),
  ...linhas(
    {
      passo: 'saved card deletion',
      metodo: 'DELETE',
      caminho: `${CARTOES}/${cartoesDeAna[0].id}`,
      cria: true,
      semCorpo: true,
      preparar: naListaDeCartoes,
      verificar: async ({ page, falha }) => {
        // Position 0 has to be the card whose id stands in the row's path, cartoesDeAna[0]. If the
        // screen ordered the cards differently, the deletion would go to another path and miss the
        // fault.
        await acaoNoCartao(page, 0, t('ACOES.EXCLUIR'));
        await erroComum(page, falha);
        // The card must stay listed after the failure; the list may not drop it ahead of the
        // server's answer.
        await expect(cartoes(page)).toHaveCount(cartoesDeAna.length);
      },
      repetir: seNaoChegou(async ({ page }) => {
        await acaoNoCartao(page, 0, t('ACOES.EXCLUIR'));
        await expect(page.locator('ion-toast')).toContainText(t('PAGINAS.CARTOES.CARTAO_REMOVIDO'));
        await expect(cartoes(page)).toHaveCount(cartoesDeAna.length - 1);
      }),
    },
    mudanca(t('ERRO_API.CARTAO.CARTAO_NAO_ENCONTRADO')),
  ),
  ...linhas(
    {
      passo: 'saved card main mark',
      metodo: 'PUT',
      caminho: `${CARTOES}/${cartoesDeAna[secundario].id}/principal`,
      cria: true,
      semCorpo: true,
      preparar: naListaDeCartoes,
      verificar: async ({ page, falha }) => {
        await acaoNoCartao(page, secundario, t('PAGINAS.CARTOES.MARCAR_PRINCIPAL'));
        await erroComum(page, falha);
        // The mark must not move on a failed call. The count is taken inside the tapped card, so
        // the mark on the current main card does not disturb it.
        await expect(cartoes(page).nth(secundario).locator('.principal')).toHaveCount(0);
      },
      // Not wrapped in seNaoChegou, unlike the retries of the new card and the deletion. Marking
      // the same card again has a single expected end, the mark visible on it, whereas a second
      // creation or deletion would not end like the first.
      repetir: async ({ page }) => {
        await acaoNoCartao(page, secundario, t('PAGINAS.CARTOES.MARCAR_PRINCIPAL'));
        await expect(cartoes(page).nth(secundario).locator('.principal')).toBeVisible();
      },
    },
    mudanca(t('ERRO_API.CARTAO.CARTAO_NAO_ENCONTRADO')),
  ),
  ...linhas(
    {
      passo: 'subscription lookup',
      metodo: 'POST',
      caminho: '/obterPorIdCliente',
      preparar: (ctx) => naEspecialidade(ctx, ana),
      verificar: async ({ page, falha }) => {
        await navegar(page, '/assinatura');
        // Plans shown now would sell a subscriber a second one: the error, and nothing offered.
        await erroComum(page, falha);
        await expect(planos(page)).toHaveCount(0);
        await expect(exibida(page).getByTestId('assinatura')).toHaveCount(0);
        await expect(exibida(page).getByTestId('ver-mais')).toHaveCount(0);
      },
      repetir: async ({ page }) => {
        // A reload drops what the page held in memory, the failed lookup included. The app then
        // comes up on the specialty screen, so the subscription page has to be opened again from
        // there.
        await page.reload();
        await expect(page).toHaveURL(/\/especialidade$/);
        await navegar(page, '/assinatura');
        await expect(exibida(page).getByTestId('assinatura')).toContainText(planoDeAna);
      },
    },
    [...leitura, ...leiturasErradas({ id: 'x', pacienteId: 'x', contratoPadraoTitulo: 7 })],
  ),
  ...linhas(
    {
      passo: 'plan page',
      metodo: 'POST',
      caminho: '/obter',
      preparar: (ctx) => naEspecialidade(ctx, carla),
      verificar: async ({ page }) => {
        await navegar(page, '/assinatura');
        // Not reported, by the page's rule; "Ver Mais" stays, and brings the page that failed.
        await expect(exibida(page).getByTestId('ver-mais')).toBeEnabled();
        await expect(planos(page)).toHaveCount(0);
        await expect(page.locator('ion-alert')).toHaveCount(0);
      },
      repetir: async ({ page }) => {
        await exibida(page).getByTestId('ver-mais').click();
        // Finding the plan exactly once shows that the failed page was asked for again: it was
        // neither skipped in favour of the next one nor added twice.
        await expect(planos(page).filter({ hasText: planoEconomico.titulo })).toHaveCount(1);
      },
    },
    [...leitura, ...leiturasErradas({ items: [{ id: 'x', titulo: 7 }], hasNextPage: 'x' })],
  ),
  ...linhas(
    {
      passo: 'subscription modal cards',
      metodo: 'GET',
      caminho: `${CARTOES}/paciente/${carla.pacienteId}`,
      // Stops before the modal, since opening it is what asks for carla's cards.
      preparar: (ctx) => modalDoPlano(ctx, false),
      verificar: async ({ page, falha }) => {
        await assinarEconomico(page);
        await erroComum(page, falha);
        // The choice view with no card, from which a new card can still be typed.
        await expect(modal(page).getByTestId('cartao-salvo')).toHaveCount(0);
        await modal(page).getByTestId('dados-cartao').click();
        await expect(modal(page).getByTestId('novo-cartao')).toBeVisible();
      },
    },
    [...leitura, ...leiturasErradas(paginaTrocada)],
  ),
  ...linhas(
    {
      passo: 'subscription modal coupon',
      metodo: 'GET',
      caminho: `/api/Cupons/codigoAssinatura/${cupomFixo.codigo}`,
      preparar: async (ctx) => {
        await modalDoPlano(ctx);
        await cartaoNoModal(ctx.page);
      },
      verificar: async ({ page, falha }) => {
        await aplicarCupom(page);
        await erroComum(page, falha);
        // By the modal's rule the code is emptied and the full amount stands again.
        await expect(modal(page).getByTestId('cupom').locator('input')).toHaveValue('');
        await expect(modal(page).getByTestId('valor-cupom')).toHaveCount(0);
        // The card added during preparation outlives the failed coupon, so the retry needs to
        // apply the code again but not the card.
        await expect(modal(page).getByTestId('cartao-salvo')).toHaveCount(1);
      },
      repetir: async ({ page }) => {
        await aplicarCupom(page);
        await expect(modal(page).getByTestId('valor-cupom')).toBeVisible();
      },
    },
    leitura,
  ),
  ...linhas(
    {
      passo: 'subscription modal card brand',
      metodo: 'GET',
      caminho: BANDEIRA,
      preparar: modalDoPlano,
      verificar: async ({ page, demo, falha }) => {
        // The lookup when the card is added fails unseen; the one before the security code fails too.
        await cartaoNoModal(page);
        // Arms the same fault a second time, for the next brand lookup. It has to stand between
        // adding the card and going on: armed earlier, it could be used up by the lookup made
        // while the card is added, and the one before the security code would then succeed.
        await demo.control('next-call', { method: 'GET', path: BANDEIRA, ...falha.regra });
        await modal(page).getByTestId('prosseguir').click();
        await erroComum(page, falha);
        // Without a brand the modal must not go on to ask for the code, yet the card stays chosen
        // for another attempt.
        await expect(pedeCvv(page)).toHaveCount(0);
        await expect(modal(page).getByTestId('cartao-salvo')).toHaveCount(1);
      },
      repetir: async ({ page }) => {
        await modal(page).getByTestId('prosseguir').click();
        // The limit of 3 comes with the brand found for the 4111 number, so it shows that the
        // lookup really answered this time and not just that the alert opened.
        await expect(pedeCvv(page).locator('input')).toHaveAttribute('maxlength', '3');
      },
    },
    leitura,
  ),
  ...linhas(
    {
      passo: 'subscription',
      metodo: 'POST',
      caminho: '/api/Assinaturas',
      cria: true,
      preparar: async (ctx) => {
        await modalDoPlano(ctx);
        await cartaoNoModal(ctx.page);
        await aplicarCupom(ctx.page);
        // The discount has to be in place before the row goes on. Pressed earlier, the button
        // would act on the full price and ask for the security code instead of sending the
        // subscription.
        await expect(modal(ctx.page).getByTestId('valor-cupom')).toBeVisible();
      },
      verificar: async ({ page, falha }) => {
        // The coupon covers the price: no security code is asked.
        await modal(page).getByTestId('prosseguir').click();
        await erroComum(page, falha);
        // A refused subscription closes the modal, unlike a failed coupon or brand lookup, which
        // leave it open. The patient is back at the plans, where the same plan can be chosen
        // again.
        await expect(modal(page)).toHaveCount(0);
        await expect(planos(page).filter({ hasText: planoEconomico.titulo }).getByTestId('assinar')).toBeEnabled();
      },
    },
    mudanca(recusaAssinatura),
  ),
];
