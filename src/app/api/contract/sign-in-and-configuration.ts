import { ContractGroup } from './contract-types';

/** Sign-in, client configuration, contract quotas, marital states, social sign-in and app version. */
export const signInAndConfiguration: ContractGroup = {
  clients: [
    {
      name: 'AuthClient',
      operations: [
        {
          name: 'login',
          method: 'POST',
          path: '/api/Auth/login',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { record: 'LoginResultadoDto' },
        },
        {
          name: 'loginExterno',
          method: 'POST',
          path: '/api/Auth/login-externo',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { record: 'LoginResultadoDto' },
        },
      ],
    },
    {
      name: 'ConfiguracaoClienteClient',
      operations: [
        {
          name: 'obter',
          method: 'GET',
          path: '/api/ConfiguracaoCliente/configuracaoCliente/obter',
          params: [],
          result: { record: 'ConfiguracaoClienteDto' },
        },
        {
          name: 'obterPorPlataforma',
          method: 'GET',
          path: '/api/ConfiguracaoCliente/configuracaoCliente/obterPorPlataforma?',
          params: [{ name: 'plataforma', in: 'query', type: 'string' }],
          result: { record: 'ConfiguracaoClienteDto' },
        },
        {
          name: 'alterar',
          method: 'PUT',
          path: '/api/ConfiguracaoCliente/alterar',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { value: 'unknown' },
        },
        {
          name: 'criar',
          method: 'POST',
          path: '/api/ConfiguracaoCliente/criar',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { value: 'unknown' },
        },
        {
          name: 'obterPorQuerya',
          method: 'GET',
          path: '/api/ConfiguracaoCliente/configuracaoCliente/obterPorQuery?',
          params: [{ name: 'clienteId', in: 'query', type: 'number', required: true }],
          result: { record: 'ConfiguracaoClienteDto' },
        },
      ],
    },
    {
      name: 'ConfiguracaoContratoClient',
      operations: [
        {
          name: 'obterPorContratoId',
          method: 'GET',
          path: '/api/ConfiguracaoContrato/{contratoId}?',
          params: [
            { name: 'contratoId', in: 'path', type: 'id' },
            { name: 'pageIndex', in: 'query', type: 'number', required: true },
            { name: 'pageSize', in: 'query', type: 'number', required: true },
          ],
          result: { page: 'ConfiguracaoContratoDto' },
        },
        {
          name: 'validarAtendimento',
          method: 'GET',
          path: '/api/ConfiguracaoContrato/validarAtendimento?',
          params: [
            { name: 'contratoId', in: 'query', type: 'number' },
            { name: 'pacienteId', in: 'query', type: 'number', required: true },
            { name: 'especialidadeId', in: 'query', type: 'number' },
          ],
          result: { value: 'boolean' },
        },
        {
          name: 'criar',
          method: 'POST',
          path: '/api/ConfiguracaoContrato',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { value: 'unknown' },
        },
        {
          name: 'alterar',
          method: 'PUT',
          path: '/api/ConfiguracaoContrato',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: 'file',
        },
        {
          name: 'excluir',
          method: 'DELETE',
          path: '/api/ConfiguracaoContrato',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { record: 'ResultadoVazioDto' },
        },
      ],
    },
    {
      name: 'EstadosCivisClient',
      operations: [
        {
          name: 'obterTodos',
          method: 'GET',
          path: '/api/EstadosCivis?',
          params: [
            { name: 'pageIndex', in: 'query', type: 'number', required: true },
            { name: 'pageSize', in: 'query', type: 'number', required: true },
          ],
          result: { page: 'EstadoCivilDto' },
        },
      ],
    },
    {
      name: 'LoginSocialClient',
      operations: [
        {
          name: 'obterLoginSocial',
          method: 'GET',
          path: '/api/LoginSocial',
          params: [],
          result: { value: 'boolean' },
        },
      ],
    },
    {
      name: 'VersaoClient',
      operations: [
        {
          name: 'obterUltimaVersaoApp',
          method: 'GET',
          path: '/api/Versao',
          params: [],
          result: { record: 'VersaoAppDto' },
        },
        {
          name: 'obterAmbiente',
          method: 'GET',
          path: '/api/Versao/obterAmbiente',
          params: [],
          result: { value: 'unknown' },
        },
      ],
    },
  ],
  records: [
    {
      name: 'LoginResultadoDto',
      fields: { accessToken: 'string', refreshToken: 'string', prazoMaximoAssumirAtendimento: 'unknown' },
    },
    {
      name: 'ConfiguracaoClienteDto',
      fields: {
        id: 'number',
        nomeExibicao: 'string',
        urlSite: 'string',
        urlIframe: 'string',
        emailSuporte: 'string',
        corPrincipal: 'string',
        corSecundaria: 'string',
        clienteId: 'number',
        exibirContratacaoPlanoApp: 'boolean',
        exibirOpcaoPagarPorConsultaIndividual: 'boolean',
        permiteConsultaViaChat: 'boolean',
        permitirCriacaoConsultaExternaGratuita: 'boolean',
        permitirAgendamentoEspecialidade: 'boolean',
        exibirOpcaoPagarPorAgendamento: 'boolean',
        telefone: 'string',
        parametroIframe: 'string',
        nomeArquivoEmailBoasVindas: 'string',
      },
    },
    {
      name: 'ConfiguracaoContratoDto',
      fields: {
        id: 'number',
        contratoId: 'number',
        especialidadeId: 'number',
        especialidadeNome: 'string',
        quantidadeConsultas: 'number',
        tipoPeriodo: { enum: 'TipoPeriodo' },
        precoConsultaAdicional: 'number',
      },
    },
    { name: 'VersaoAppDto', fields: { versaoIos: 'string', versaoAndroid: 'string' } },
  ],
};
