import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, fileTrayOutline, menu } from 'ionicons/icons';
import { AtendimentosClient, TipoAtendimento, type AtendimentoDto } from '../../api';
import { ActionLatch } from '../../core/action-latch';
import { AcessoAgendamentoService } from '../../core/agendamento/acesso-agendamento.service';
import { BasePage } from '../../core/base-page/base.page';
import { IconFileCheck } from '../../core/paging/icon-file.check';
import { PagedList, type RefresherEvent } from '../../core/paging/paged-list';
import { podeAcessar } from './agendamentos.rules';

/** The patient's booked specialist appointments, ten at a time: enter one in its window, open its details, book another. */
@Component({
  selector: 'app-agendamentos',
  templateUrl: './agendamentos.page.html',
  styleUrl: './agendamentos.page.scss',
  standalone: false,
  providers: [AcessoAgendamentoService],
})
export class AgendamentosPage extends BasePage {
  private readonly atendimentosClient = inject(AtendimentosClient);
  private readonly iconFileCheck = inject(IconFileCheck);
  private readonly router = inject(Router);
  private readonly acesso = inject(AcessoAgendamentoService);

  readonly lista = new PagedList<AtendimentoDto>(this, {
    fetchPage: (pageIndex, pageSize) =>
      this.atendimentosClient.obter(false, {
        pageIndex,
        pageSize,
        tipoAtendimento: TipoAtendimento.AgendamentoComEspecialista,
      }),
    takeIn: (items) => this.iconFileCheck.checkItems(items),
  });
  /** "Acessar", the card's "Ver Mais" and the floating button: one at a time. */
  readonly acao = new ActionLatch();
  readonly podeAcessar = podeAcessar;

  constructor() {
    super();
    addIcons({ add, 'file-tray-outline': fileTrayOutline, menu });
    this.acesso.configurarTelefones(this);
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
  get telefoneCliente(): string | undefined {
    return this.acesso.telefoneCliente;
  }
  get telefoneEmpresa(): string | undefined {
    return this.acesso.telefoneEmpresa;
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
    await this.acao.run(() => this.router.navigate(['/agendamentos/detalhe', id]));
  }

  obterTelefoneEmpresaColaborador(): void {
    this.acesso.obterTelefoneEmpresaColaborador(this);
  }

  async acessarAgendamento(agendamento: AtendimentoDto): Promise<void> {
    await this.acao.run(() => this.acesso.acessarAgendamento(this, agendamento));
  }

  /** The floating button: the specialty screen in booking mode. */
  async novoAgendamento(): Promise<void> {
    await this.acao.run(() => this.router.navigate(['/especialidade', true]));
  }
}
