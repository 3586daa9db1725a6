import { ContractGroup } from './contract-types';

/** Consultations and booked appointments. */
export const consultations: ContractGroup = {
  clients: [{ name: 'AtendimentosClient', operations: [] }],
  records: [],
};
