import { ContractGroup } from './contract-types';

/** Professionals and the companies that hold an agreement for their employees. */
export const professionals: ContractGroup = {
  clients: [
    { name: 'EmpresaClient', operations: [] },
    { name: 'ProfissionaisClient', operations: [] },
  ],
  records: [],
};
