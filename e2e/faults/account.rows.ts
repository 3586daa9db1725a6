import { TEXTOS_EXCLUIR_CONTA } from '../../src/app/pages/excluir-conta/excluir-conta.rules';
import {
  expect,
  openRoute,
  scriptPhone,
  seed,
  seedUsers,
  signInThroughForm,
  storedToken,
  t,
  type Page,
} from '../fixtures';
import { erroComum, exibida } from './passos';
import { abrirAteChamada, leitura, mantidos, mudanca, preencher, seNaoChegou } from './passos-conta';
import { falhas, linhas, type Contexto, type Linha } from './table';

const ana = seedUsers.ana;

// Password recovery: asking for the e-mail.
const PEDIDO = '/api/Usuarios/envio-notificacao-recuperacao-acesso';
const emailDigitado = { email: ana.email };
const recusaPedido = t('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO');

// Password recovery: the new password from the e-mailed link.
const NOVA_SENHA = '/api/Usuarios/registro-nova-senha';
const novaSenha = { senha: 'Recuperada@2027', 'confirmacao-senha': 'Recuperada@2027' };
const recusaNovaSenha = t('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO_COM_TOKEN');

/** Asks the server for a recovery e-mail, as the previous page would, and opens its link. */
async function abrirLinkRecuperacao({ page, demo }: Contexto): Promise<void> {
  const res = await fetch(`${demo.server.url}${PEDIDO}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: ana.email }),
  });
  expect(res.ok).toBe(true);
  const { token } = await demo.read<{ token: string }>('recovery-email');
  await page.goto(`/login/esqueci-senha/recuperar-senha/${encodeURIComponent(token)}`);
  await preencher(page, novaSenha);
}

// Password change.
const TROCA = '/api/Usuarios/alteracao-senha';
const senhas = { 'senha-atual': ana.senha, 'senha-nova': 'Trocada@2027', 'senha-nova-confirmacao': 'Trocada@2027' };
const recusaTroca = t('ERRO_API.USUARIO.USUARIO_NAO_CONCONTRADO_SENHA_INVALIDA');

// Account deletion.
const EXCLUSAO = '/api/Pacientes/excluir-cadastro';
const recusaExclusao = t('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO');

/** A failed change or deletion leaves the patient signed in, on the same page. */
async function aindaNaSessao(page: Page, rota: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${rota}$`));
  expect(await storedToken.read(page)).toBeTruthy();
}

export const linhasConta: Linha[] = [
  ...linhas(
    {
      passo: 'password recovery request',
      metodo: 'PUT',
      caminho: PEDIDO,
      cria: true,
      preparar: async ({ page }) => {
        await page.goto('/login/esqueci-senha');
        await preencher(page, emailDigitado);
      },
      verificar: async ({ page, falha }) => {
        await exibida(page).getByTestId('enviar').click();
        await erroComum(page, falha);
        await mantidos(page, emailDigitado);
      },
      repetir: seNaoChegou(async ({ page }) => {
        await exibida(page).getByTestId('enviar').click();
        await expect(exibida(page).getByTestId('titulo')).toHaveText(
          t('PAGINAS.LOGIN.ESQUECI_SENHA_PAGE.VERIFIQUE_EMAIL'),
        );
      }),
    },
    mudanca(recusaPedido),
  ),
  ...linhas(
    {
      passo: 'password recovery link',
      metodo: 'PUT',
      caminho: NOVA_SENHA,
      cria: true,
      preparar: abrirLinkRecuperacao,
      verificar: async ({ page, falha }) => {
        await exibida(page).getByTestId('alterar-senha').click();
        await erroComum(page, falha);
        await expect(page).toHaveURL(/\/recuperar-senha\/[^/]+$/);
        await mantidos(page, novaSenha);
      },
      repetir: seNaoChegou(async ({ page }) => {
        await exibida(page).getByTestId('alterar-senha').click();
        await expect(page.locator('ion-alert')).toContainText(t('PAGINAS.LOGIN.RECUPERAR_SENHA_PAGE.SENHA_ALTERADA'));
        await expect(page).toHaveURL(/\/login$/);
      }),
    },
    mudanca(recusaNovaSenha),
  ),
  ...linhas(
    {
      passo: 'password change',
      metodo: 'PUT',
      caminho: TROCA,
      cria: true,
      preparar: async ({ page, signIn }) => {
        await signIn(ana);
        await openRoute(page, '/trocar-senha');
        await preencher(page, senhas);
      },
      verificar: async ({ page, falha }) => {
        await exibida(page).getByTestId('enviar').click();
        await erroComum(page, falha);
        await aindaNaSessao(page, '/trocar-senha');
        await mantidos(page, senhas);
      },
      repetir: seNaoChegou(async ({ page }) => {
        await exibida(page).getByTestId('enviar').click();
        await expect(page).toHaveURL(/\/login$/);
        expect(await storedToken.read(page)).toBeNull();
      }),
    },
    mudanca(recusaTroca),
  ),
  ...linhas(
    {
      passo: 'account deletion',
      metodo: 'DELETE',
      caminho: EXCLUSAO,
      cria: true,
      semCorpo: true,
      preparar: async ({ page, signIn }) => {
        await signIn(ana);
        await openRoute(page, '/excluir-conta');
        await preencher(page, emailDigitado);
      },
      verificar: async ({ page, falha }) => {
        await exibida(page).getByTestId('excluir-conta').click();
        await erroComum(page, falha);
        await aindaNaSessao(page, '/excluir-conta');
        await mantidos(page, emailDigitado);
      },
      repetir: seNaoChegou(async ({ page }) => {
        await exibida(page).getByTestId('excluir-conta').click();
        await expect(page.locator('ion-alert')).toContainText(TEXTOS_EXCLUIR_CONTA.contaExcluida);
      }),
    },
    mudanca(recusaExclusao),
  ),
];

// A dropped GET is sent again by Chromium on a fresh connection, so the reads here fail by the delay.
// The login page's other calls: the social switch, a Google sign-in, the fingerprint sign-in and its setting.
const TESSARO = 1;
const LOGIN = '/api/Auth/login';
const contaGoogle = seed.contasSociais.find((c) => c.provedor === 'google' && c.usuarioId === ana.id)!;
const DISPOSITIVO = 'telefone-falhas';
const CONFIGURACAO = '/api/Usuarios/configuracoesDispositivo';
const recusaBiometria = t('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO');

/** Edition 1 in a browser, social sign-in offered, Google answering with a linked account. */
async function comGoogle({ page, demo }: Contexto): Promise<void> {
  await demo.control('login-social', { enabled: true });
  await scriptPhone(page, { app: TESSARO, social: { google: { accessToken: contaGoogle.token } } });
}

/** A phone whose fingerprint setting is on and whose sensor the patient passes. */
async function comDigital({ page, demo }: Contexto): Promise<void> {
  demo.server.app.state.data.dispositivos[DISPOSITIVO] = { biometria: true, usuarioId: ana.id };
  await scriptPhone(page, { platform: 'android', deviceId: DISPOSITIVO, fingerprint: { pass: true } });
}

/** The phone's setting as the demo server holds it. */
const configuracao = ({ demo }: Contexto) => demo.server.app.state.data.dispositivos[DISPOSITIVO]?.biometria;

/** A password sign-in on a phone: the question about the fingerprint, "Não", the specialty screen. */
async function entrarNoTelefone(page: Page): Promise<void> {
  await signInThroughForm(page, ana.email, ana.senha);
  await page.locator('ion-alert').getByRole('button', { name: 'Não' }).click();
  await expect(page).toHaveURL(/\/especialidade$/);
}

/** Edition 3 is retired: every opening asks for the update, once the version answers. */
const QUELLAN = 3;
const AVISO_NOVA_VERSAO = 'Existe uma nova versão do aplicativo disponível. Efetue a atualização para prosseguir';

export const linhasLogin: Linha[] = [
  ...linhas(
    {
      passo: 'login version check',
      metodo: 'GET',
      caminho: '/api/Versao',
      preparar: ({ page }) => scriptPhone(page, { app: QUELLAN, platform: 'android' }),
      verificar: async (ctx) => {
        await abrirAteChamada(ctx, '/login', '/api/Versao');
        // Without the version there is no notice: the login page stays as it is.
        await expect(ctx.page.getByTestId('entrar')).toBeVisible();
        await expect(ctx.page.locator('ion-alert')).toHaveCount(0);
      },
      repetir: async ({ page }) => {
        await page.reload();
        await expect(page.locator('ion-alert')).toContainText(AVISO_NOVA_VERSAO);
      },
    },
    leitura,
  ),
  ...linhas(
    {
      passo: 'login social switch',
      metodo: 'GET',
      caminho: '/api/LoginSocial',
      preparar: comGoogle,
      verificar: async (ctx) => {
        const { page } = ctx;
        await abrirAteChamada(ctx, '/login', '/api/LoginSocial');
        // The buttons stay hidden, without a message; the password form is still there.
        await expect(page.getByTestId('entrar-google')).toHaveCount(0);
        await expect(page.locator('ion-alert')).toHaveCount(0);
        await expect(page.getByTestId('entrar')).toBeVisible();
      },
      repetir: async ({ page }) => {
        await page.reload();
        await page.getByTestId('entrar-google').click();
        await expect(page).toHaveURL(/\/especialidade$/);
      },
    },
    leitura,
  ),
  ...linhas(
    {
      passo: 'login with Google',
      metodo: 'POST',
      caminho: LOGIN,
      cria: true,
      preparar: async (ctx) => {
        await comGoogle(ctx);
        await ctx.page.goto('/login');
      },
      verificar: async ({ page }) => {
        await page.getByTestId('entrar-google').click();
        await expect(page.locator('ion-alert')).toContainText(t('PAGINAS.LOGIN.ERRO_CONTATAR_SUPORTE'));
        await expect(page).toHaveURL(/\/login$/);
        await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
        expect(await storedToken.read(page)).toBeNull();
      },
      repetir: async ({ page }) => {
        await page.getByTestId('entrar-google').click();
        await expect(page).toHaveURL(/\/especialidade$/);
      },
    },
    leitura,
  ),
  ...linhas(
    {
      passo: 'login fingerprint setting',
      metodo: 'GET',
      caminho: `${CONFIGURACAO}/${DISPOSITIVO}`,
      preparar: comDigital,
      verificar: async ({ page, demo }) => {
        await page.goto('/login');
        await expect.poll(async () => (await demo.log()).some((c) => c.path.startsWith(CONFIGURACAO))).toBe(true);
        // Without the setting the sensor is not asked: the patient signs in with the password.
        await expect(page.locator('ion-alert')).toHaveCount(0);
        await expect(page).toHaveURL(/\/login$/);
        expect((await demo.log()).filter((c) => c.path === LOGIN)).toEqual([]);
      },
      repetir: async ({ page }) => {
        await page.reload();
        await expect(page).toHaveURL(/\/especialidade$/);
      },
    },
    leitura,
  ),
  ...linhas(
    {
      passo: 'login by fingerprint',
      metodo: 'POST',
      caminho: LOGIN,
      cria: true,
      preparar: comDigital,
      verificar: async (ctx) => {
        await ctx.page.goto('/login');
        await erroComum(ctx.page, ctx.falha);
        // The refused device asks no more until the patient turns the fingerprint on again.
        await expect.poll(() => configuracao(ctx)).toBeNull();
        await expect(ctx.page).toHaveURL(/\/login$/);
        expect(await storedToken.read(ctx.page)).toBeNull();
      },
      repetir: async ({ page }) => entrarNoTelefone(page),
    },
    falhas(recusaBiometria, ['dropped connection']),
  ),
  ...linhas(
    {
      passo: 'login fingerprint choice',
      metodo: 'PUT',
      caminho: CONFIGURACAO,
      cria: true,
      preparar: async ({ page }) => {
        await scriptPhone(page, { platform: 'android', deviceId: DISPOSITIVO, fingerprint: { pass: true } });
        await page.goto('/login');
      },
      verificar: async ({ page }) => {
        await signInThroughForm(page, ana.email, ana.senha);
        await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
        // The choice is a convenience: the sign-in goes on without it, and the question comes again.
        await expect(page).toHaveURL(/\/especialidade$/);
        expect(await storedToken.read(page)).toBeTruthy();
      },
    },
    mudanca(recusaBiometria),
  ),
];
