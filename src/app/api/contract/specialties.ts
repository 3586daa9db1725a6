import { ContractGroup } from './contract-types';

/** Specialties, availability, waiting messages and anamnesis questionnaires. */
export const specialties: ContractGroup = {
  clients: [
    {
      name: 'EspecialidadesClient',
      operations: [
        {
          name: 'obterTodos',
          method: 'GET',
          path: '/api/Especialidades?',
          params: [
            { name: 'pageIndex', in: 'query', type: 'number', required: true },
            { name: 'pageSize', in: 'query', type: 'number', required: true },
          ],
          result: { page: 'EspecialidadeDto' },
        },
        {
          name: 'criar',
          method: 'POST',
          path: '/api/Especialidades',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { value: 'unknown' },
        },
        {
          name: 'alterar',
          method: 'PUT',
          path: '/api/Especialidades',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { value: 'unknown' },
        },
        {
          name: 'obterTodos2',
          method: 'POST',
          path: '/api/Especialidades/v2',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { page: 'EspecialidadeDto' },
        },
        {
          name: 'obterDisponiveis',
          method: 'POST',
          path: '/api/Especialidades/obterDisponiveis',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { list: 'EspecialidadeDto' },
        },
        {
          name: 'obterPorId',
          method: 'GET',
          path: '/api/Especialidades/{id}',
          params: [{ name: 'id', in: 'path', type: 'id' }],
          result: { record: 'EspecialidadeDto' },
        },
        {
          name: 'excluir',
          method: 'DELETE',
          path: '/api/Especialidades/{id}',
          params: [{ name: 'id', in: 'path', type: 'id' }],
          result: { value: 'unknown' },
        },
        {
          name: 'alterarSituacao',
          method: 'PUT',
          path: '/api/Especialidades/alterarSituacao',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { value: 'unknown' },
        },
        {
          name: 'alterarRequerAgendamento',
          method: 'PUT',
          path: '/api/Especialidades/alterarRequerAgendamento',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { value: 'unknown' },
        },
        {
          name: 'alterarTriagem',
          method: 'PUT',
          path: '/api/Especialidades/alterarTriagem',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { value: 'unknown' },
        },
        {
          name: 'existeProfissionalOnline',
          method: 'GET',
          path: '/ExisteProfissionalOnline/{id}',
          root: true,
          params: [{ name: 'id', in: 'path', type: 'id' }],
          result: { value: 'boolean' },
        },
      ],
    },
    {
      name: 'DisponibilidadeEspecialidadeClient',
      operations: [
        {
          name: 'obter',
          method: 'GET',
          path: '/api/DisponibilidadeEspecialidade/obter?',
          params: [{ name: 'profissionalId', in: 'query', type: 'number', required: true }],
          result: { list: 'DisponibilidadeEspecialidadeDto' },
        },
        {
          name: 'criar',
          method: 'POST',
          path: '/api/DisponibilidadeEspecialidade/criar',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { record: 'DisponibilidadeEspecialidadeDto' },
        },
        {
          name: 'excluir',
          method: 'DELETE',
          path: '/api/DisponibilidadeEspecialidade/excluir/{disponibilidadeId}',
          params: [{ name: 'disponibilidadeId', in: 'path', type: 'id' }],
          result: { value: 'unknown' },
        },
        {
          name: 'obterDisponiveisParaAgendamento',
          method: 'POST',
          path: '/api/DisponibilidadeEspecialidade/obterDisponiveisParaAgendamento',
          params: [{ name: 'body', in: 'body', type: { record: 'ObterDisponiveisParaAgendamentoQuery' } }],
          result: { list: 'HorarioDisponivelDto' },
        },
        {
          name: 'obterProfissionaisDisponiveis',
          method: 'POST',
          path: '/api/DisponibilidadeEspecialidade/obterProfissionaisDisponiveis',
          params: [{ name: 'body', in: 'body', type: { record: 'ObterProfissionaisDisponiveisQuery' } }],
          result: { list: 'ProfissionalDisponivelDto' },
        },
      ],
    },
    {
      name: 'DisponibilidadeClient',
      operations: [
        {
          name: 'obter',
          method: 'GET',
          path: '/api/Disponibilidade/profissional',
          params: [],
          result: { list: 'DisponibilidadeDto' },
        },
        {
          name: 'criar',
          method: 'POST',
          path: '/api/Disponibilidade',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { record: 'DisponibilidadeDto' },
        },
        {
          name: 'excluir',
          method: 'DELETE',
          path: '/api/Disponibilidade/{disponibilidadeId}',
          params: [{ name: 'disponibilidadeId', in: 'path', type: 'id' }],
          result: { record: 'ResultadoVazioDto' },
        },
        {
          name: 'obterAgendaDia',
          method: 'POST',
          path: '/api/Disponibilidade/agenda-dia',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { record: 'AgendaDiaDto' },
        },
        {
          name: 'obterAgendaProximosDias',
          method: 'GET',
          path: '/api/Disponibilidade/agenda/{profissionalId}',
          params: [{ name: 'profissionalId', in: 'path', type: 'id' }],
          result: { record: 'AgendaProximosDiasDto' },
        },
      ],
    },
    {
      name: 'MensagemEsperaClient',
      operations: [
        {
          name: 'criar',
          method: 'POST',
          path: '/api/MensagemEspera/criar',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { value: 'unknown' },
        },
        {
          name: 'mensagemEsperaObterPorIdQuerry',
          method: 'POST',
          path: '/api/MensagemEspera/obterPorId',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { record: 'MensagemEsperaDto' },
        },
        {
          name: 'obterIdPorCliente',
          method: 'POST',
          path: '/api/MensagemEspera/obterIdPorCliente?',
          params: [{ name: 'clienteId', in: 'query', type: 'number', required: true }],
          result: { list: 'MensagemEsperaDto' },
        },
        {
          name: 'alterar',
          method: 'PUT',
          path: '/api/MensagemEspera/alterar',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { value: 'unknown' },
        },
        {
          name: 'excluir',
          method: 'DELETE',
          path: '/api/MensagemEspera/excluir',
          params: [{ name: 'body', in: 'body', type: 'unknown' }],
          result: { record: 'ResultadoVazioDto' },
        },
      ],
    },
    {
      name: 'QuestionarioAnamneseClient',
      operations: [
        {
          name: 'obterQuestionarioPorEspecialidade',
          method: 'GET',
          path: '/api/QuestionarioAnamnese/especialidade/{especialidadeId}',
          params: [{ name: 'especialidadeId', in: 'path', type: 'id' }],
          result: { record: 'QuestionarioAnamneseDto' },
        },
        {
          name: 'obterRespostasPorAtendimento',
          method: 'GET',
          path: '/api/QuestionarioAnamnese/respostas/{atendimentoId}',
          params: [{ name: 'atendimentoId', in: 'path', type: 'id' }],
          result: { record: 'RespostasAtendimentoDto' },
        },
        {
          name: 'obterExamePaciente',
          method: 'GET',
          path: '/api/QuestionarioAnamnese/exame-paciente/{atendimentoExameId}',
          params: [{ name: 'atendimentoExameId', in: 'path', type: 'id' }],
          result: { record: 'AtendimentoExamePacienteDto' },
        },
      ],
    },
  ],
  records: [
    {
      name: 'EspecialidadeDto',
      fields: {
        id: 'number',
        nome: 'string',
        icone: 'string',
        tipoIcone: 'string',
        precoConsulta: 'number',
        valorRepasseProfissional: 'unknown',
        especialidadeIdMemed: 'unknown',
        segundaOpcaoEspecialidadeId: 'number',
        segundaOpcaoEspecialidadeNome: 'string',
        requerAgendamento: 'boolean',
        permiteCriacaoAtendimentoPeloPaciente: 'boolean',
        triagem: 'unknown',
        contratoPadraoId: 'number',
        contratoPadraoNome: 'unknown',
      },
    },
    {
      name: 'DisponibilidadeDto',
      fields: {
        id: 'number',
        profissionalId: 'number',
        diaSemana: { enum: 'DiaSemana' },
        horaInicio: 'string',
        horaTermino: 'string',
      },
    },
    {
      name: 'DisponibilidadeEspecialidadeDto',
      fields: {
        id: 'number',
        profissionalId: 'number',
        diaSemana: { enum: 'DiaSemana' },
        horaInicio: 'Date',
        horaTermino: 'Date',
      },
    },
    {
      name: 'AgendaDiaDto',
      fields: {
        horariosDisponiveis: 'Date[]',
      },
    },
    {
      name: 'AgendaProximosDiasDto',
      fields: {
        datasComDisponibilidade: 'Date[]',
      },
    },
    {
      name: 'HorarioDisponivelDto',
      fields: {
        id: 'number',
        profissionalId: 'number',
        profissionalNome: 'string',
        dataHora: 'Date',
        precoConsulta: 'number',
      },
    },
    {
      name: 'ObterDisponiveisParaAgendamentoQuery',
      fields: {
        profissionalId: 'number',
        pacienteId: 'number',
        dataInicio: 'Date',
        dataFim: 'Date',
        horaInicio: 'Date',
        horaFim: 'Date',
        especialidadeId: 'number',
        fuso: 'number',
      },
    },
    {
      name: 'ProfissionalDisponivelDto',
      fields: {
        profissionalId: 'number',
        profissionalNome: 'string',
        profissionalPrecoConsulta: 'number',
        profissionalTempoConsulta: 'unknown',
        disponibilidade: { list: 'DisponibilidadeEspecialidadeEntity' },
      },
    },
    {
      name: 'ObterProfissionaisDisponiveisQuery',
      fields: {
        pacienteId: 'number',
        especialidadeId: 'number',
      },
    },
    {
      name: 'MensagemEsperaDto',
      fields: {
        id: 'number',
        clienteId: 'number',
        mensagem: 'string',
        posicao: 'unknown',
      },
    },
    {
      name: 'QuestionarioAnamneseDto',
      fields: {
        id: 'number',
        titulo: 'string',
        perguntas: { list: 'PerguntaQuestionarioAnamneseDto' },
      },
    },
    {
      name: 'PerguntaQuestionarioAnamneseDto',
      fields: {
        id: 'number',
        pergunta: 'string',
        placeholder: 'string',
        ordemExibicao: 'unknown',
        questionarioAnamneseId: 'number',
        tipoPerguntaQuestionarioAnamnese: { enum: 'TipoPerguntaQuestionarioAnamnese' },
        tipoPerguntaQuestionarioAnamneseDescricao: 'string',
        opcoes: { list: 'OpcaoPerguntaQuestionarioAnamneseDto' },
      },
    },
    {
      name: 'OpcaoPerguntaQuestionarioAnamneseDto',
      fields: {
        id: 'number',
        icone: 'string',
        titulo: 'string',
        ordemExibicao: 'unknown',
        dataExclusao: 'Date',
      },
    },
    {
      name: 'RespostasAtendimentoDto',
      fields: {
        respostas: { list: 'RespostaQuestionarioDto' },
        exames: { list: 'ExameDto' },
      },
    },
    {
      name: 'RespostaQuestionarioDto',
      fields: {
        perguntaId: 'number',
        pergunta: 'string',
        opcoesSelecionadas: 'unknown',
        textoResposta: 'unknown',
      },
    },
    {
      name: 'AtendimentoExamePacienteDto',
      fields: {
        atendimentoExamePacienteId: 'number',
        nomeArquivo: 'string',
        arquivoBase64: 'string',
      },
    },
  ],
};
