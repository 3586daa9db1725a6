import { ContractGroup } from './contract-types';

/** The user account behind every patient: passwords, devices and linked social accounts. */
export const users: ContractGroup = {
  clients: [
    {
      name: 'UsuariosClient',
      operations: [
        {
          name: 'alterarSenha',
          method: 'PUT',
          path: '/api/Usuarios/alteracao-senha',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { record: 'ResultadoVazioDto' },
        },
        {
          name: 'enviarNotificacaoRecuperarAcesso',
          method: 'PUT',
          path: '/api/Usuarios/envio-notificacao-recuperacao-acesso',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { value: 'unknown' },
        },
        {
          name: 'registrarNovaSenha',
          method: 'PUT',
          path: '/api/Usuarios/registro-nova-senha',
          params: [{ name: 'body', in: 'body', type: { record: 'RegistrarNovaSenhaCommand' } }],
          result: { record: 'RegistroNovaSenhaResultadoDto' },
        },
        {
          name: 'registrarDispositivo',
          method: 'POST',
          path: '/api/Usuarios/dispositivo',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { record: 'ResultadoVazioDto' },
        },
        {
          name: 'registrarDispositivoBiometria',
          method: 'POST',
          path: '/api/Usuarios/dispositivo-biometria',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { record: 'ResultadoVazioDto' },
        },
        {
          name: 'salvarConfiguracoesDispositivo',
          method: 'PUT',
          path: '/api/Usuarios/configuracoesDispositivo',
          params: [{ name: 'body', in: 'body', type: { record: 'SalvarConfiguracoesDispositivoCommand' } }],
          result: { record: 'ResultadoVazioDto' },
        },
        {
          name: 'obterConfiguracoesDispositivo',
          method: 'GET',
          path: '/api/Usuarios/configuracoesDispositivo/{dispositivoId}',
          params: [{ name: 'dispositivoId', in: 'path', type: 'string' }],
          result: { record: 'ConfiguracoesDispositivoDto' },
        },
        {
          name: 'vincularContaGoogle',
          method: 'POST',
          path: '/api/Usuarios/vincular-conta-google',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { record: 'ResultadoVazioDto' },
        },
        {
          name: 'vincularContaFacebook',
          method: 'POST',
          path: '/api/Usuarios/vincular-conta-facebook',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { record: 'ResultadoVazioDto' },
        },
        {
          name: 'vincularContaApple',
          method: 'POST',
          path: '/api/Usuarios/vincular-conta-apple',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { record: 'ResultadoVazioDto' },
        },
        {
          name: 'usuariosConectados',
          method: 'GET',
          path: '/api/Usuarios/signalr',
          params: [],
          result: { values: 'unknown' },
        },
        {
          name: 'obterTodosAdministradores',
          method: 'GET',
          path: '/api/Usuarios/administradores?',
          params: [{ name: 'clienteId', in: 'query', type: 'number' }],
          result: { list: 'UsuarioResumoDto' },
        },
        {
          name: 'vincularDesvincularGrupo',
          method: 'PUT',
          path: '/api/Usuarios/grupo-usuario',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { record: 'ResultadoVazioDto' },
        },
        {
          name: 'gerarTokenRecuperacaoSenha',
          method: 'PUT',
          path: '/api/Usuarios/gerar-token-recuperacao-senha?',
          params: [{ name: 'usuarioId', in: 'query', type: 'number', required: true }],
          result: { value: 'unknown' },
        },
      ],
    },
  ],
  records: [
    {
      name: 'RegistrarNovaSenhaCommand',
      fields: { tokenRecuperacaoSenha: 'string', novaSenha: 'string', confirmacaoNovaSenha: 'string' },
    },
    { name: 'SalvarConfiguracoesDispositivoCommand', fields: { dispositivoId: 'string', biometria: 'boolean' } },
  ],
};
