import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, forkJoin, map, of, tap } from 'rxjs';
import { type ComIconeEspecialidade, usarIconeMedico, verificacaoIcone } from './specialty-icon.rules';

/** Asks the app's own files whether a specialty's icon file exists. */
@Injectable({ providedIn: 'root' })
export class IconFileCheck {
  private readonly document = inject(DOCUMENT);
  /** What each file's check answered, for the app's lifetime. */
  private readonly conhecidos = new Map<string, boolean>();

  /** Whether the app serves this file; fails when the request fails outright. Unsubscribing aborts it. */
  exists(caminho: string): Observable<boolean> {
    const endereco = new URL(caminho, this.document.baseURI).href;
    return new Observable<boolean>((assinante) => {
      const controle = new AbortController();
      fetch(endereco, { signal: controle.signal }).then(
        (resposta) => {
          assinante.next(resposta.ok);
          assinante.complete();
        },
        (falha: unknown) => assinante.error(falha),
      );
      return () => controle.abort();
    });
  }

  /**
   * Checks the "arquivo" icons of a page, each file once: the page's checks leave together, a file asked
   * before answers from memory, and a missing one becomes the doctor icon, in list order.
   */
  checkItems<T extends ComIconeEspecialidade>(items: T[]): Observable<T[]> {
    const arquivos = new Set<string>();
    for (const item of items) {
      const verificacao = verificacaoIcone(item);
      if (typeof verificacao === 'object' && !this.conhecidos.has(verificacao.arquivo)) {
        arquivos.add(verificacao.arquivo);
      }
    }
    // A request that fails outright counts as missing for this page only: the next page asks again.
    const pedidos = [...arquivos].map((arquivo) =>
      this.exists(arquivo).pipe(
        tap((existe) => this.conhecidos.set(arquivo, existe)),
        catchError(() => of(false)),
      ),
    );
    return (pedidos.length ? forkJoin(pedidos) : of([])).pipe(
      map(() => {
        for (const item of items) {
          const verificacao = verificacaoIcone(item);
          if (
            verificacao === 'ausente' ||
            (typeof verificacao === 'object' && !this.conhecidos.get(verificacao.arquivo))
          ) {
            usarIconeMedico(item);
          }
        }
        return items;
      }),
    );
  }
}
