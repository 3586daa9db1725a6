/** The client configuration as the server sends it. */
export interface DemoConfiguracaoCliente {
  id: number;
  nomeExibicao: string;
  urlSite: string;
  /**
   * Null in the seed, so a reader has to cope with a client that has no iframe address.
   */
  urlIframe: string | null;
  emailSuporte: string;
  corPrincipal: string;
  corSecundaria: string;
  /**
   * Seeded as 1, the client that the seeded plans and the first three waiting-room messages also
   * carry; the fourth message carries 2.
   */
  clienteId: number;
  exibirContratacaoPlanoApp: boolean;
  exibirOpcaoPagarPorConsultaIndividual: boolean;
  permiteConsultaViaChat: boolean;
  permitirCriacaoConsultaExternaGratuita: boolean;
  permitirAgendamentoEspecialidade: boolean;
  exibirOpcaoPagarPorAgendamento: boolean;
  /**
   * Digits only, with no country code; DemoEmpresa keeps that code in a field of its own.
   */
  telefone: string;
  parametroIframe: string;
  nomeArquivoEmailBoasVindas: string;
}

/** The store versions the app compares itself with. */
export interface DemoVersaoApp {
  /**
   * Dotted text, so compare it part by part as numbers: as plain strings, "10.0.0" sorts before
   * "9.0.0".
   */
  versaoIos: string;
  versaoAndroid: string;
}

/** What the Graph API's "/me" answers for a Facebook token. */
export interface DemoPerfilFacebook {
  id: string;
  name: string;
  email: string;
  /**
   * Snake case because these keys are the Graph API's own field names.
   */
  first_name: string;
  last_name: string;
}

/** A provider token the fake Google, Facebook or Apple hands out. */
export interface DemoContaSocial {
  provedor: 'google' | 'facebook' | 'apple';
  token: string;
  /** The account the provider's user is linked to; none for somebody still to register. */
  usuarioId?: number;
  /**
   * In the seed only the Facebook entries carry one, whether or not they are linked to an account.
   */
  perfil?: DemoPerfilFacebook;
}

export interface SignInAndConfigurationSeed {
  configuracaoCliente: DemoConfiguracaoCliente;
  versao: DemoVersaoApp;
  /**
   * Starts false although contasSociais is already filled, so filled accounts don't imply that
   * this flag is on.
   */
  loginSocial: boolean;
  /**
   * Each provider has one linked and one unlinked entry. The links are the literal ids 101 and
   * 102, Ana and Bruno in seedUsers, so renumbering those accounts means changing them here too.
   */
  contasSociais: DemoContaSocial[];
}

/**
 * Builds every nested object and array anew on each call, so changes made to one seed never show
 * up in the next.
 */
export function createSignInAndConfigurationSeed(): SignInAndConfigurationSeed {
  return {
    configuracaoCliente: {
      id: 1,
      nomeExibicao: 'Vilmora Saúde',
      urlSite: 'https://vilmora.example',
      urlIframe: null,
      emailSuporte: 'suporte@vilmora.example',
      corPrincipal: '#6a3fa0',
      corSecundaria: '#4d2c78',
      clienteId: 1,
      exibirContratacaoPlanoApp: true,
      exibirOpcaoPagarPorConsultaIndividual: false,
      permiteConsultaViaChat: true,
      permitirCriacaoConsultaExternaGratuita: false,
      permitirAgendamentoEspecialidade: true,
      exibirOpcaoPagarPorAgendamento: false,
      telefone: '1140028922',
      parametroIframe: 'vilmora',
      nomeArquivoEmailBoasVindas: 'boas-vindas.html',
    },
    versao: { versaoIos: '1.0.0', versaoAndroid: '1.0.0' },
    loginSocial: false,
    contasSociais: [
      { provedor: 'google', token: 'google-token-ana', usuarioId: 101 },
      { provedor: 'google', token: 'google-token-nova' },
      {
        provedor: 'facebook',
        token: 'facebook-token-bruno',
        usuarioId: 102,
        perfil: { id: '5001', name: 'Bruno Lima', email: 'bruno@demo.vilmora', first_name: 'Bruno', last_name: 'Lima' },
      },
      {
        provedor: 'facebook',
        token: 'facebook-token-nova',
        perfil: { id: '5002', name: 'Carla Dias', email: 'carla@demo.vilmora', first_name: 'Carla', last_name: 'Dias' },
      },
      { provedor: 'apple', token: 'apple-token-ana', usuarioId: 101 },
      { provedor: 'apple', token: 'apple-token-nova' },
    ],
  };
}
