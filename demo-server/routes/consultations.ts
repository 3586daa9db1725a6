import type { DemoApp } from '../app';
import { callerPatient } from '../claims';
import { HttpError, ok, validation } from '../http';
import { familyOf } from './patients';
import { SITUACOES_FINALIZADAS } from '../seed';
import { ptText } from '../texts';

const AGENDADO = 2;
const PRONTO_PARA_FILA = 10;
const AGENDAMENTO_COM_ESPECIALISTA = 3;

/** Consultations: what the start of a consultation and the entry into a booked appointment ask. */
export function registerConsultations(app: DemoApp): void {
  registerOpenConsultationCheck(app);
  registerBookedAppointmentQueue(app);
  registerCreation(app);
}

const AGUARDANDO_ATENDIMENTO = 5;

/**
 * POST /api/Atendimentos/v2: a consultation now (type 1) or a booked appointment (type 3) into the
 * one consultation store; the body is kept for /__demo/bodies.
 */
function registerCreation(app: DemoApp): void {
  const path = '/api/Atendimentos/v2';
  app.api.post(path, ({ claims, body }) => {
    const own = callerPatient(claims);
    const b = (body ?? {}) as Record<string, unknown>;
    const pacienteId = b.pacienteId === undefined ? own : b.pacienteId;
    if (typeof pacienteId !== 'number') return validation({ pacienteId: ['The pacienteId field is invalid.'] });
    if (!familyOf(app, own).has(pacienteId)) throw new HttpError(403);
    const especialidade = app.state.data.especialidades.find((e) => e.id === b.especialidadeId);
    if (!especialidade) return validation({ especialidadeId: ['The especialidadeId field is invalid.'] });
    const tipo = b.tipoAtendimento;
    if (tipo !== 1 && tipo !== AGENDAMENTO_COM_ESPECIALISTA) return validation({ tipoAtendimento: ['invalid'] });
    const formato = b.formatoAtendimento === 1 ? 1 : 0;
    const aberto = app.state.data.atendimentos.some(
      (a) =>
        a.pacienteId === pacienteId &&
        a.tipoAtendimento === tipo &&
        a.especialidadeId === especialidade.id &&
        !(SITUACOES_FINALIZADAS as readonly number[]).includes(a.situacaoAtendimento),
    );
    if (aberto) return validation({ atendimento: [ptText('ERRO_API.ATENDIMENTOS.CONSULTA_NAO_FINALIZADA')] });
    let horario: (typeof app.state.data.horarios)[number] | undefined;
    if (tipo === AGENDAMENTO_COM_ESPECIALISTA) {
      const quando = typeof b.dataAgendamento === 'string' ? new Date(b.dataAgendamento).toISOString() : '';
      horario = app.state.data.horarios.find(
        (h) =>
          h.especialidadeId === especialidade.id &&
          h.profissionalId === b.profissionalAgendamentoId &&
          h.dataHora === quando,
      );
      const tomado = app.state.data.atendimentos.some(
        (a) =>
          a.dataAgendamento === quando &&
          a.profissionalId === b.profissionalAgendamentoId &&
          a.situacaoAtendimento !== 3,
      );
      if (!horario || tomado) {
        return validation({ dataAgendamento: [ptText('ERRO_API.ATENDIMENTOS.HORARIO_NAO_DISPONIVEL_AGENDAMENTO')] });
      }
    }
    app.state.recordBody(path, body);
    const id = Math.max(1000, ...app.state.data.atendimentos.map((a) => a.id)) + 1;
    const paciente = app.state.data.pacientes.find((p) => p.id === pacienteId);
    app.state.data.atendimentos.push({
      id,
      pacienteId,
      pacienteNome: paciente?.nome ?? '',
      especialidadeId: especialidade.id,
      especialidadeNome: especialidade.nome,
      tipoAtendimento: tipo,
      situacaoAtendimento: horario ? AGENDADO : AGUARDANDO_ATENDIMENTO,
      formatoAtendimento: formato,
      data: horario?.dataHora ?? new Date().toISOString(),
      dataAgendamento: horario?.dataHora ?? null,
      profissionalNome: horario?.profissionalNome ?? null,
      profissionalId: horario?.profissionalId ?? null,
      precoConsulta: horario?.precoConsulta ?? especialidade.precoConsulta,
    });
    return ok({ id });
  });
}

function registerOpenConsultationCheck(app: DemoApp): void {
  // Query tipoAtendimento and especialidadeId: an unfinished consultation of the caller's of that kind.
  app.api.get('/api/Atendimentos/existe-atendimento-aberto', ({ claims, query }) => {
    const own = callerPatient(claims);
    const [tipo, especialidadeId] = ['tipoAtendimento', 'especialidadeId'].map((nome) => query.get(nome) ?? '');
    if (!/^\d+$/.test(tipo) || !/^\d+$/.test(especialidadeId)) {
      return validation({ query: ['tipoAtendimento and especialidadeId must be whole numbers.'] });
    }
    const aberto = app.state.data.atendimentos.find(
      (a) =>
        a.pacienteId === own &&
        a.tipoAtendimento === Number(tipo) &&
        a.especialidadeId === Number(especialidadeId) &&
        !(SITUACOES_FINALIZADAS as readonly number[]).includes(a.situacaoAtendimento),
    );
    return ok({ atendimentoId: aberto?.id ?? null, existeAtendimentoNaoFinalizado: aberto !== undefined });
  });
}

function registerBookedAppointmentQueue(app: DemoApp): void {
  const path = '/api/Atendimentos/IncluirAtendimentoAgendadoNaFila';
  // Body: the appointment being entered, { atendimentoId, exames?, respostasAnamnese? }.
  app.api.post(path, ({ claims, body }) => {
    const own = callerPatient(claims);
    const atendimentoId = (body as { atendimentoId?: unknown } | undefined)?.atendimentoId;
    const recusa = (chave: string) => validation({ atendimentoId: [ptText(`ERRO_API.ATENDIMENTOS.${chave}`)] });
    if (typeof atendimentoId !== 'number') return recusa('ATENDIMENTO_INVALIDO');
    const atendimento = app.state.data.atendimentos.find((a) => a.id === atendimentoId);
    if (!atendimento) return recusa('ATENDIMENTO_NAO_ENCONTRADO');
    if (atendimento.pacienteId !== own) return recusa('NAO_VINCULADO_AO_PACIENTE');
    // Queued once: afterwards it is no longer a booked appointment waiting to be entered.
    if (atendimento.tipoAtendimento !== AGENDAMENTO_COM_ESPECIALISTA || atendimento.situacaoAtendimento !== AGENDADO) {
      return recusa('ATENDIMENTO_INVALIDO');
    }
    app.state.recordBody(path, body);
    atendimento.situacaoAtendimento = PRONTO_PARA_FILA;
    return ok({ id: atendimento.id });
  });
}
