/*
 * Checks the loading indicators, the alerts and the way server failures are shown, using fakes for
 * Ionic's overlays. The fake loading controller holds each creation until the test resolves it,
 * which makes it possible to hide an indicator that does not exist yet. The alert tests turn on
 * the service's exclusive flag, which is raised synchronously and lowered when that alert closes
 * or fails to show. Since `error` awaits nothing, its tests poll for the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { FakeAlerts, FakeLoading, provideBasePageTesting, ptText, serverFailure } from '../testing';
import { FeedbackService } from './feedback.service';

function montar() {
  const alerts = new FakeAlerts();
  const loading = new FakeLoading();
  loading.holdCreation = true;
  TestBed.configureTestingModule({ providers: [...provideBasePageTesting(), alerts.provider(), loading.provider()] });
  return { feedback: TestBed.inject(FeedbackService), alerts, loading };
}

describe('FeedbackService', () => {
  it('gives each page its own indicator: a hide before the indicator exists removes it unseen, and reaches no other page', async () => {
    const { feedback, loading } = montar();
    const primeira = feedback.novoIndicador();
    const segunda = feedback.novoIndicador();

    // `exibir` has no wait, so both creations are already requested when the hide below runs.
    const exibindo = [primeira.exibir(), segunda.exibir('Enviando')];
    const escondendo = primeira.esconder();
    loading.requests.forEach((r) => r.resolve());
    await Promise.all([...exibindo, escondendo]);

    const [daPrimeira, daSegunda] = loading.requests.map((r) => r.indicator);
    // The pairs are shown and removed counts. The first indicator is removed once, as soon as it
    // is created, and the pending hide then finds nothing left to remove.
    expect([daPrimeira.present, daPrimeira.remove].map((f) => f.mock.calls.length)).toEqual([0, 1]);
    expect([daSegunda.present, daSegunda.remove].map((f) => f.mock.calls.length)).toEqual([1, 0]);
    expect(primeira.atual).toBeUndefined();
    expect(segunda.atual).toBe(daSegunda);
  });

  it('error hides through the given step and shows the server messages one per line, joined by <br>', async () => {
    const { feedback, alerts } = montar();
    const esconder = vi.fn(async () => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Taken from the dictionary because the service looks a message up by its exact text; other
    // wording would give the generic message.
    const [cpf, cupom] = [ptText('ERRO_API.PACIENTE.CPF_INVALIDO'), ptText('ERRO_API.CUPOM.NAO_EXISTE')];

    // One field holds a list and the other a bare text; both forms are accepted.
    feedback.error(serverFailure(400, JSON.stringify({ errors: { Cpf: [cpf], Cupom: cupom } })), esconder);
    // An empty `errors` record is still readable, so the result is an empty message and not the
    // generic text.
    feedback.error(serverFailure(400, JSON.stringify({ errors: {} })), esconder);
    await vi.waitFor(() => expect(alerts.shown).toHaveLength(2));

    expect(esconder).toHaveBeenCalledTimes(2);
    expect(alerts.shown).toEqual([
      { header: ptText('COMMON.ERRO'), message: `${cpf}<br>${cupom}`, buttons: ['Ok'] },
      { header: ptText('COMMON.ERRO'), message: '', buttons: ['Ok'] },
    ]);
    vi.restoreAllMocks();
  });

  describe('what shows while the session-ended alert is up', () => {
    const botoes = [{ text: 'Um', valor: 1 }];

    it('is shown once however often asked, after what it waits for; it holds every other alert until it closes', async () => {
      const { feedback, alerts } = montar();
      // The promise callback runs at once, so `navegou` is set before it is called below.
      let navegou!: () => void;
      const exclusivo = feedback.exibirAlertaExclusivo('Sessão', 'Encerrada', new Promise<void>((r) => (navegou = r)));
      // Held already while it waits for the navigation, before it is up.
      const fechou = vi.fn();
      // A held alert still calls its close callback, with an empty object, so a caller waiting on
      // it is not left hanging.
      await feedback.exibirAlerta({ header: 'Durante a espera' }, fechou);
      void feedback.exibirAlertaExclusivo('Sessão', 'De novo');
      expect([alerts.shown, fechou.mock.calls]).toEqual([[], [[{}]]]);
      navegou();
      await exclusivo;
      expect(alerts.shown).toEqual([{ header: 'Sessão', message: 'Encerrada', buttons: ['Ok'] }]);

      await feedback.exibirAlert('Erro', 'Falhou');
      await feedback.exibirAlertaNovaVersao('Nova versão', 'Atualizar', 'https://loja.example/app');
      // The held alert reports itself closed with no button tapped, so the choice resolves to
      // nothing.
      expect(await feedback.escolher({ header: 'Escolha' }, botoes)).toBeUndefined();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      feedback.error(serverFailure(500, ''), async () => undefined);
      await feedback.exibirAlertaExclusivo('Sessão', 'Outra vez');
      await Promise.resolve();
      expect(alerts.shown).toHaveLength(1);

      // Closing the exclusive alert lowers the flag, after which ordinary alerts show and a new
      // exclusive one is accepted.
      await alerts.dismissLast('backdrop');
      await feedback.exibirAlert('Depois', 'Mostrado');
      expect(alerts.last).toEqual({ header: 'Depois', message: 'Mostrado', buttons: ['Ok'] });
      await feedback.exibirAlertaExclusivo('Sessão', 'Nova');
      expect(alerts.shown.map((a) => a.message)).toEqual(['Encerrada', 'Mostrado', 'Nova']);
      vi.restoreAllMocks();
    });

    it('one that cannot be shown holds nothing back', async () => {
      const { feedback, alerts } = montar();
      alerts.presentFailure = new Error('no overlay');
      await expect(feedback.exibirAlertaExclusivo('Sessão', 'Encerrada')).rejects.toThrow('no overlay');
      alerts.presentFailure = undefined;
      await feedback.exibirAlert('Depois', 'Mostrado');
      // The refused alert is in the list too; what matters is that the second one follows it, so
      // the flag was lowered on failure.
      expect(alerts.shown.map((a) => a.message)).toEqual(['Encerrada', 'Mostrado']);
    });
  });

  describe('error hides the indicator on every path', () => {
    // Each row prepares a different fate for the error alert before `error` is called. The hide is
    // started on its own, so none of them may stop it.
    it.each<[string, (f: FeedbackService, alerts: FakeAlerts) => void]>([
      ['the error alert shows', () => undefined],
      ['the session-ended alert holds the error alert', (f) => void f.exibirAlertaExclusivo('Sessão', 'Fim')],
      ['the error alert cannot be shown', (_f, alerts) => (alerts.presentFailure = new Error('no overlay'))],
    ])('when %s', async (_caso, antes) => {
      const { feedback, alerts, loading } = montar();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      antes(feedback, alerts);
      const indicador = feedback.novoIndicador();
      const exibindo = indicador.exibir();
      loading.requests[0].resolve();
      // Waiting for the presentation matters: a shown indicator is hidden with `dismiss`, an
      // unshown one with `remove`.
      await exibindo;

      feedback.error(serverFailure(500, ''), () => indicador.esconder());
      await vi.waitFor(() => expect(loading.requests[0].indicator.dismiss).toHaveBeenCalledTimes(1));
      // A timer turn lets late rejections surface before the log is counted.
      await new Promise((r) => setTimeout(r));
      // The failure's own line only: nothing rejected reaches the app's error handler.
      expect(console.error).toHaveBeenCalledTimes(1);
      vi.restoreAllMocks();
    });
  });

  describe('escolher', () => {
    const botoes = [
      { text: 'Um', valor: 1 },
      { text: 'Dois', valor: 2 },
    ];

    it('answers once the alert closes: the tapped value with the inputs, or nothing when closed otherwise', async () => {
      const { feedback, alerts } = montar();
      const tocado = vi.fn();

      const primeira = feedback.escolher({ header: 'A' }, [...botoes, { text: 'Tres', valor: 3, aoTocar: tocado }]);
      await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
      alerts.tap('Tres');
      // Checked before any await, to prove that `aoTocar` ran within the tap itself.
      expect(tocado).toHaveBeenCalledTimes(1);
      expect(await primeira).toEqual({ valor: 3, dados: undefined });

      const segunda = feedback.escolher({ header: 'B' }, botoes);
      await vi.waitFor(() => expect(alerts.shown).toHaveLength(2));
      // Closing by the backdrop runs no button handler, so no choice was stored.
      await alerts.dismissLast('backdrop');
      expect(await segunda).toBeUndefined();
    });

    it('escapes the message and gives nothing while the session-ended alert is up or when the alert cannot show', async () => {
      const { feedback, alerts } = montar();
      const escolha = feedback.escolher({ header: 'A', message: '<b>Nome</b>' }, botoes);
      await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
      expect(alerts.last?.message).toBe('&lt;b&gt;Nome&lt;/b&gt;');
      alerts.tap('Um');
      expect(await escolha).toEqual({ valor: 1, dados: undefined });

      void feedback.exibirAlertaExclusivo('Sessão', 'Fim');
      await vi.waitFor(() => expect(alerts.shown).toHaveLength(2));
      expect(await feedback.escolher({ header: 'B' }, botoes)).toBeUndefined();
      expect(alerts.shown).toHaveLength(2);

      await alerts.dismissLast('backdrop');
      // Lets the flag drop first. Otherwise the next choice would give nothing because it was
      // held, and not because the alert failed to show.
      await Promise.resolve();
      alerts.presentFailure = new Error('no overlay');
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      expect(await feedback.escolher({ header: 'C' }, botoes)).toBeUndefined();
      vi.restoreAllMocks();
    });
  });
});
