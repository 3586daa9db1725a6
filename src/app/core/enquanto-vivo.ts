import { Observable, take, takeUntil } from 'rxjs';

/**
 * The first answer of a request, unless `fim` (a leave, a close, the end of the page) fires
 * first: then the promise never settles, so nothing that awaits it runs on a dead showing.
 */
export function enquantoVivo<T>(pedido: Observable<T>, fim: Observable<unknown>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    pedido.pipe(take(1), takeUntil(fim)).subscribe({ next: resolve, error: reject });
  });
}
