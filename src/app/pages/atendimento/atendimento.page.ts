import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { idNumerico } from '../../core/ids/ids';
import { PaginaHistorico } from '../../core/paging/pagina-historico';
import { ehAgendamentoComEspecialista } from './atendimento.rules';

/** The patient's consultations of every kind, ten at a time; a card opens its details. */
@Component({
  selector: 'app-atendimento',
  templateUrl: './atendimento.page.html',
  styleUrl: './atendimento.page.scss',
  standalone: false,
})
export class AtendimentoPage extends PaginaHistorico {
  private readonly router = inject(Router);

  /** A card tap: one navigation at a time. */
  readonly abertura = new ActionLatch();
  readonly ehAgendamento = ehAgendamentoComEspecialista;

  protected corpoPagina(pageIndex: number, pageSize: number): object {
    return { pageIndex, pageSize };
  }

  async detalharAtendimento(id: number | null | undefined): Promise<void> {
    const atendimentoId = idNumerico(id);
    if (atendimentoId === undefined) return;
    await this.abertura.run(() => this.router.navigate(['/atendimento/detalhe', atendimentoId]));
  }
}
