import type { DemoApp } from '../app';
import { callerPatient } from '../claims';
import { ok, validation } from '../http';
import { SITUACOES_FINALIZADAS } from '../seed';
import { ptText } from '../texts';

const AGENDADO = 2;
const PRONTO_PARA_FILA = 10;
const AGENDAMENTO_COM_ESPECIALISTA = 3;

/** Consultations: what the start of a consultation and the entry into a booked appointment ask. */
export function registerConsultations(app: DemoApp): void {
  registerOpenConsultationCheck(app);
  registerBookedAppointmentQueue(app);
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
