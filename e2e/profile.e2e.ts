/*
 * Walks a patient's own data through the real forms: registration, profile editing, the address
 * page and the list of dependents. Expected values come from the same seed that the demo server
 * answers from, so fields filled by the app can be compared with it. Fields are looked up on the
 * page on show, and text goes in key by key where a mask has to format it. Alerts and popovers are
 * waited out of the document before the next step, or a later check could match the old one.
 */
import {
  expect,
  expectAccessible,
  openMenu,
  openRoute,
  scriptPhone,
  seed,
  seedUsers,
  storedToken,
  t,
  test,
  type Page,
} from './fixtures';

const TESSARO = 1;
/**
 * Key and address come from the same entry, so what is typed as the CEP and what is expected in
 * the fields belong together.
 */
const [cep, enderecoDoCep] = Object.entries(seed.ceps)[0];
const ana = seedUsers.ana;
const pacienteAna = seed.pacientes.find((p) => p.id === ana.pacienteId)!;

/** The page on show: the router keeps earlier pages in the document, hidden. */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
/**
 * Limited to the page on show: a hidden page may hold a field of the same name, and a locator that
 * matches two elements makes the action fail.
 */
const campo = (page: Page, nome: string) => shown(page).locator(`[data-test="${nome}"] input`);

/** Types key by key, as the patient does, so the mask acts. */
async function digitar(page: Page, nome: string, texto: string) {
  // Typing adds to what the field holds and clears nothing, so a caller that retypes a value
  // empties the field with `fill('')` first.
  await campo(page, nome).click();
  await campo(page, nome).pressSequentially(texto);
}

/** Picks an option of a select shown as a popover; with a label, the open popover is checked first. */
async function escolher(page: Page, nome: string, opcao: string, verificar?: string) {
  await shown(page).getByTestId(nome).click();
  if (verificar) {
    await expect(page.locator('ion-popover ion-item', { hasText: opcao })).toBeVisible();
    await expectAccessible(page, verificar);
  }
  // `hasText` matches any part of the text, so `opcao` must occur in a single item or the click is
  // refused as ambiguous.
  await page.locator('ion-popover ion-item', { hasText: opcao }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

const alerta = (page: Page) => page.locator('ion-alert');

async function fecharAlerta(page: Page) {
  // Takes the last button, whatever its label, and then waits for the alert to leave, so the next
  // alert check cannot read this one.
  await alerta(page).locator('button').last().click();
  await expect(alerta(page)).toHaveCount(0);
}

test('a newcomer registers with masked fields, accepts the terms, adds an address from a CEP and signs in', async ({
  page,
  demo,
}) => {
  await page.goto('/login');
  await page.getByTestId('cadastrar').click();
  await expect(page).toHaveURL(/\/cadastro$/);
  await expectAccessible(page);

  await digitar(page, 'nome', 'Rita Alves');
  await digitar(page, 'data-nascimento', '10051990');
  await expect(campo(page, 'data-nascimento')).toHaveValue('10/05/1990');
  await digitar(page, 'cpf', '98765432100');
  await expect(campo(page, 'cpf')).toHaveValue('987.654.321-00');
  // The country code comes before the phone number because changing the code empties the phone
  // field, as the profile test below checks.
  await escolher(page, 'codigo-pais', '+55', 'country code choice');
  await digitar(page, 'telefone', '11912345678');
  await expect(campo(page, 'telefone')).toHaveValue('(11) 91234-5678');
  await shown(page).getByTestId('sexo-f').click();
  await digitar(page, 'email', 'rita@exemplo.com');
  await digitar(page, 'senha', 'segredo1');

  // Saving a complete form opens the terms first; the log check after the refusal proves that no
  // registration request has gone out yet.
  await shown(page).getByTestId('salvar').click();
  await expect(page.getByTestId('recusar')).toBeVisible();
  await expectAccessible(page, 'terms of use');
  await page.getByTestId('recusar').click();
  await expect(alerta(page)).toContainText(t('COMMON.OPS'));
  await expect(alerta(page)).toContainText(t('PAGINAS.CADASTRO.DEVE_ACEITAR_TERMOS'));
  await expectAccessible(page, 'terms refused alert');
  await fecharAlerta(page);
  expect((await demo.log()).filter((e) => e.path === '/api/Pacientes')).toEqual([]);

  // Nothing is retyped: the form has to survive the refusal for this second save to succeed.
  await shown(page).getByTestId('salvar').click();
  await page.getByTestId('aceitar').click();
  await expect(alerta(page)).toContainText(t('PAGINAS.CADASTRO.SUCESSO_CADASTRO_CRIADO'));
  await expectAccessible(page, 'registration done alert');
  await fecharAlerta(page);
  await expect(page).toHaveURL(/\/cadastro-endereco\/\d+$/);
  // Registering does not sign the newcomer in. The address page works without a token, and its
  // last step leads to the login page.
  expect(await storedToken.read(page)).toBeNull();

  await escolher(page, 'pais', 'BRASIL');
  await digitar(page, 'cep', cep);
  // The test never types a street or a city, so these values can only have come from the CEP
  // lookup.
  await expect(campo(page, 'logradouro')).toHaveValue(enderecoDoCep.logradouro);
  await expect(campo(page, 'cidade')).toHaveValue(enderecoDoCep.cidade);
  await expectAccessible(page, 'address filled from the CEP');
  await digitar(page, 'numero', '1000');
  await shown(page).getByTestId('prosseguir').click();
  await expect(page).toHaveURL(/\/login$/);

  await campo(page, 'email').fill('rita@exemplo.com');
  await campo(page, 'senha').fill('segredo1');
  await shown(page).getByTestId('entrar').click();
  await expect(page).toHaveURL(/\/especialidade$/);
});

/** A stored birth date as the profile shows it: its UTC day. */
const diaMostrado = (iso: string) => iso.slice(0, 10).split('-').reverse().join('/');

test('the demo patient edits the profile with a new photo and a US phone, passes the saved address and sees both again', async ({
  page,
  signIn,
}) => {
  // The scripted camera returns this text, and the form and the menu must later show it unchanged
  // in the image address.
  const novaFoto = 'bm92YS1mb3Rv';
  await scriptPhone(page, { camera: { base64: novaFoto } });
  await signIn(ana);
  await page.goto('/');
  await expect(page).toHaveURL(/\/especialidade$/);
  await (await openMenu(page)).getByTestId('menu-editar-perfil').click();
  await expect(page).toHaveURL(new RegExp(`/cadastro/${ana.pacienteId}$`));

  await expect(campo(page, 'nome')).toHaveValue(pacienteAna.nome);
  // The date is cut from the text without building a `Date`, so the machine's time zone cannot
  // shift it: `1990-05-10T00:00:00Z` gives `1990-05-10`, then `10/05/1990`.
  await expect(campo(page, 'data-nascimento')).toHaveValue(diaMostrado(pacienteAna.dataNascimento));
  // Splits eleven stored digits into 2, 5 and 4: `11912345678` becomes `(11) 91234-5678`. A seed
  // number of another length would pass through `replace` unchanged and be expected bare.
  await expect(campo(page, 'telefone')).toHaveValue(
    pacienteAna.telefone.replace(/^(\d{2})(\d{5})(\d{4})$/, '($1) $2-$3'),
  );
  await expect(shown(page).getByTestId('campo-email')).toHaveCount(0);
  await expectAccessible(page, 'profile');

  // The new code drops the old number and changes the mask: the next ten digits are grouped 3-3-4
  // instead of 2-5-4.
  await escolher(page, 'codigo-pais', '+1');
  await expect(campo(page, 'telefone')).toHaveValue('');
  await digitar(page, 'telefone', '2125551234');
  await expect(campo(page, 'telefone')).toHaveValue('(212) 555-1234');

  await shown(page).getByTestId('foto').click();
  await expect(alerta(page)).toBeVisible();
  await expectAccessible(page, 'photo notice alert');
  // Two alerts follow each other here, a notice and then the choice of source. Buttons are picked
  // by label because both alerts may be in the document during the change.
  await alerta(page)
    .locator('button', { hasText: t('ACOES.CONTINUAR') })
    .click();
  const tirarFoto = alerta(page).locator('button', { hasText: t('PAGINAS.CADASTRO.TIRAR_FOTO') });
  await expect(tirarFoto).toBeVisible();
  await expectAccessible(page, 'photo source choice');
  await tirarFoto.click();
  await expect(shown(page).getByTestId('foto-paciente')).toHaveAttribute('src', `data:image/jpeg;base64,${novaFoto}`);
  await expect(alerta(page)).toHaveCount(0);

  await shown(page).getByTestId('salvar').click();
  await expect(alerta(page)).toContainText(t('PAGINAS.CADASTRO.DADOS_SALVOS_SUCESSO'));
  await fecharAlerta(page);
  await expect(page).toHaveURL(new RegExp(`/cadastro-endereco/${ana.pacienteId}$`));
  const endereco = seed.enderecos.find((e) => e.pacienteId === ana.pacienteId)!;
  await expect(campo(page, 'logradouro')).toHaveValue(endereco.logradouro);
  await shown(page).getByTestId('prosseguir').click();
  await expect(page).toHaveURL(/\/especialidade$/);

  const menu = await openMenu(page);
  // No page has been loaded since the save, so the menu must have taken up the new photo while the
  // app was running.
  await expect(menu.getByTestId('foto-paciente')).toHaveAttribute('src', `data:image/jpeg;base64,${novaFoto}`);
  await menu.getByTestId('menu-editar-perfil').click();
  // The date was saved along with the other changes; a day lost or gained on the way to the server
  // and back would show here.
  await expect(campo(page, 'data-nascimento')).toHaveValue(diaMostrado(pacienteAna.dataNascimento));
  await expect(campo(page, 'telefone')).toHaveValue('(212) 555-1234');
});

test('edition 1: a Google newcomer handed over by the login page finds the name, no e-mail or password rows, Google off', async ({
  page,
  demo,
}) => {
  await demo.control('login-social', { enabled: true });
  // An account tied to no user, so the Google sign-in leads to registration instead of opening a
  // session.
  const conta = seed.contasSociais.find((c) => c.provedor === 'google' && c.usuarioId === undefined)!;
  await scriptPhone(page, {
    app: TESSARO,
    platform: 'android',
    social: { google: { accessToken: conta.token, givenName: 'Rita', familyName: 'Alves', email: 'rita@exemplo.com' } },
  });
  await page.goto('/login');
  await page.getByTestId('entrar-google').click();
  await expect(page).toHaveURL(/\/cadastro$/);
  await expect(campo(page, 'nome')).toHaveValue('Rita Alves');
  await expect(shown(page).getByTestId('campo-email')).toHaveCount(0);
  await expect(shown(page).getByTestId('campo-senha')).toHaveCount(0);
  await expect(shown(page).getByTestId('google')).toHaveAttribute('disabled');
  await expect(shown(page).getByTestId('facebook')).not.toHaveAttribute('disabled');
  await expectAccessible(page, 'registration from a social account');

  // The hand-over prefills one registration only.
  await page.reload();
  await expect(shown(page).getByTestId('campo-email')).toBeVisible();
  await expect(shown(page).getByTestId('campo-senha')).toBeVisible();
  await expect(campo(page, 'nome')).toHaveValue('');
});

test('a late answer for a first CEP fills nothing: only the second CEP’s street shows', async ({ page, demo }) => {
  const [primeiro, segundo] = Object.entries(seed.ceps);
  // Holds back the answer for the first CEP by 1.5 s; the second CEP's call has another path and
  // is not delayed.
  await demo.control('next-call', { method: 'GET', path: `/api/EnderecosPacientes/cep/${primeiro[0]}`, delayMs: 1500 });
  await page.goto(`/cadastro-endereco/${ana.pacienteId}`);
  await escolher(page, 'pais', 'BRASIL');
  await digitar(page, 'cep', primeiro[0]);
  // Gives the first lookup time to go out. If the field were cleared at once, there might be no
  // late answer to test.
  await page.waitForTimeout(300);
  await campo(page, 'cep').fill('');
  await digitar(page, 'cep', segundo[0]);
  await expect(campo(page, 'logradouro')).toHaveValue(segundo[1].logradouro);
  // With the 300 ms above, at least 1.8 s have passed since the first CEP was typed, so its 1.5 s
  // delay is over and the street is checked again after it.
  await page.waitForTimeout(1500);
  await expect(campo(page, 'logradouro')).toHaveValue(segundo[1].logradouro);
  // The overtaken lookup must not leave its loading overlay behind either.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a holder sees the family, is refused an empty form and an impossible date, and adds a dependent', async ({
  page,
  signIn,
}) => {
  const familia = seed.membrosFamilia.filter((m) => m.titularId === ana.pacienteId);
  await signIn(ana);
  await openRoute(page, '/dependentes');
  await expect(shown(page).getByTestId('membro')).toHaveCount(familia.length);
  await expectAccessible(page);

  await shown(page).getByTestId('novo-dependente').click();
  await expect(campo(page, 'nome')).toBeVisible();
  await expectAccessible(page, 'new dependent form');
  await shown(page).getByTestId('salvar').click();
  await expect(alerta(page)).toContainText(t('FORMULARIO.INFORMAR_CAMPOS'));
  await fecharAlerta(page);
  await expectAccessible(page, 'new dependent form with its errors');

  await digitar(page, 'nome', 'Lia Souza');
  // This select opens as an alert, not a popover, so `escolher` does not fit: the option is tapped
  // and then confirmed with OK.
  await shown(page).getByTestId('sexo').click();
  await expect(page.locator('ion-alert button', { hasText: t('CAMPOS.SEXO.FEMININO') })).toBeVisible();
  await expectAccessible(page, 'sex choice');
  await page.locator('ion-alert button', { hasText: t('CAMPOS.SEXO.FEMININO') }).click();
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  // The choice's alert is still in the document while it animates away; saving then would open a second one.
  await expect(alerta(page)).toHaveCount(0);
  // 31 February has all eight digits and fills the mask, so the refusal has to come from a check
  // of the calendar. Its message differs from that of the empty form.
  await digitar(page, 'data-nascimento', '31022015');
  await shown(page).getByTestId('salvar').click();
  await expect(alerta(page)).toContainText(t('FORMULARIO.FORMULARIOINVALIDO'));
  await fecharAlerta(page);

  await campo(page, 'data-nascimento').fill('');
  await digitar(page, 'data-nascimento', '05032015');
  await shown(page).getByTestId('salvar').click();
  await expect(alerta(page)).toContainText(t('PAGINAS.DEPENDENTES.DEPENDENTE_CADASTRADO_SUCESSO'));
  await expectAccessible(page, 'dependent added alert');
  await fecharAlerta(page);
  // The list must show the addition without a reload, with the new member last; the date proves
  // that the corrected value was saved, not the refused one.
  await expect(shown(page).getByTestId('membro')).toHaveCount(familia.length + 1);
  await expect(shown(page).getByTestId('membro').last()).toContainText('05/03/2015');

  // Opening the form again must start a blank one, without the name just saved.
  await shown(page).getByTestId('novo-dependente').click();
  await expect(campo(page, 'nome')).toHaveValue('');
  await expect(campo(page, 'telefone')).toHaveValue('');
});
