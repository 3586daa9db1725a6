import { ContractGroup } from './contract-types';

/** The paged list and the small records that several controllers share. */
export const common: ContractGroup = {
  clients: [],
  records: [
    {
      name: 'PaginatedList',
      typeParameter: 'T',
      fields: {
        items: { list: 'T' },
        pageIndex: 'number',
        totalPages: 'number',
        totalCount: 'number',
        hasPreviousPage: 'boolean',
        hasNextPage: 'boolean',
      },
    },
    { name: 'ResultadoVazioDto', fields: {} },
    { name: 'ResultadoConfirmacaoDto', fields: {} },
    { name: 'EstadoCivilDto', fields: { id: 'number', descricao: 'string' } },
    { name: 'EstadoCivilEntity', fields: { id: 'number', descricao: 'string' } },
    { name: 'BancoEntity', fields: { codigo: 'unknown', nome: 'string' } },
    { name: 'UsuarioResumoDto', fields: { id: 'number', nome: 'string' } },
    { name: 'CadastroExternoResultadoDto', fields: { pacienteId: 'number' } },
    { name: 'ExameDto', fields: { id: 'number', nomeArquivo: 'string' } },
    { name: 'RegistroNovaSenhaResultadoDto', fields: { perfil: { enum: 'Perfil' } } },
    { name: 'ConfiguracoesDispositivoDto', fields: { biometria: 'boolean' } },
  ],
};
