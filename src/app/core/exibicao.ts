import { Observable, Subject, firstValueFrom, takeUntil } from 'rxjs';

/** What a request of a showing gives when the page left before its answer. */
export const SAIU = Symbol('saiu');

/**
 * One page's showings: work started in one showing can tell whether it is still the
 * current one, and its requests are dropped when the page leaves.
 */
export class Exibicao {
  /** Emits when the page leaves. */
  readonly saida$ = new Subject<void>();
  private atual = 0;

  /** `ionViewWillEnter`. */
  entrar(): void {
    this.atual++;
  }

  /** `ionViewWillLeave`: drops the requests in flight. */
  sair(): void {
    this.atual++;
    this.saida$.next();
  }

  /** A test for "still the same showing", taken when work starts. */
  vigente(): () => boolean {
    const exibicao = this.atual;
    return () => exibicao === this.atual;
  }

  /** The first answer of a request, or `SAIU` once the page left (or nothing came). */
  desta<T>(pedido: Observable<T>): Promise<T | typeof SAIU> {
    return firstValueFrom(pedido.pipe(takeUntil(this.saida$)), { defaultValue: SAIU });
  }
}
