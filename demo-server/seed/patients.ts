/** A patient record as the server sends it (the fields the demo fills). */
export interface DemoPaciente {
  id: number;
  /** The account of a patient who signs in; none for a family member without one. */
  usuarioId?: number;
  nome: string;
  email?: string;
  cpf: string;
  dataNascimento: string;
  sexo: string;
  /** Null for a registration still to be completed. */
  codigoPais: string | null;
  telefone: string;
  fotoBase64: string | null;
  ehTitularFamilia: boolean;
  clienteId: number;
  /** The title of the patient's own subscription, when there is one. */
  tituloAssinatura?: string;
  /** The patient's own contract, whose credit covers consultations. */
  contratoPadraoId?: number;
}

/** A family member as the server lists them; each family lists its holder too. */
export interface DemoMembroFamilia {
  id: number;
  pacienteId: number;
  /** None for a dependent registered without one. */
  cpf: string | null;
  nome: string;
  sexo: string;
  sexoDescricao: string;
  titularId: number;
  dataNascimento: string;
  situacaoMembroFamilia: number;
  situacaoMembroFamiliaDescicao: string;
}

/** A patient's address as the server lists it. */
export interface DemoEndereco {
  id: number;
  pacienteId: number;
  logradouro: string;
  numero: string | null;
  complemento: string | null;
  cep: string;
  bairro: string | null;
  cidade: string;
  uf: string;
  pais: string;
  principal: boolean;
}

/** What the CEP lookup answers for a Brazilian postal code it knows. */
export interface DemoCep {
  logradouro: string;
  complemento: string | null;
  bairro: string;
  cidade: string;
  uf: string;
}

export interface PatientsSeed {
  pacientes: DemoPaciente[];
  membrosFamilia: DemoMembroFamilia[];
  /** First-access activation tokens and the patient each activates. */
  tokensAtivacao: Record<string, number>;
  enderecos: DemoEndereco[];
  /** The postal codes the CEP lookup knows, by their eight digits. */
  ceps: Record<string, DemoCep>;
  /** Patients registered since the last reset: each may add its first address before signing in. */
  registradosDesdeReset: number[];
}

/** A 1x1 JPEG, enough to show that a photo is there. */
export const FOTO_JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';

const endereco = (
  id: number,
  pacienteId: number,
  logradouro: string,
  numero: string,
  cep: string,
  bairro: string,
  cidade: string,
  uf: string,
): DemoEndereco => ({
  id,
  pacienteId,
  logradouro,
  numero,
  complemento: null,
  cep,
  bairro,
  cidade,
  uf,
  // The select's value the app writes: "BR" or "US".
  pais: 'BR',
  principal: true,
});

/** A patient with an account, a complete registration and no photo, who holds no family. */
const pacienteComConta = (
  id: number,
  usuarioId: number,
  nome: string,
  login: string,
  cpf: string,
  nascimento: string,
  sexo: string,
  telefone: string,
): DemoPaciente => ({
  id,
  usuarioId,
  nome,
  email: `${login}@demo.vilmora`,
  cpf,
  dataNascimento: `${nascimento}T00:00:00.000Z`,
  sexo,
  codigoPais: '+55',
  telefone,
  fotoBase64: null,
  ehTitularFamilia: false,
  clienteId: 1,
});

export function createPatientsSeed(): PatientsSeed {
  return {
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
        tituloAssinatura: 'Plano Família',
        contratoPadraoId: 1,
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
      {
        id: 4,
        usuarioId: 103,
        nome: 'Carla Mendes',
        email: 'carla@demo.vilmora',
        cpf: '74682489070',
        dataNascimento: '1979-11-03T00:00:00.000Z',
        sexo: 'F',
        codigoPais: null,
        telefone: '31998877665',
        fotoBase64: null,
        ehTitularFamilia: false,
        clienteId: 1,
      },
      {
        id: 5,
        usuarioId: 104,
        nome: 'Davi Rocha',
        email: 'davi@demo.vilmora',
        cpf: '28625587887',
        dataNascimento: '1995-06-18T00:00:00.000Z',
        sexo: 'M',
        codigoPais: '+55',
        telefone: '41991234567',
        fotoBase64: null,
        ehTitularFamilia: false,
        clienteId: 1,
      },
      pacienteComConta(6, 105, 'Elisa Martins', 'elisa', '24681357928', '1990-01-25', 'F', '11976543210'),
      {
        ...pacienteComConta(7, 106, 'Fábio Nunes', 'fabio', '13579246828', '1984-07-09', 'M', '21987651234'),
        tituloAssinatura: 'Plano Individual',
        contratoPadraoId: 2,
      },
      pacienteComConta(8, 107, 'Gustavo Reis', 'gustavo', '32165498791', '1999-12-01', 'M', '31976541234'),
    ],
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
    tokensAtivacao: { 'ativacao-demo-ana': 1 },
    // Every patient who signs in has an address but Davi (patient 5).
    enderecos: [
      endereco(1, 1, 'Rua das Acácias', '120', '01310-100', 'Bela Vista', 'São Paulo', 'SP'),
      endereco(2, 2, 'Avenida Atlântica', '455', '22021-001', 'Copacabana', 'Rio de Janeiro', 'RJ'),
      endereco(3, 4, 'Rua da Bahia', '88', '30160-011', 'Centro', 'Belo Horizonte', 'MG'),
      endereco(4, 6, 'Rua Augusta', '1500', '01304-001', 'Consolação', 'São Paulo', 'SP'),
      endereco(5, 7, 'Rua do Catete', '210', '22220-000', 'Catete', 'Rio de Janeiro', 'RJ'),
      endereco(6, 8, 'Avenida Afonso Pena', '1212', '30130-005', 'Centro', 'Belo Horizonte', 'MG'),
    ],
    ceps: {
      '01310100': {
        logradouro: 'Avenida Paulista',
        complemento: null,
        bairro: 'Bela Vista',
        cidade: 'São Paulo',
        uf: 'SP',
      },
      '20040002': {
        logradouro: 'Avenida Rio Branco',
        complemento: null,
        bairro: 'Centro',
        cidade: 'Rio de Janeiro',
        uf: 'RJ',
      },
      '30130010': {
        logradouro: 'Praça Sete de Setembro',
        complemento: null,
        bairro: 'Centro',
        cidade: 'Belo Horizonte',
        uf: 'MG',
      },
    },
    registradosDesdeReset: [],
  };
}
