/*
 * Checks the journey state against the real local storage, reading raw keys where the stored form
 * matters and going through the service where the reading rules do. Covered are the two records
 * that exclude each other and the fallbacks for corrupt values.
 */
import { TestBed } from '@angular/core/testing';
import { JourneyStateService } from './journey-state.service';
import { ChavesArmazenamento as Chaves } from './local-storage';

describe('JourneyStateService', () => {
  // Entries would otherwise outlive a test and leak into the next one.
  afterEach(() => localStorage.clear());

  it('keeps the consultation being put together and the appointment being entered exclusive, other entries untouched', () => {
    const journey = TestBed.inject(JourneyStateService);
    // Written first, so both exclusive writes below run after it and would expose a removal that
    // reaches too far.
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

  it.each([
    ['a list', '[1,2]', undefined],
    ['a number', '12', undefined],
    ['a text', '"abc"', undefined],
    ['null', 'null', undefined],
    ['not JSON', '{oops', undefined],
    ['a record', '{"especialidadeId":3}', { especialidadeId: 3 }],
  ])('a stored consultation record that is %s reads as %j', (_name, texto, esperado) => {
    // The "not JSON" row makes the reader warn; the stub keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem(Chaves.atendimento, texto);
    expect(TestBed.inject(JourneyStateService).obterDadosCriacaoAtendimento()).toEqual(esperado);
  });

  it.each([
    ['-3', 0],
    ['4', 4],
    ['x', 0],
  ])('a stored question count of %s reads as %d', (texto, esperado) => {
    // "-3" parses and is raised to 0 by the lower bound; "x" becomes NaN, which already reads as
    // 0.
    localStorage.setItem(Chaves.numPerguntasQuestionarioAnamnese, texto);
    expect(TestBed.inject(JourneyStateService).getNumPerguntasQuestionarioAnamnese()).toBe(esperado);
  });
});
