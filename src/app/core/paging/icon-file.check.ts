import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, concatMap, from, map, of, toArray } from 'rxjs';
import { type ComIconeEspecialidade, usarIconeMedico, verificacaoIcone } from './specialty-icon.rules';

/** Asks the app's own files whether a specialty's icon file exists. */
@Injectable({ providedIn: 'root' })
export class IconFileCheck {
  private readonly document = inject(DOCUMENT);

  /** Whether the app serves this file; a request that fails outright counts as missing. Unsubscribing aborts it. */
  exists(caminho: string): Observable<boolean> {
    const endereco = new URL(caminho, this.document.baseURI).href;
    return new Observable<boolean>((assinante) => {
      const controle = new AbortController();
      fetch(endereco, { signal: controle.signal }).then(
        (resposta) => {
          assinante.next(resposta.ok);
          assinante.complete();
        },
        () => {
          assinante.next(false);
          assinante.complete();
        },
      );
      return () => controle.abort();
    });
  }

  /** Checks the "arquivo" icons of a page one after another; a missing one becomes the doctor icon. */
  checkItems<T extends ComIconeEspecialidade>(items: T[]): Observable<T[]> {
    return from(items).pipe(
      concatMap((item) => {
        const verificacao = verificacaoIcone(item);
        if (verificacao === 'nenhuma') return of(item);
        if (verificacao === 'ausente') {
          usarIconeMedico(item);
          return of(item);
        }
        return this.exists(verificacao.arquivo).pipe(
          map((existe) => {
            if (!existe) usarIconeMedico(item);
            return item;
          }),
        );
      }),
      toArray(),
    );
  }
}
