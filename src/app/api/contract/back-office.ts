import { ContractGroup } from './contract-types';

/** The controllers that only the back office calls; the app registers their clients all the same. */
export const backOffice: ContractGroup = {
  clients: [
    { name: 'AdministradorClient', operations: [] },
    { name: 'BancosClient', operations: [] },
    { name: 'ClienteClient', operations: [] },
    { name: 'ConfiguracoesClient', operations: [] },
    { name: 'ConfiguracoesEspecialidadeClienteClient', operations: [] },
    { name: 'ConfiguracoesEspecialidadeEmpresaClient', operations: [] },
    { name: 'DisponibilidadeEspecialidadeExcecaoClient', operations: [] },
    { name: 'DisputasClient', operations: [] },
    { name: 'EnderecosProfissionaisClient', operations: [] },
    { name: 'FilaAtendimentosClient', operations: [] },
    { name: 'GruposAcessoClient', operations: [] },
    { name: 'PagamentosClient', operations: [] },
    { name: 'PermissoesAcessoClient', operations: [] },
    { name: 'ProcedimentosClient', operations: [] },
    { name: 'RecessoClient', operations: [] },
    {
      name: 'TermosUsoClient',
      operations: [
        { name: 'obter', method: 'GET', path: '/api/TermosUso', params: [], result: { record: 'TermoUsoDto' } },
      ],
    },
    { name: 'UfClient', operations: [] },
    { name: 'VendedoresClient', operations: [] },
  ],
  records: [{ name: 'TermoUsoDto', fields: { id: 'number', texto: 'string' } }],
};
