/** A sign-in account; the demo keeps its password to check sign-ins against. */
export interface DemoUser {
  id: number;
  email: string;
  senha: string;
  nome: string;
  /** Patient behind the account; absent for staff accounts. */
  pacienteId?: number;
  perfil: 'Paciente' | 'Administrador';
}

/** A device's biometric setting and the account it was linked to. */
export interface DemoDispositivo {
  biometria: boolean | null;
  usuarioId?: number;
}

/** A password recovery the server handed out: the e-mailed token works once, for one hour. */
export interface DemoRecuperacaoSenha {
  token: string;
  usuarioId: number;
  /** When it was asked for and when it stops working, in epoch milliseconds. */
  pedidoEm: number;
  expiraEm: number;
  usado: boolean;
}

/** A recovery e-mail as the demo's outbox keeps it. */
export interface DemoEmailRecuperacao {
  para: string;
  token: string;
  /** The app's link path, the token percent-encoded as one segment. */
  link: string;
}

export interface UsersSeed {
  users: DemoUser[];
  /** Per device identifier, filled as devices report in. */
  dispositivos: Record<string, DemoDispositivo>;
  recuperacoesSenha: DemoRecuperacaoSenha[];
  /** Recovery e-mails sent since the last reset, oldest first. */
  emailsRecuperacao: DemoEmailRecuperacao[];
}

/** The seeded accounts by role, for tests that sign in as one of them. */
export const seedUsers = {
  /** A family holder. */
  ana: { id: 101, email: 'ana@demo.vilmora', senha: 'Demo@1234', nome: 'Ana Souza', pacienteId: 1, perfil: 'Paciente' },
  /** A patient without a family; an inactive employee of a company with an agreement. */
  bruno: {
    id: 102,
    email: 'bruno@demo.vilmora',
    senha: 'Demo@1234',
    nome: 'Bruno Lima',
    pacienteId: 2,
    perfil: 'Paciente',
  },
  /** A patient whose registration lacks the country code; no company, subscription or saved card. */
  carla: {
    id: 103,
    email: 'carla@demo.vilmora',
    senha: 'Demo@1234',
    nome: 'Carla Mendes',
    pacienteId: 4,
    perfil: 'Paciente',
  },
  /** A patient without an address. */
  davi: {
    id: 104,
    email: 'davi@demo.vilmora',
    senha: 'Demo@1234',
    nome: 'Davi Rocha',
    pacienteId: 5,
    perfil: 'Paciente',
  },
  /** An active employee whose company's agreement covers consultations and bookings. */
  elisa: {
    id: 105,
    email: 'elisa@demo.vilmora',
    senha: 'Demo@1234',
    nome: 'Elisa Martins',
    pacienteId: 6,
    perfil: 'Paciente',
  },
  /** A subscriber who has used up the consultation credit of his own plan. */
  fabio: {
    id: 106,
    email: 'fabio@demo.vilmora',
    senha: 'Demo@1234',
    nome: 'Fábio Nunes',
    pacienteId: 7,
    perfil: 'Paciente',
  },
  /** Neither a subscriber nor an employee: nothing covers him. */
  gustavo: {
    id: 107,
    email: 'gustavo@demo.vilmora',
    senha: 'Demo@1234',
    nome: 'Gustavo Reis',
    pacienteId: 8,
    perfil: 'Paciente',
  },
  /** Staff, not a patient. */
  admin: { id: 900, email: 'admin@demo.vilmora', senha: 'Demo@1234', nome: 'Equipe Vilmora', perfil: 'Administrador' },
} as const satisfies Record<string, DemoUser>;

export function createUsersSeed(): UsersSeed {
  return {
    users: Object.values(seedUsers).map((u) => ({ ...u })),
    dispositivos: {},
    recuperacoesSenha: [],
    emailsRecuperacao: [],
  };
}
