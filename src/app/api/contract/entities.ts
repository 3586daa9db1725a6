import { ContractGroup } from './contract-types';

/** The server's stored entities, which arrive nested in some results. */
export const entities: ContractGroup = {
  clients: [],
  records: [
    {
      name: 'AuditableEntity',
      abstract: true,
      fields: {
        dataCriacao: 'Date',
        usuarioCriacaoId: 'number',
        usuarioCriacao: { record: 'UsuarioEntity' },
        dataAlteracao: 'Date',
        usuarioAlteracaoId: 'number',
        usuarioAlteracao: { record: 'UsuarioEntity' },
        dataExclusao: 'Date',
      },
    },
    {
      name: 'UsuarioEntity',
      base: 'AuditableEntity',
      fields: {
        id: 'number',
        nome: 'string',
        email: 'string',
        senha: 'string',
        perfil: { enum: 'Perfil' },
        tokenRecuperacaoSenha: 'string',
        dataSolicitacaoRecuperacaoSenha: 'Date',
        googleUserId: 'unknown',
        facebookUserId: 'unknown',
        appleUserId: 'unknown',
        clienteId: 'number',
        cliente: { record: 'ClienteEntity' },
        dispositivoId: 'string',
      },
    },
    {
      name: 'ClienteEntity',
      fields: {
        id: 'number',
        nome: 'string',
        codigoPais: 'string',
        telefone: 'string',
        clientId: 'unknown',
        clientSecret: 'unknown',
        ativo: 'unknown',
        parametroIframe: 'string',
      },
    },
  ],
};
