import { expect, seedUsers, signInThroughForm, t } from '../fixtures';
import { falhas, linhas, type Contexto, type Linha } from './table';

const ana = seedUsers.ana;

const entrar = async ({ page }: Contexto) => {
  await page.goto('/login');
  await signInThroughForm(page, ana.email, ana.senha);
  // The attempt fails; the support alert says so and the form keeps what was typed.
  await expect(page.locator('ion-alert')).toContainText(t('PAGINAS.LOGIN.ERRO_CONTATAR_SUPORTE'));
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('[data-test="email"] input')).toHaveValue(ana.email);
  await expect(page.locator('[data-test="senha"] input')).toHaveValue(ana.senha);
};

const iniciar = async ({ page }: Contexto) => {
  await page.goto('/');
  // The patient record is also asked for by the next showing; the screen itself stays usable.
  await expect(page).toHaveURL(/\/especialidade$/);
};

export const linhasEntrada: Linha[] = [
  ...linhas(
    { passo: 'sign-in', metodo: 'POST', caminho: '/api/Auth/login', cria: true, verificar: entrar },
    falhas(t('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO'), ['dropped connection']),
  ),
  ...linhas(
    {
      passo: 'start-up',
      metodo: 'GET',
      caminho: `/api/Pacientes/${ana.pacienteId}`,
      preparar: async ({ signIn }) => void (await signIn(ana)),
      verificar: iniciar,
    },
    // The record is asked for on a connection the start-up calls opened, so Chromium would resend a
    // dropped request and the row would see a success.
    falhas(t('ERRO_API.USUARIO.USUARIO_NAO_ENCONTRADO'), ['400 with server messages', 'dropped connection']),
  ),
];
