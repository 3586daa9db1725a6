import { Observable, Subscription, map, switchMap, throwError } from 'rxjs';
import type { PaginatedList } from '../../api';
import { ActionLatch } from '../lifecycle/action-latch';
import { registrosCarregados } from '../ids/ids';

/** The feedback a paged list shows through its page. */
export interface PagedListHost {
  /** Shows the indicator without waiting for it: the request leaves beside it. */
  iniciarLoading(): void;
  esconderLoading(): Promise<void>;
  error(falha: unknown): void;
}

/** What the page gives the list: how to ask for one page, and how to take in its items before they show. */
export interface PagedListSource<T> {
  fetchPage(pageIndex: number, pageSize: number): Observable<PaginatedList<T> | null>;
  takeIn(items: T[]): Observable<T[]>;
}

/** The pull-to-refresh event, whose spinner ends once the first page is asked for. */
export interface RefresherEvent {
  target: { complete(): unknown };
}

interface Load {
  subscription?: Subscription;
  finish(): void;
}

/**
 * A history paged by ten from page 1: page 1 on every show and on pull-to-refresh, the next page
 * on "Ver Mais" while the server reports one. One load at a time: a refresh drops the load in
 * flight (its answer never lands), and "Ver Mais" does nothing while one runs.
 */
export class PagedList<T> {
  items: T[] = [];
  /** The last page asked for; after a failure, the last page received, so the next tap asks again. */
  pageIndex = 1;
  readonly pageSize = 10;
  /** Changes only when an answer arrives. */
  hasNextPage = true;

  private readonly latch = new ActionLatch();
  private ultimaRecebida = 0;
  private carga?: Load;

  constructor(
    private readonly host: PagedListHost,
    private readonly source: PagedListSource<T>,
  ) {}

  /**
   * True once an answer said the history is empty. Until page 1 arrives, or when it failed, the list is
   * only not loaded yet: saying "none" then would be false.
   */
  get semItens(): boolean {
    return this.ultimaRecebida > 0 && this.items.length === 0;
  }

  /** True while a page is being loaded: the "Ver Mais" controls show it. */
  get busy(): boolean {
    return this.carga !== undefined || this.latch.busy;
  }

  /** Page 1 again, in place of any load in flight; resolves once its request is sent. */
  async refresh(evento?: RefresherEvent): Promise<void> {
    this.largar();
    this.pageIndex = 1;
    this.ultimaRecebida = 0;
    this.items = [];
    await this.obter();
    evento?.target.complete();
  }

  /** The next page, appended below; resolves once it is shown or has failed. */
  async verMais(): Promise<void> {
    await this.latch.run(async () => {
      if (this.carga) return;
      this.pageIndex = this.ultimaRecebida + 1;
      await new Promise<void>((fim) => void this.obter(fim));
    });
  }

  /** Leaving the page: the load in flight and its icon checks are dropped, its indicator hidden. */
  stop(): void {
    this.largar();
  }

  /** Asks for `pageIndex`; resolves once the request is sent. `fim` runs when the load ends in any way. */
  async obter(fim: () => void = () => undefined): Promise<void> {
    this.largar();
    const pagina = this.pageIndex;
    const carga: Load = { finish: fim };
    this.carga = carga;
    this.host.iniciarLoading();
    carga.subscription = this.source
      .fetchPage(pagina, this.pageSize)
      .pipe(
        switchMap((resposta) => {
          // No content reads as an empty last page; a page without its list, or an item without its id, did not load.
          if (resposta === null) return this.setar([]).pipe(map(() => false));
          const items = resposta.items;
          if (!registrosCarregados(items as object[] | undefined)) {
            return throwError(() => new Error('The page did not load.'));
          }
          return this.setar(items as T[]).pipe(map(() => resposta.hasNextPage === true));
        }),
      )
      .subscribe({
        next: (haMais) => {
          this.hasNextPage = haMais;
          this.ultimaRecebida = pagina;
          this.concluir(carga);
        },
        error: (falha: unknown) => {
          this.pageIndex = this.ultimaRecebida;
          this.host.error(falha);
          this.concluir(carga);
        },
        complete: () => {
          // A source that ends without an answer still ends the load.
          if (this.carga === carga) {
            void this.host.esconderLoading();
            this.concluir(carga);
          }
        },
      });
  }

  /** Takes in one page's items: checks them, appends them, hides the indicator. */
  setar(items: T[]): Observable<void> {
    return this.source.takeIn(items).pipe(
      map((recebidos) => {
        this.items = [...this.items, ...recebidos];
        void this.host.esconderLoading();
      }),
    );
  }

  private concluir(carga: Load): void {
    if (this.carga === carga) this.carga = undefined;
    carga.finish();
  }

  private largar(): void {
    const carga = this.carga;
    if (!carga) return;
    this.carga = undefined;
    carga.subscription?.unsubscribe();
    void this.host.esconderLoading();
    carga.finish();
  }
}
