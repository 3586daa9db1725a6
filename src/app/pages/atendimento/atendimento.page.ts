import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { fileTrayOutline, menu } from 'ionicons/icons';
import { AtendimentosClient, type AtendimentoDto } from '../../api';
import { ActionLatch } from '../../core/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import { IconFileCheck } from '../../core/paging/icon-file.check';
import { PagedList, type RefresherEvent } from '../../core/paging/paged-list';
import { ehAgendamentoComEspecialista } from './atendimento.rules';

/** The patient's consultations of every kind, ten at a time; a card opens its details. */
@Component({
  selector: 'app-atendimento',
  templateUrl: './atendimento.page.html',
  styleUrl: './atendimento.page.scss',
  standalone: false,
})
export class AtendimentoPage extends BasePage {
  private readonly atendimentosClient = inject(AtendimentosClient);
  private readonly iconFileCheck = inject(IconFileCheck);
  private readonly router = inject(Router);

  readonly lista = new PagedList<AtendimentoDto>(this, {
    fetchPage: (pageIndex, pageSize) => this.atendimentosClient.obter(false, { pageIndex, pageSize }),
    takeIn: (items) => this.iconFileCheck.checkItems(items),
  });
  /** A card tap: one navigation at a time. */
  readonly abertura = new ActionLatch();
  readonly ehAgendamento = ehAgendamentoComEspecialista;

  constructor() {
    super();
    addIcons({ 'file-tray-outline': fileTrayOutline, menu });
  }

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

  setarAtendimentos(items: AtendimentoDto[]) {
    return this.lista.setar(items);
  }

  verMais(): Promise<void> {
    return this.lista.verMais();
  }

  async detalharAtendimento(id: number | null | undefined): Promise<void> {
    if (typeof id !== 'number') return;
    await this.abertura.run(() => this.router.navigate(['/atendimento/detalhe', id]));
  }
}
