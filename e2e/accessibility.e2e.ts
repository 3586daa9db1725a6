import { seedEspecialidades } from '../demo-server/seed';
import { AppBrand } from '../src/environments/app-brand';
import {
  expect,
  expectAccessible,
  openMenu,
  openRoute,
  scriptPhone,
  seed,
  seedUsers,
  t,
  test,
  type Page,
  type SeedUser,
} from './fixtures';

const ana = seedUsers.ana;

// ---- Visible focus ---------------------------------------------------------------------------

/** The control that has the keyboard's focus: its test name, and the box its look may change in. */
interface Focado {
  nome: string;
  caixa: { x: number; y: number; width: number; height: number };
}

/** Where the focus is, through Ionic's shadow roots; null once it has left the page's controls. */
function focado(page: Page): Promise<Focado | null> {
  return page.evaluate(() => {
    let el: Element | null = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    if (!el || el === document.body) return null;
    // Up through shadow hosts: the nearest control frame, and the nearest test name.
    const acima = (e: Element): Element | null =>
      e.parentElement ?? ((e.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    let quadro: Element | null = null;
    let nome: string | null = null;
    for (let e: Element | null = el; e && !(quadro && nome); e = acima(e)) {
      quadro ??= e.matches('button, a, ion-item') ? e : null;
      nome ??= e.getAttribute('data-test');
    }
    const r = (quadro ?? el).getBoundingClientRect();
    // Ionic's clear button sits inside its field, which has the same test name.
    const sufixo = el.classList.contains('input-clear-icon') ? '/limpar' : '';
    // A control without a test name shows as its tag, so that a stray stop reads in the failure.
    const rotulo = nome ?? `<${el.tagName.toLowerCase()} ${el.className}>`;
    return { nome: `${rotulo}${sufixo}`, caixa: { x: r.x, y: r.y, width: r.width, height: r.height } };
  });
}

/**
 * How many pixels around and inside the box change by at least 3:1 in contrast between the two
 * pictures: a focus ring does, a control that only lightens or darkens a little does not.
 */
function pixelsComContraste(page: Page, antes: Buffer, depois: Buffer): Promise<number> {
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (b64: string) => {
        const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const imagem = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const tela = new OffscreenCanvas(imagem.width, imagem.height);
        const ctx = tela.getContext('2d')!;
        ctx.drawImage(imagem, 0, 0);
        return ctx.getImageData(0, 0, imagem.width, imagem.height).data;
      };
      const canal = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      const luz = (p: Uint8ClampedArray, i: number) =>
        0.2126 * canal(p[i]) + 0.7152 * canal(p[i + 1]) + 0.0722 * canal(p[i + 2]);
      const [pa, pb] = await Promise.all([pixels(a), pixels(b)]);
      let n = 0;
      for (let i = 0; i < pa.length; i += 4) {
        const [l1, l2] = [luz(pa, i), luz(pb, i)].sort((x, y) => y - x);
        if ((l1 + 0.05) / (l2 + 0.05) >= 3) n++;
      }
      return n;
    },
    [antes.toString('base64'), depois.toString('base64')] as const,
  );
}

/** A control reached by Tab: its test name, its outline's length, and the pixels its focus changes by 3:1. */
interface Visto {
  nome: string;
  perimetro: number;
  mudados: number;
}

/**
 * Tabs through the page from its top and gives each control reached, in order (the control's look
 * unfocused is taken once it is blurred).
 */
async function percorrerComTab(page: Page): Promise<Visto[]> {
  const vistos: Visto[] = [];
  // A loading indicator takes the focus while it shows; the page's own controls come after it.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A phone has no hover; the pointer stays off the controls.
  await page.mouse.move(0, 0);
  for (let passo = 0; passo < 30; passo++) {
    await page.keyboard.press('Tab');
    // Ionic's own focus transitions are short; let them end.
    await page.waitForTimeout(150);
    const atual = await focado(page);
    if (!atual) {
      if (vistos.length > 0) break;
      continue;
    }
    const margem = 6;
    const clip = {
      x: Math.max(0, atual.caixa.x - margem),
      y: Math.max(0, atual.caixa.y - margem),
      width: atual.caixa.width + 2 * margem,
      height: atual.caixa.height + 2 * margem,
    };
    const comFoco = await page.screenshot({ clip });
    // Blurred, the control shows as unfocused; the next Tab goes on from it.
    await page.evaluate(() => {
      let el: Element | null = document.activeElement;
      while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
      (el as HTMLElement | null)?.blur();
    });
    await page.waitForTimeout(150);
    const semFoco = await page.screenshot({ clip });
    vistos.push({
      nome: atual.nome,
      perimetro: 2 * (atual.caixa.width + atual.caixa.height),
      mudados: await pixelsComContraste(page, semFoco, comFoco),
    });
  }
  return vistos;
}

/** Each control's focus changes at least a line of pixels as long as its outline, by 3:1 or more. */
function esperarFocoVisivel(vistos: Visto[]): void {
  for (const { nome, perimetro, mudados } of vistos) expect(mudados, nome).toBeGreaterThanOrEqual(perimetro);
}

// Each edition rings its controls in its own colours, on its own backgrounds.
for (const edicao of [AppBrand.Tessaro, AppBrand.Vilmora, AppBrand.Quellan, AppBrand.Ostrive]) {
  test.describe(`visible focus, edition ${AppBrand[edicao]}`, () => {
    test.beforeEach(({ page }) => scriptPhone(page, { app: edicao }));

    test('the login page: Tab reaches every control in order, and each shows where the focus is', async ({ page }) => {
      await page.goto('/login');
      await page.locator('[data-test="email"] input').fill(ana.email);
      await page.locator('[data-test="senha"] input').fill(ana.senha);
      await expect(page.getByTestId('entrar')).not.toHaveAttribute('disabled');
      // Typing left the focus in the password: a tap on the page's top corner starts the walk there.
      await page.mouse.click(2, 2);

      const vistos = await percorrerComTab(page);
      expect(vistos.map((v) => v.nome)).toEqual([
        'cadastrar',
        'email',
        'email/limpar',
        'senha',
        'ver-senha',
        'esqueci-senha',
        'entrar',
        'termos',
        'fale-conosco',
      ]);
      esperarFocoVisivel(vistos);
    });

    test('the specialty screen: the menu button and every specialty card show where the focus is', async ({
      page,
      signIn,
    }) => {
      await signIn(ana);
      await page.goto('/especialidade');
      const cartoes = page.getByTestId('especialidade');
      await expect(cartoes.first()).toBeVisible();
      const vistos = await percorrerComTab(page);
      expect(vistos.map((v) => v.nome)).toEqual([
        'abrir-menu',
        ...Array.from({ length: await cartoes.count() }, () => 'especialidade'),
      ]);
      esperarFocoVisivel(vistos);
    });
  });
}

test("the appointment cards' chips take the keyboard: Enter on one opens what a tap opens", async ({
  page,
  signIn,
}) => {
  await signIn(ana);
  await openRoute(page, '/agendamentos');
  const verMais = page.locator('app-agendamentos [data-test="ver-mais-cartao"]').first();
  await verMais.focus();
  await expect(verMais).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/agendamentos\/detalhe\/\d+$/);
});

// ---- Portuguese names ------------------------------------------------------------------------

/** Every name and text the accessibility tree gives the patient, shadow roots included. */
async function nomesAcessiveis(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: Array<{ ignored: boolean; name?: { value?: unknown } }>;
  };
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored && typeof n.name?.value === 'string')
    .map((n) => (n.name!.value as string).trim())
    .filter(Boolean);
}

/**
 * The names Ionic gives its controls when the app gives none. "OK" is not among them: the dependents'
 * sex choice says it as the system's own word.
 */
const NOMES_DO_IONIC = [
  'reset',
  'back',
  'menu',
  'Cancel',
  'Done',
  'Clear',
  'Previous month',
  'Next month',
  'Show year picker',
  'Hide year picker',
  'Select a month',
  'Select a year',
  'Select a day',
  'Select a date',
  'Select an hour',
  'Select a minute',
  'Select a day period',
  'search text',
];

/**
 * Opens an app address as an in-app link does (a fresh load of these would land on the specialty screen),
 * with the journey records the earlier pages would have stored.
 */
async function navegar(page: Page, endereco: string, registros: Record<string, string> = {}): Promise<void> {
  await page.goto('/especialidade');
  await expect(page.getByTestId('especialidade').first()).toBeVisible();
  await page.evaluate(
    ([url, guardar]) => {
      for (const [chave, valor] of Object.entries(guardar)) localStorage.setItem(chave, valor);
      return (window as unknown as { __demoHooks: { navegar(u: string): Promise<boolean> } }).__demoHooks.navegar(url);
    },
    [endereco, registros] as const,
  );
}

/** The free-slots page of the bookable specialty. */
async function horariosLivres(page: Page): Promise<void> {
  await navegar(page, '/especialidade/true');
  const mostrada = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
  const agendavel = seed.especialidades.find((e) => e.id === seedEspecialidades.agendavel)!;
  await mostrada.getByTestId('especialidade').filter({ hasText: agendavel.nome }).click();
  await expect(page.getByTestId('horario').first()).toBeVisible();
}

interface EstadoNomeado {
  estado: string;
  paciente?: SeedUser;
  abrir(page: Page): Promise<void>;
  /**
   * Names the state must give in Portuguese, so that the controls checked are really shown; a button that
   * shows a text is named by its text first, then by this.
   */
  nomes: string[];
}

const estados: EstadoNomeado[] = [
  {
    estado: 'the login page, filled in',
    abrir: async (page) => {
      await page.goto('/login');
      await page.locator('[data-test="email"] input').fill(ana.email);
    },
    nomes: [t('ACOES.LIMPAR_CAMPO')],
  },
  {
    estado: 'the profile, with its header',
    paciente: ana,
    abrir: (page) => openRoute(page, `/cadastro/${ana.pacienteId}`),
    nomes: [t('ACOES.VOLTAR'), t('ACOES.ABRIR_MENU'), t('ACOES.LIMPAR_CAMPO')],
  },
  {
    estado: 'the side menu',
    paciente: ana,
    abrir: async (page) => {
      await page.goto('/especialidade');
      await openMenu(page);
    },
    nomes: [t('MENU.CARTEIRINHA')],
  },
  {
    estado: "a plan's member count choice",
    paciente: seedUsers.carla,
    abrir: async (page) => {
      await openRoute(page, '/assinatura');
      await page.getByTestId('membros').first().click();
      await expect(page.locator('ion-action-sheet button').first()).toBeVisible();
    },
    nomes: [t('ACOES.CANCELAR')],
  },
  {
    estado: 'the card expiry picker',
    paciente: ana,
    abrir: async (page) => {
      await openRoute(page, '/cartoes');
      await page.locator('.cartao-novo').click();
      await page.getByTestId('validade').click();
      await expect(page.getByTestId('seletor-validade')).toBeVisible();
    },
    nomes: [t('CAMPOS.MES'), t('CAMPOS.ANO')],
  },
  {
    estado: "the free slots' professional choice",
    paciente: ana,
    abrir: async (page) => {
      await horariosLivres(page);
      await page.getByTestId('profissional').click();
      await expect(page.locator('ion-alert button').first()).toBeVisible();
    },
    nomes: [t('ACOES.CANCELAR'), t('COMMON.OK')],
  },
  {
    estado: "the free slots' day calendar",
    paciente: ana,
    abrir: async (page) => {
      await horariosLivres(page);
      await page.getByTestId('dataInicio').click();
      await expect(page.locator('ion-modal ion-datetime .calendar-day').first()).toBeVisible();
    },
    nomes: [t('ACOES.MES_ANTERIOR'), t('ACOES.PROXIMO_MES'), t('ACOES.ESCOLHER_MES_ANO')],
  },
  {
    estado: "the free slots' time wheel",
    paciente: ana,
    abrir: async (page) => {
      await horariosLivres(page);
      await page.getByTestId('horaInicio').click();
      await expect(page.locator('ion-modal ion-datetime')).toBeVisible();
    },
    nomes: [t('CAMPOS.HORA'), t('CAMPOS.MINUTO')],
  },
];

test.describe('Portuguese names', () => {
  for (const { estado, paciente, abrir, nomes } of estados) {
    test(`${estado}: no control is named by Ionic's English default`, async ({ page, signIn }) => {
      if (paciente) await signIn(paciente);
      await abrir(page);
      // Overlays and lazy controls name themselves once they have rendered.
      // Compared without case: Ionic writes some buttons in upper case, and the tree says them so.
      const dados = async () => (await nomesAcessiveis(page)).map((n) => n.toLowerCase());
      await expect
        .poll(async () => {
          const dadosAgora = await dados();
          return nomes
            .map((n) => n.toLowerCase())
            .filter((n) => !dadosAgora.some((d) => d === n || d.endsWith(`, ${n}`)));
        })
        .toEqual([]);
      const ingleses = new Set(NOMES_DO_IONIC.map((n) => n.toLowerCase()));
      expect((await dados()).filter((n) => ingleses.has(n))).toEqual([]);
      await expectAccessible(page, estado);
    });
  }
});

// ---- Placeholders on a narrow phone --------------------------------------------------------

/** The placeholders of the empty fields shown that do not fit their text box, with their widths. */
function placeholdersCortados(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const regua = document.createElement('canvas').getContext('2d')!;
    return [...document.querySelectorAll<HTMLInputElement>('input[placeholder]')]
      .filter((el) => el.placeholder && !el.value && el.getClientRects().length > 0)
      .flatMap((el) => {
        const cs = getComputedStyle(el);
        regua.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
        const texto = regua.measureText(el.placeholder).width;
        const caixa = el.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
        return texto > caixa ? [`${el.placeholder} (${Math.ceil(texto)} px in ${Math.floor(caixa)} px)`] : [];
      });
  });
}

const formularios: Array<{ pagina: string; paciente?: SeedUser; abrir(page: Page): Promise<void> }> = [
  { pagina: 'registration', abrir: (page) => page.goto('/cadastro').then(() => undefined) },
  { pagina: 'password change', paciente: ana, abrir: (page) => openRoute(page, '/trocar-senha') },
  {
    pagina: 'new address',
    paciente: seedUsers.davi,
    abrir: (page) => openRoute(page, `/cadastro-endereco/${seedUsers.davi.pacienteId}`),
  },
  {
    pagina: 'payment with the coupon field',
    paciente: seedUsers.bruno,
    abrir: async (page) => {
      const video = { especialidadeId: seedEspecialidades.comQuestionario, tipoAtendimento: 1, formatoAtendimento: 0 };
      await navegar(page, '/selecao-forma-pagamento', { atendimento: JSON.stringify(video) });
      await expect(page.getByTestId('codigo-cupom')).toBeVisible();
    },
  },
];

test.describe('on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  for (const { pagina, paciente, abrir } of formularios) {
    test(`${pagina}: every empty field's placeholder fits its field`, async ({ page, signIn }) => {
      if (paciente) await signIn(paciente);
      await abrir(page);
      await expect(page.locator('input[placeholder]').first()).toBeVisible();
      expect(await placeholdersCortados(page)).toEqual([]);
    });
  }
});
