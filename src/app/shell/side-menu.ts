/*
 * Defines the side menu as data: a table of items whose functions receive the app frame as
 * `AcoesMenu`. The table keeps no state of its own; conditions, links and taps read the frame at
 * the moment they are called, so a changed patient or setting counts without rebuilding it. Only
 * the type of the authentication service is imported, which leaves no runtime dependency on its
 * module.
 */
import type { AuthenticationService } from '../core/session/authentication.service';

/** What the side menu reads and asks of the app frame. */
export interface AcoesMenu {
  readonly authenticationService: Pick<AuthenticationService, 'pacienteModel'>;
  readonly fotoPaciente: string | null;
  readonly permitirAgendamentoEspecialidade: boolean;
  readonly exibirContratacaoPlanoApp: boolean;
  readonly urlChatSuporte: string;
  fecharMenu(): void;
  irPara(...segments: Array<string | number | null | undefined>): void;
  redirecionarAssinatura(): void;
  registrarEventoFaleConosco(): void;
  exibirModalTermoUso(): Promise<boolean>;
  sair(): void;
}

/** One side-menu item; the menu shows them in the table's order. */
export interface ItemMenu {
  /** The item's `data-test` name. */
  teste: string;
  icone: string;
  /**
   * A translation key, not the text shown.
   */
  rotulo: string;
  /** Shown only while this holds; always without it. */
  exibir?: (menu: AcoesMenu) => boolean;
  tocar: (menu: AcoesMenu) => void;
  /** An item that is a link: the tap follows it and `tocar` runs as well. */
  link?: (menu: AcoesMenu) => string;
}

export const itensMenu: readonly ItemMenu[] = [
  {
    teste: 'menu-nova-consulta',
    icone: 'medkit-outline',
    rotulo: 'MENU.NOVA_CONSULTA',
    // The second segment is the text 'false'; `irPara` accepts no boolean.
    tocar: (m) => m.irPara('especialidade', 'false'),
  },
  {
    teste: 'menu-agendamentos',
    icone: 'calendar-outline',
    rotulo: 'MENU.AGENDAMENTOS',
    exibir: (m) => m.permitirAgendamentoEspecialidade,
    tocar: (m) => m.irPara('agendamentos'),
  },
  {
    teste: 'menu-carteirinha',
    icone: 'id-card-outline',
    rotulo: 'MENU.CARTEIRINHA',
    tocar: (m) => m.irPara('carteirinha'),
  },
  {
    teste: 'menu-atendimentos',
    icone: 'list-outline',
    rotulo: 'MENU.ATENDIMENTOS',
    tocar: (m) => m.irPara('atendimento'),
  },
  {
    teste: 'menu-editar-perfil',
    icone: 'person-outline',
    rotulo: 'MENU.EDITAR_PERFIL',
    // The id is read at the tap, not when the table is built, so it is that of the patient held at
    // that time.
    tocar: (m) => m.irPara('cadastro', m.authenticationService.pacienteModel.id),
  },
  {
    teste: 'menu-dependentes',
    icone: 'people-outline',
    rotulo: 'MENU.DEPENDENTES',
    // `!!` turns a missing flag into false, which hides the item. `pacienteModel` itself is read
    // without a guard, so it must exist whenever the menu evaluates this.
    exibir: (m) => !!m.authenticationService.pacienteModel.ehTitularFamilia,
    tocar: (m) => m.irPara('dependentes'),
  },
  {
    teste: 'menu-assinatura',
    icone: 'ribbon-outline',
    rotulo: 'MENU.ASSINATURA',
    exibir: (m) => m.exibirContratacaoPlanoApp,
    tocar: (m) => m.redirecionarAssinatura(),
  },
  {
    teste: 'menu-alterar-senha',
    icone: 'key-outline',
    rotulo: 'MENU.ALTERAR_SENHA',
    tocar: (m) => m.irPara('trocar-senha'),
  },
  {
    teste: 'menu-fale-conosco',
    icone: 'chatbubbles-outline',
    rotulo: 'MENU.FALE_CONOSCO',
    link: (m) => m.urlChatSuporte,
    tocar: (m) => m.registrarEventoFaleConosco(),
  },
  {
    teste: 'menu-termos',
    icone: 'document-text-outline',
    rotulo: 'PAGINAS.LOGIN.TERMOS',
    // `void` drops the promise: the tap neither waits for the modal nor uses its boolean result.
    tocar: (m) => void m.exibirModalTermoUso(),
  },
  { teste: 'menu-sair', icone: 'log-out-outline', rotulo: 'ACOES.SAIR', tocar: (m) => m.sair() },
];
