import { ContractGroup } from './contract-types';

/** Specialties, availability, waiting messages and anamnesis questionnaires. */
export const specialties: ContractGroup = {
  clients: [
    { name: 'DisponibilidadeClient', operations: [] },
    { name: 'DisponibilidadeEspecialidadeClient', operations: [] },
    { name: 'EspecialidadesClient', operations: [] },
    { name: 'MensagemEsperaClient', operations: [] },
    { name: 'QuestionarioAnamneseClient', operations: [] },
  ],
  records: [],
};
