import { AppAddress, isSafeSegment } from './app-address';

/** A push notice's payload as the app reads it. */
export interface NoticePayload {
  evento?: unknown;
  atendimentoId?: unknown;
}

/** Where a push notice leads, or null when it leads nowhere. */
export function enderecoNotificacao(payload: NoticePayload | null | undefined): AppAddress | null {
  if (!payload) return null;
  const raw = payload.atendimentoId;
  const id = typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : raw;
  if (!isSafeSegment(id)) return null;
  switch (payload.evento) {
    case 'profissionalAssumiuAtendimento':
    case 'disparouAtendimentoProximoInicio':
      return { segments: ['sala-espera', id], queryParams: { notification: 'true' } };
    case 'notificouInteracaoDisputa':
      // No route serves disputes; the navigation fails and the current page stays.
      return { segments: ['atendimento', 'disputa', id] };
    case 'confirmacaoAgendamento':
    case 'atendimentoCancelado':
      return { segments: ['atendimento', 'detalhe', id] };
    default:
      return null;
  }
}
