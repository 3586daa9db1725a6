/*
 * Lists booked appointments on top of the shared paging class, which takes its request body from
 * this page. Entering an appointment and reading the phone numbers are handed to an
 * AcessoAgendamentoService provided by the component itself, so its state belongs to this page
 * instance. The three actions that leave the list go through one shared latch.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { TipoAtendimento, type AtendimentoDto } from '../../api';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { idNumerico } from '../../core/ids/ids';
import { AcessoAgendamentoService } from '../../core/agendamento/acesso-agendamento.service';
import { PaginaHistorico } from '../../core/paging/pagina-historico';
import { podeAcessar } from './agendamentos.rules';

/** The patient's booked specialist appointments, ten at a time: enter one in its window, open its details, book another. */
@Component({
  selector: 'app-agendamentos',
  templateUrl: './agendamentos.page.html',
  styleUrl: './agendamentos.page.scss',
  standalone: false,
  providers: [AcessoAgendamentoService],
})
export class AgendamentosPage extends PaginaHistorico {
  private readonly router = inject(Router);
  private readonly acesso = inject(AcessoAgendamentoService);

  /** "Acessar", the card's "Ver Mais" and the floating button: one at a time. */
  readonly acao = new ActionLatch();
  /**
   * Held as a member because a template cannot reach an imported function directly.
   */
  readonly podeAcessar = podeAcessar;

  constructor() {
    super();
    // Registers the icon under the name 'add', so that it can be asked for by name.
    addIcons({ add });
    this.acesso.configurarTelefones(this);
  }

  get telefoneCliente(): string | undefined {
    return this.acesso.telefoneCliente;
  }
  get telefoneEmpresa(): string | undefined {
    return this.acesso.telefoneEmpresa;
  }

  /**
   * The index and size come from the caller; this page adds the kind of consultation, so
   * specialist bookings are what it asks for.
   */
  protected corpoPagina(pageIndex: number, pageSize: number): object {
    return { pageIndex, pageSize, tipoAtendimento: TipoAtendimento.AgendamentoComEspecialista };
  }

  async detalharAtendimento(id: number | null | undefined): Promise<void> {
    const atendimentoId = idNumerico(id);
    // Without a usable id nothing happens: the details route needs one as its last segment.
    if (atendimentoId === undefined) return;
    await this.acao.run(() => this.router.navigate(['/agendamentos/detalhe', atendimentoId]));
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
