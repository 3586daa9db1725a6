/*
 * Builds the fault rows for registering a patient, editing the profile, linking a Facebook account
 * and saving an address. Each group joins one set of steps with a list of faults: preparar brings
 * the app to the point just before the call under test, verificar makes that call and checks what
 * the page says and keeps, and repetir makes it again and expects success where a retry applies.
 * The steps run on the same page, so repetir starts from what verificar left behind, and verificar
 * closes its failure alerts for that reason. Records and expected texts come from the seed and the
 * translations, so the checks follow those.
 */
import { expect, openMenu, openRoute, scriptPhone, seed, seedUsers, t, type Page } from '../fixtures';
import { alerta, erroComum, exibida, fecharAlerta, naEspecialidade, navegar, pacienteTrocado } from './passos';
import {
  abrirAteChamada,
  digitar,
  entrada,
  leitura,
  mantidos,
  mudanca,
  seNaoChegou,
  voltarPeloMenu,
} from './passos-conta';
import { falhas, leiturasErradas, linhas, type Contexto, type Linha } from './table';

const { ana, davi } = seedUsers;
/**
 * Given to the scripted phone as its app in the two rows that also turn on the login-social
 * control.
 */
const TESSARO = 1;
const PACIENTES = '/api/Pacientes';
const recusaCpf = t('ERRO_API.PACIENTE.CPF_JA_UTILIZADO');

/** Picks an option of a select shown as a popover. */
async function escolher(page: Page, campo: string, opcao: string): Promise<void> {
  // The option is matched by part of its text, so '+55' has to fit a single item or the click is
  // refused. Waiting for the popover to be gone keeps it from covering the field the next step
  // taps.
  await exibida(page).getByTestId(campo).click();
  await page.locator('ion-popover ion-item', { hasText: opcao }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

// Registration: a newcomer's form, sent once the terms are accepted.
const digitados = { nome: 'Rita Alves', 'data-nascimento': '10051990', cpf: '98765432100' };
const conta = { email: 'rita@exemplo.com' };
/**
 * What the masks make of the typed digits: 10051990 is shown as 10/05/1990 and 98765432100 as
 * 987.654.321-00. A failed save has to leave these shown values, not the raw digits, so the two
 * sets change together.
 */
const mostrados = { nome: 'Rita Alves', 'data-nascimento': '10/05/1990', cpf: '987.654.321-00', ...conta };

/**
 * Fills the whole form but does not save, so the POST is first sent by verificar.
 */
async function formularioNovo({ page }: Contexto): Promise<void> {
  await page.goto('/cadastro');
  await digitar(page, digitados);
  await escolher(page, 'codigo-pais', '+55');
  await digitar(page, { telefone: '11912345678' });
  await exibida(page).getByTestId('sexo-f').click();
  await digitar(page, conta);
  await exibida(page).locator('[data-test="senha"] input').fill('segredo1');
}

const salvar = (page: Page) => exibida(page).getByTestId('salvar').click();

// Profile: the signed-in patient's record, a new name and a new photo.
const pacienteAna = seed.pacientes.find((p) => p.id === ana.pacienteId)!;
/**
 * The same text is scripted as the camera's picture and expected back, behind the data URL prefix,
 * as the source of the shown photo.
 */
const FOTO = 'bm92YS1mb3Rv';
const nomeNovo = { nome: `${pacienteAna.nome} Lima` };

/**
 * The phone is scripted before the sign-in and the first page load. Waiting for the stored name
 * means that edits start from the loaded record and not from a form still being filled.
 */
async function perfilAberto(ctx: Contexto): Promise<void> {
  await scriptPhone(ctx.page, { camera: { base64: FOTO } });
  await naEspecialidade(ctx, ana);
  await (await openMenu(ctx.page)).getByTestId('menu-editar-perfil').click();
  await expect(entrada(ctx.page, 'nome')).toHaveValue(pacienteAna.nome);
}

async function editarComFoto(ctx: Contexto): Promise<void> {
  const { page } = ctx;
  await perfilAberto(ctx);
  await entrada(page, 'nome').fill(nomeNovo.nome);
  await exibida(page).getByTestId('foto').click();
  // The notice, then the camera rather than the gallery.
  for (const botao of ['ACOES.CONTINUAR', 'PAGINAS.CADASTRO.TIRAR_FOTO']) {
    // Two alerts follow each other here. Looking for the button by its name makes the second click
    // wait for the second alert even while the first is still closing.
    await alerta(page)
      .getByRole('button', { name: t(botao) })
      .click();
  }
  // The photo must be on show before the save, or the change could be sent without it.
  await expect(fotoMostrada(page)).toHaveAttribute('src', `data:image/jpeg;base64,${FOTO}`);
}

const fotoMostrada = (page: Page) => exibida(page).getByTestId('foto-paciente');

/** A saved profile goes on to the address page of the record. */
async function perfilSalvo(page: Page): Promise<void> {
  await expect(alerta(page)).toContainText(t('PAGINAS.CADASTRO.DADOS_SALVOS_SUCESSO'));
  await expect(page).toHaveURL(new RegExp(`/cadastro-endereco/${ana.pacienteId}$`));
}

// Account link: edition 1 links a Facebook account from the profile.
const facebookNovo = seed.contasSociais.find((c) => c.provedor === 'facebook' && c.usuarioId === undefined)!;

// Address: the CEP lookup (as after a registration), a first address and a change of the saved one.
const [cep, enderecoDoCep] = Object.entries(seed.ceps)[0];
const ENDERECOS = '/api/EnderecosPacientes';
const recusaEndereco = t('ERRO_API.PACIENTE.CAMPO_NOME_OBRIGATORIO');

/**
 * Opens the page without signing in and picks only the country: the CEP stays empty, so the lookup
 * is first made when verificar types it.
 */
async function enderecoNovo({ page }: Contexto): Promise<void> {
  await page.goto(`/cadastro-endereco/${davi.pacienteId}`);
  await escolher(page, 'pais', 'BRASIL');
}

const numeroNovo = { numero: '1000' };

export const linhasCadastro: Linha[] = [
  ...linhas(
    {
      passo: 'registration',
      metodo: 'POST',
      caminho: PACIENTES,
      cria: true,
      preparar: formularioNovo,
      // The first save only brings up the terms; accepting them sends the form. For the 400 the
      // alert must carry the CPF refusal, for the other failures the generic text, and the form
      // must stay open with its masked values.
      verificar: async ({ page, falha }) => {
        await salvar(page);
        await page.getByTestId('aceitar').click();
        if (falha.nome === '204') {
          // An answer without an id: created, and the root route, since no address page can be named.
          await expect(alerta(page)).toContainText(t('PAGINAS.CADASTRO.SUCESSO_CADASTRO_CRIADO'));
          await expect(page).toHaveURL(/\/login$/);
          return;
        }
        await erroComum(page, falha);
        await expect(page).toHaveURL(/\/cadastro$/);
        await mantidos(page, mostrados);
      },
      repetir: seNaoChegou(async ({ page, falha }) => {
        if (falha.nome === '204') return;
        // The terms were accepted once: the next tap sends at once.
        await salvar(page);
        await expect(alerta(page)).toContainText(t('PAGINAS.CADASTRO.SUCESSO_CADASTRO_CRIADO'));
        await expect(page).toHaveURL(/\/cadastro-endereco\/\d+$/);
      }),
    },
    falhas(recusaCpf, ['dropped connection']),
  ),
  ...linhas(
    {
      passo: 'registration social switch',
      metodo: 'GET',
      caminho: '/api/LoginSocial',
      // The switch is on before the page opens, so missing buttons can only come from the failed
      // read and not from a disabled feature.
      preparar: async ({ page, demo }) => {
        await demo.control('login-social', { enabled: true });
        await scriptPhone(page, { app: TESSARO });
      },
      verificar: async (ctx) => {
        // Waits for the call to be logged first: a count of zero buttons would also pass before
        // any answer had come.
        await abrirAteChamada(ctx, '/cadastro', '/api/LoginSocial');
        // No linking buttons and no message; the form itself is there.
        await expect(exibida(ctx.page).getByTestId('social')).toHaveCount(0);
        await expect(ctx.page.locator('ion-alert')).toHaveCount(0);
        await expect(entrada(ctx.page, 'nome')).toBeVisible();
      },
      // A reload starts the app afresh, so the switch is asked for again.
      repetir: async ({ page }) => {
        await page.reload();
        await expect(exibida(page).getByTestId('social')).toBeVisible();
      },
    },
    leitura,
  ),
  ...linhas(
    {
      passo: 'profile',
      metodo: 'GET',
      caminho: `${PACIENTES}/${ana.pacienteId}`,
      // The start-up also loads the patient, so its calls are finished before the menu opens the
      // profile and makes the read under test.
      preparar: (ctx) => naEspecialidade(ctx, ana),
      verificar: async ({ page }) => {
        await (await openMenu(page)).getByTestId('menu-editar-perfil').click();
        await expect(alerta(page)).toContainText(t('PAGINAS.CADASTRO.ERRO_CARREGAR_DADOS'));
        await alerta(page).getByRole('button', { name: 'Ok' }).click();
        // Without the record a save would send one without its id.
        await expect(exibida(page).getByTestId('salvar')).toHaveAttribute('disabled');
        await expect(entrada(page, 'nome')).toHaveValue('');
      },
      repetir: async ({ page }) => {
        await voltarPeloMenu(page, 'menu-editar-perfil');
        await expect(entrada(page, 'nome')).toHaveValue(pacienteAna.nome);
      },
    },
    [...leitura, ...leiturasErradas(pacienteTrocado(ana.pacienteId))],
  ),
  ...linhas(
    {
      passo: 'profile change with a photo',
      metodo: 'PUT',
      caminho: PACIENTES,
      cria: true,
      preparar: editarComFoto,
      verificar: async ({ page, falha }) => {
        await salvar(page);
        if (falha.nome === '204') {
          // No id in the answer: the loaded record's own address page.
          await perfilSalvo(page);
          return;
        }
        await erroComum(page, falha);
        await expect(page).toHaveURL(new RegExp(`/cadastro/${ana.pacienteId}$`));
        await mantidos(page, nomeNovo);
        await expect(fotoMostrada(page)).toHaveAttribute('src', `data:image/jpeg;base64,${FOTO}`);
      },
      // Retried after a delayed fault too, unlike the registration: this sends the same changed
      // record again and creates nothing new. After a 204 the page has already moved on, so there
      // is nothing left to save.
      repetir: async ({ page, falha }) => {
        if (falha.nome === '204') return;
        await salvar(page);
        await perfilSalvo(page);
      },
    },
    falhas(recusaCpf, ['dropped connection']),
  ),
  ...linhas(
    {
      passo: 'profile account link',
      metodo: 'POST',
      caminho: '/api/Usuarios/vincular-conta-facebook',
      cria: true,
      // The scripted phone hands out the token of a seeded Facebook account that no user has yet,
      // so the retry can link it.
      preparar: async (ctx) => {
        await ctx.demo.control('login-social', { enabled: true });
        await scriptPhone(ctx.page, { app: TESSARO, social: { facebook: { accessToken: facebookNovo.token } } });
        await naEspecialidade(ctx, ana);
        await (await openMenu(ctx.page)).getByTestId('menu-editar-perfil').click();
        await expect(entrada(ctx.page, 'nome')).toHaveValue(pacienteAna.nome);
      },
      verificar: async ({ page }) => {
        await exibida(page).getByTestId('facebook').click();
        // The page shows its own linking message whatever the fault, so even the 400's server text
        // is not looked for.
        await expect(alerta(page)).toContainText(t('PAGINAS.CADASTRO.CONTA_FACEBOOK_ERRO'));
        await alerta(page).getByRole('button', { name: 'Ok' }).click();
      },
      repetir: async ({ page }) => {
        await exibida(page).getByTestId('facebook').click();
        await expect(alerta(page)).toContainText(t('PAGINAS.CADASTRO.CONTA_FACEBOOK_SUCESSO'));
      },
    },
    mudanca(recusaCpf),
  ),
  ...linhas(
    {
      passo: 'address CEP lookup',
      metodo: 'GET',
      caminho: `${ENDERECOS}/cep/${cep}`,
      preparar: enderecoNovo,
      verificar: async ({ page, falha }) => {
        await digitar(page, { cep });
        await erroComum(page, falha);
        // Checked only for not being empty, since the mask may show the digits in another form
        // than the seed's.
        await expect(entrada(page, 'cep')).not.toHaveValue('');
        await expect(entrada(page, 'logradouro')).toHaveValue('');
      },
      repetir: async ({ page }) => {
        // Typing adds to what the field holds, so it is cleared first; typing the CEP anew then
        // sets off a second lookup.
        await entrada(page, 'cep').fill('');
        await digitar(page, { cep });
        await expect(entrada(page, 'logradouro')).toHaveValue(enderecoDoCep.logradouro);
      },
    },
    leitura,
  ),
  ...linhas(
    {
      passo: 'new address',
      metodo: 'POST',
      caminho: ENDERECOS,
      cria: true,
      preparar: async (ctx) => {
        // Davi has no address yet: the page creates his first one.
        await ctx.signIn(davi);
        await openRoute(ctx.page, `/cadastro-endereco/${davi.pacienteId}`);
        await escolher(ctx.page, 'pais', 'BRASIL');
        await digitar(ctx.page, { cep });
        // The street filled in shows that the lookup is over, so the save is the only call left
        // for verificar to make.
        await expect(entrada(ctx.page, 'logradouro')).toHaveValue(enderecoDoCep.logradouro);
        await digitar(ctx.page, numeroNovo);
      },
      verificar: async ({ page, falha }) => {
        await exibida(page).getByTestId('prosseguir').click();
        await erroComum(page, falha);
        await expect(page).toHaveURL(new RegExp(`/cadastro-endereco/${davi.pacienteId}$`));
        // Both the typed number and the street that came from the lookup must survive the failed
        // save.
        await mantidos(page, { ...numeroNovo, logradouro: enderecoDoCep.logradouro });
      },
      repetir: seNaoChegou(async ({ page }) => {
        await exibida(page).getByTestId('prosseguir').click();
        await expect(page).toHaveURL(/\/especialidade$/);
      }),
    },
    mudanca(recusaEndereco),
  ),
  ...linhas(
    {
      passo: 'address page record',
      metodo: 'GET',
      caminho: `${PACIENTES}/${ana.pacienteId}`,
      preparar: (ctx) => naEspecialidade(ctx, ana),
      verificar: async ({ page }) => {
        // An in-app move keeps the running app; a fresh load would repeat the start-up's calls
        // before this page's own read.
        await navegar(page, `/cadastro-endereco/${ana.pacienteId}`);
        await expect(alerta(page)).toContainText(t('PAGINAS.CADASTRO.ERRO_CARREGAR_DADOS'));
        await fecharAlerta(page);
        await expect(entrada(page, 'logradouro')).toHaveValue('');
        // A whole address typed in is not saved: it would be a second one beside the saved address.
        await escolher(page, 'pais', 'BRASIL');
        await digitar(page, { cep });
        // The CEP lookup uses another path and still works, so the form is complete and the
        // disabled button can only be due to the record that did not load.
        await expect(entrada(page, 'logradouro')).toHaveValue(enderecoDoCep.logradouro);
        await digitar(page, numeroNovo);
        await expect(exibida(page).getByTestId('prosseguir')).toHaveAttribute('disabled');
      },
      repetir: async ({ page }) => {
        // The page is left first: going to the address already on show would not open it again and
        // repeat the read.
        await navegar(page, '/especialidade');
        await navegar(page, `/cadastro-endereco/${ana.pacienteId}`);
        await expect(entrada(page, 'logradouro')).not.toHaveValue('');
      },
    },
    [...leitura, ...leiturasErradas(pacienteTrocado(ana.pacienteId))],
  ),
  ...linhas(
    {
      passo: 'address change',
      metodo: 'PUT',
      caminho: ENDERECOS,
      cria: true,
      preparar: async ({ page, signIn }) => {
        await signIn(ana);
        await openRoute(page, `/cadastro-endereco/${ana.pacienteId}`);
        // Ana's saved address has to be loaded before the number changes, since the save is to be
        // a PUT of that address, not a POST of a new one.
        await expect(entrada(page, 'logradouro')).not.toHaveValue('');
        await entrada(page, 'numero').fill(numeroNovo.numero);
      },
      verificar: async ({ page, falha }) => {
        await exibida(page).getByTestId('prosseguir').click();
        await erroComum(page, falha);
        await mantidos(page, numeroNovo);
      },
      // Runs after a delayed fault as well: the address already exists, so sending the same number
      // again adds no second one.
      repetir: async ({ page }) => {
        await exibida(page).getByTestId('prosseguir').click();
        await expect(page).toHaveURL(/\/especialidade$/);
      },
    },
    mudanca(recusaEndereco),
  ),
];
