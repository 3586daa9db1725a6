/*
 * Drives one lifetime by hand through `begin()` and `end()`, in the order a page's enter and leave
 * hooks would call them, and watches what reaches subscribers. Subjects stand for answers whose
 * timing matters, since the test decides whether they emit before or after the leave. No case
 * calls `begin()` first, because a new lifetime is already live.
 */
import { defer, of, Subject, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ShowingLifetime } from './showing-lifetime';

describe('ShowingLifetime', () => {
  it('drops an answer that arrives after the leave, and keeps those of the next showing', () => {
    const exibicao = new ShowingLifetime();
    const respostas = new Subject<string>();
    const vistos: string[] = [];
    respostas.pipe(exibicao.until()).subscribe((r) => vistos.push(r));
    respostas.next('a tempo');
    exibicao.end();
    respostas.next('tarde');
    exibicao.begin();
    respostas.pipe(exibicao.until()).subscribe((r) => vistos.push(`de novo: ${r}`));
    respostas.next('nova');
    expect(vistos).toEqual(['a tempo', 'de novo: nova']);
  });

  it('never starts a request once the showing has ended', () => {
    const exibicao = new ShowingLifetime();
    let pedidos = 0;
    // `defer` runs its factory on subscription, so `pedidos` counts requests really started, not
    // observables built.
    const pedido = defer(() => {
      pedidos++;
      return of('resposta');
    });
    exibicao.end();
    let completou = false;
    pedido.pipe(exibicao.until()).subscribe({ complete: () => (completou = true) });
    expect([pedidos, completou, exibicao.live]).toEqual([0, true, false]);
  });

  it('gives the first answer as a promise, nothing after a leave, and passes a failure on', async () => {
    const exibicao = new ShowingLifetime();
    // The answer comes wrapped in an object so that a call answering null stays distinct from the
    // bare undefined of an ended showing.
    expect(await exibicao.firstAnswer(of(null))).toEqual({ value: null });
    const tarde = new Subject<number>();
    const pendente = exibicao.firstAnswer(tarde);
    exibicao.end();
    tarde.next(1);
    expect(await pendente).toBeUndefined();
    exibicao.begin();
    await expect(exibicao.firstAnswer(throwError(() => new Error('500')))).rejects.toThrow('500');
  });

  it('tells work whether its showing is still the current one', () => {
    const exibicao = new ShowingLifetime();
    const primeira = exibicao.sameShowing();
    exibicao.begin();
    expect(primeira()).toBe(true);
    exibicao.end();
    const entreExibicoes = exibicao.sameShowing();
    exibicao.begin();
    const segunda = exibicao.sameShowing();
    exibicao.begin();
    // The showing counter explains the three results: `primeira` took 0, and `begin()` on a live
    // page left it there. The leave made it 1, taken by `entreExibicoes`, and the return made it
    // 2, taken by `segunda`. The last `begin()` changes nothing, so only 2 still matches.
    expect([primeira(), entreExibicoes(), segunda()]).toEqual([false, false, true]);
    exibicao.end();
    expect(segunda()).toBe(false);
  });

  it('signals the end of each showing', () => {
    const exibicao = new ShowingLifetime();
    let fins = 0;
    exibicao.ended.subscribe(() => fins++);
    exibicao.end();
    exibicao.begin();
    exibicao.end();
    expect(fins).toBe(2);
  });
});
