import { TestBed } from '@angular/core/testing';
import { JourneyStateService } from './journey-state.service';
import { ChavesArmazenamento as Chaves } from './local-storage';

describe('JourneyStateService', () => {
  afterEach(() => localStorage.clear());

  it('keeps the consultation being put together and the appointment being entered exclusive, other entries untouched', () => {
    const journey = TestBed.inject(JourneyStateService);
    journey.salvarEspecialidadeAgendamentoId(4);
    journey.preencherDadosCriacaoAtendimento({ especialidadeId: 3 });
    journey.preencherDadosAcessoAgendamento({ atendimentoId: 9, exames: [{ arquivoBase64: 'AAAA' }] });

    expect(localStorage.getItem(Chaves.atendimento)).toBeNull();
    expect(journey.obterDadosAcessoAgendamento()).toEqual({ atendimentoId: 9, exames: [{ arquivoBase64: 'AAAA' }] });

    // After a creation the record is "{}": it still removes the appointment.
    journey.preencherDadosCriacaoAtendimento({});
    expect(localStorage.getItem(Chaves.atendimento)).toBe('{}');
    expect(journey.obterDadosAcessoAgendamento()).toBeUndefined();
    expect(journey.obterEspecialidadeAgendamentoId()).toBe(4);
  });
});
