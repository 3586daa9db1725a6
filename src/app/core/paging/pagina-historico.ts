import { Directive, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { AtendimentosClient, type AtendimentoDto } from '../../api';
import { BasePage } from '../base-page/base.page';
import { IconFileCheck } from './icon-file.check';
import { PagedList, type RefresherEvent } from './paged-list';

/**
 * The consultation and appointment histories: the page members of a paged list of consultations,
 * each delegating to one {@link PagedList}, which starts again at page 1 on every showing and is
 * dropped on leave. A page gives the body of its list request.
 */
@Directive()
export abstract class PaginaHistorico extends BasePage {
  protected readonly atendimentosClient = inject(AtendimentosClient);
  private readonly iconFileCheck = inject(IconFileCheck);

  readonly lista = new PagedList<AtendimentoDto>(this, {
    fetchPage: (pageIndex, pageSize) => this.atendimentosClient.obter(false, this.corpoPagina(pageIndex, pageSize)),
    takeIn: (items) => this.iconFileCheck.checkItems(items),
  });

  /** The body of one page's request. */
  protected abstract corpoPagina(pageIndex: number, pageSize: number): object;

  get atendimentos(): AtendimentoDto[] {
    return this.lista.items;
  }
  get pageIndex(): number {
    return this.lista.pageIndex;
  }
  get pageSize(): number {
    return this.lista.pageSize;
  }
  get hasNextPage(): boolean {
    return this.lista.hasNextPage;
  }

  ionViewWillEnter(): void {
    void this.refresh();
  }

  ionViewWillLeave(): void {
    this.lista.stop();
  }

  refresh(evento?: RefresherEvent): Promise<void> {
    return this.lista.refresh(evento);
  }

  obterAtendimentos(): Promise<void> {
    return this.lista.obter();
  }

  setarAtendimentos(items: AtendimentoDto[]): Observable<void> {
    return this.lista.setar(items);
  }

  verMais(): Promise<void> {
    return this.lista.verMais();
  }
}
