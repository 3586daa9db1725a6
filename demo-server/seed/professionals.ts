import { FOTO_JPEG, type DemoPaciente } from './patients';

/** A company with an agreement for its employees, as the server sends it (the fields the demo fills). */
export interface DemoEmpresa {
  id: number;
  cnpj: string;
  razaoSocial: string;
  codigoPais: string;
  telefone: string;
  codigoPaisTelefoneSuporte: string;
  telefoneSuporte: string;
  situacaoEmpresa: number;
  situacaoEmpresaDescricao: string;
  clienteId: number;
}

/** A professional as the server sends one (the fields the demo fills). */
export interface DemoProfissional {
  id: number;
  nome: string;
  email: string;
  /** A JPEG without the "data:" prefix, or none. */
  fotoBase64: string | null;
}

export interface ProfessionalsSeed {
  profissionais: DemoProfissional[];
  /** Companies with an agreement; their employees are the employee records (`colaboradores`). */
  empresas: DemoEmpresa[];
}

/**
 * An employee of a company with an agreement, found by CPF. The record the server sends also names the
 * company, its support phone and the contract of its subscription, which the demo reads from those.
 */
export interface DemoColaborador {
  id: number;
  cpf: string;
  nome: string;
  /** 0 active, 1 inactive. */
  situacaoColaborador: 0 | 1;
  empresaId: number;
}

/** The data that tells who works where: an employee record is found by the patient's CPF. */
interface Employment {
  pacientes: DemoPaciente[];
  colaboradores: DemoColaborador[];
  empresas: DemoEmpresa[];
}

/** A CPF as its digits, however it was punctuated. */
export const cpfDigits = (cpf: string | null | undefined) => (cpf ?? '').replace(/\D/g, '');

/** The employee record of a patient, by the CPF of the patient's record. */
export function employeeRecordOf(data: Employment, pacienteId: number): DemoColaborador | undefined {
  const cpf = cpfDigits(data.pacientes.find((p) => p.id === pacienteId)?.cpf);
  return cpf ? data.colaboradores.find((c) => cpfDigits(c.cpf) === cpf) : undefined;
}

/** The company a patient works for, active or not: the one of the patient's employee record. */
export function employerOf(data: Employment, pacienteId: number): DemoEmpresa | undefined {
  const colaborador = employeeRecordOf(data, pacienteId);
  return data.empresas.find((e) => e.id === colaborador?.empresaId);
}

/** The professional the demo's take control puts on a consultation. */
export const seedProfissionalPlantao = 301;

export function createProfessionalsSeed(): ProfessionalsSeed {
  return {
    profissionais: [
      { id: seedProfissionalPlantao, nome: 'Dr. Rafael Lima', email: 'rafael@demo.vilmora', fotoBase64: FOTO_JPEG },
      { id: 31, nome: 'Dra. Helena Prado', email: 'helena@demo.vilmora', fotoBase64: null },
      ...Object.values(profissionaisRetorno).map((p) => ({ ...p, email: `${p.id}@demo.vilmora`, fotoBase64: null })),
    ],
    empresas: [
      {
        id: 1,
        cnpj: '11222333000181',
        razaoSocial: 'Horizonte Engenharia Ltda',
        codigoPais: '+55',
        telefone: '1130304040',
        codigoPaisTelefoneSuporte: '+55',
        telefoneSuporte: '1140045050',
        situacaoEmpresa: 0,
        situacaoEmpresaDescricao: 'Ativa',
        clienteId: 1,
      },
    ],
  };
}

/** The professionals of the seeded consultations: one with free days for return visits, one without. */
export const profissionaisRetorno = {
  comAgenda: { id: 21, nome: 'Dr. Rafael Costa' },
  semAgenda: { id: 22, nome: 'Dra. Marina Alves' },
} as const;
