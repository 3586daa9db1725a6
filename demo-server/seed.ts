/**
 * Demo data loaded at start and restored by POST /__demo/reset. Written from the
 * server's wire contract; later features extend it.
 */
export interface DemoUser {
  id: number;
  email: string;
  senha: string;
  nome: string;
  /** Patient behind the account; absent for staff accounts. */
  pacienteId?: number;
  perfil: 'Paciente' | 'Administrador';
}

export interface DemoSeed {
  users: DemoUser[];
  pacientes: Record<string, unknown>[];
  configuracaoCliente: Record<string, unknown>;
  versao: { versaoIos: string; versaoAndroid: string };
  loginSocial: boolean;
  /** First-access activation tokens and the patient each activates. */
  tokensAtivacao: Record<string, number>;
  /** Family members as the server lists them; each family lists its holder too. */
  membrosFamilia: Record<string, unknown>[];
  /** Per device identifier: its biometric setting and the user it was linked to. */
  dispositivos: Record<string, DemoDispositivo>;
  /** Provider tokens the fake Google, Facebook and Apple hand out, linked to an account or not. */
  contasSociais: DemoContaSocial[];
}

export interface DemoContaSocial {
  provedor: 'google' | 'facebook' | 'apple';
  token: string;
  /** The account the provider's user is linked to; none for somebody still to register. */
  usuarioId?: number;
  /** What the Graph API's "/me" answers for a Facebook token. */
  perfil?: Record<string, unknown>;
}

export interface DemoDispositivo {
  biometria: boolean | null;
  usuarioId?: number;
}

/** The seeded accounts by role, for tests that sign in as one of them. */
export const seedUsers = {
  /** A family holder. */
  ana: { id: 101, email: 'ana@demo.vilmora', senha: 'Demo@1234', nome: 'Ana Souza', pacienteId: 1, perfil: 'Paciente' },
  /** A patient without a family. */
  bruno: { id: 102, email: 'bruno@demo.vilmora', senha: 'Demo@1234', nome: 'Bruno Lima', pacienteId: 2, perfil: 'Paciente' },
  /** Staff, not a patient. */
  admin: { id: 900, email: 'admin@demo.vilmora', senha: 'Demo@1234', nome: 'Equipe Vilmora', perfil: 'Administrador' },
} as const satisfies Record<string, DemoUser>;

// A 1x1 JPEG, enough to show that a photo is there.
const FOTO_JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';

export function createSeed(): DemoSeed {
  return {
    users: Object.values(seedUsers).map((u) => ({ ...u })),
    pacientes: [
      {
        id: 1,
        usuarioId: 101,
        nome: 'Ana Souza',
        email: 'ana@demo.vilmora',
        cpf: '52998224725',
        dataNascimento: '1988-04-12T00:00:00.000Z',
        sexo: 'F',
        codigoPais: '+55',
        telefone: '11987654321',
        fotoBase64: FOTO_JPEG,
        ehTitularFamilia: true,
        clienteId: 1,
      },
      {
        id: 2,
        usuarioId: 102,
        nome: 'Bruno Lima',
        email: 'bruno@demo.vilmora',
        cpf: '11144477735',
        dataNascimento: '1992-09-30T00:00:00.000Z',
        sexo: 'M',
        codigoPais: '+55',
        telefone: '21912345678',
        fotoBase64: null,
        ehTitularFamilia: false,
        clienteId: 1,
      },
      {
        id: 3,
        nome: 'Clara Souza',
        cpf: '39053344705',
        dataNascimento: '2015-02-20T00:00:00.000Z',
        sexo: 'F',
        codigoPais: '+55',
        telefone: '11987654321',
        fotoBase64: null,
        ehTitularFamilia: false,
        clienteId: 1,
      },
    ],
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
    tokensAtivacao: { 'ativacao-demo-ana': 1 },
    membrosFamilia: [
      {
        id: 1,
        pacienteId: 1,
        cpf: '52998224725',
        nome: 'Ana Souza',
        sexo: 'F',
        sexoDescricao: 'Feminino',
        titularId: 1,
        dataNascimento: '1988-04-12T00:00:00.000Z',
        situacaoMembroFamilia: 0,
        situacaoMembroFamiliaDescicao: 'Ativo',
      },
      {
        id: 2,
        pacienteId: 3,
        cpf: '39053344705',
        nome: 'Clara Souza',
        sexo: 'F',
        sexoDescricao: 'Feminino',
        titularId: 1,
        dataNascimento: '2015-02-20T00:00:00.000Z',
        situacaoMembroFamilia: 0,
        situacaoMembroFamiliaDescicao: 'Ativo',
      },
    ],
    dispositivos: {},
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
