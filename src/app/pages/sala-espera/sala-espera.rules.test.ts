import { SituacaoAtendimento } from '../../api';
import {
  atendimentoDoEvento,
  desfechoDaDesconexao,
  eventoDeOutroAtendimento,
  proximoSegundo,
  sinaisDaSituacao,
  tempoDecorrido,
} from './sala-espera.rules';

describe('waiting room rules', () => {
  it.each([
    [59, '00:59'],
    [60, '01:00'],
    [599, '09:59'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('after %i ticks the clock reads %s', (tiques, texto) => {
    let relogio = { minutos: 0, segundos: 0 };
    for (let i = 0; i < tiques; i++) relogio = proximoSegundo(relogio);
    expect(tempoDecorrido(relogio)).toBe(texto);
  });

  it.each<[unknown, number | undefined, boolean]>([
    [42, 42, false],
    ['42', 42, false],
    [{ atendimentoId: 42 }, 42, false],
    [{ id: '42' }, 42, false],
    [7, 7, true],
    [{ atendimentoId: '7' }, 7, true],
    [undefined, undefined, false],
    [null, undefined, false],
    [{}, undefined, false],
    ['x', undefined, false],
  ])('the hub value %j names %j; another consultation than 42: %s', (valor, id, outro) => {
    expect(atendimentoDoEvento(valor)).toBe(id);
    expect(eventoDeOutroAtendimento(valor, 42)).toBe(outro);
  });

  const nenhum = { iniciadoPeloMedico: false, concluidoPeloMedico: false };
  it.each<[SituacaoAtendimento | undefined, boolean, boolean, string]>([
    [SituacaoAtendimento.AguardandoAtendimento, false, false, 'cancelar'],
    [SituacaoAtendimento.EmAtendimento, true, false, 'encerrarOuRecarregar'],
    [SituacaoAtendimento.Concluido, true, true, 'avaliacao'],
    [undefined, false, false, 'cancelar'],
  ])('situation %s sets taken %s, concluded %s and a disconnect leads to %s', (situacao, iniciado, concluido, fim) => {
    const sinais = sinaisDaSituacao(nenhum, situacao);
    expect(sinais).toEqual({ iniciadoPeloMedico: iniciado, concluidoPeloMedico: concluido });
    expect(desfechoDaDesconexao(sinais)).toBe(fim);
  });

  it('never resets a flag', () => {
    const ambos = { iniciadoPeloMedico: true, concluidoPeloMedico: true };
    expect(sinaisDaSituacao(ambos, SituacaoAtendimento.AguardandoAtendimento)).toEqual(ambos);
  });
});
