/*
 * Adapts the shared details page to a booked appointment. Template, styles and loading come from
 * the shared side; this class supplies the texts, one extra button and the phone numbers. Entering
 * the appointment runs under the latch inherited from the base class, through an
 * AcessoAgendamentoService that belongs to this page instance.
 */
import { Component, inject } from '@angular/core';
import { AcessoAgendamentoService } from '../../../core/agendamento/acesso-agendamento.service';
import { BotaoDetalhe, ConfiguracaoDetalhe, DetalheBasePage } from '../../../shared/detalhe/detalhe-base.page';

@Component({
  selector: 'app-detalhe',
  templateUrl: '../../../shared/detalhe/detalhe-base.page.html',
  styleUrl: '../../../shared/detalhe/detalhe-base.page.scss',
  standalone: false,
  host: { 'data-page': 'agendamentos-detalhe' },
  providers: [AcessoAgendamentoService],
})
export class DetalheAgendamentoPage extends DetalheBasePage {
  /**
   * The texts are translation keys, not the words shown.
   */
  readonly config: ConfiguracaoDetalhe = {
    titulo: 'PAGINAS.AGENDAMENTOS.DETALHES.AGENDAMENTO',
    chaves: 'PAGINAS.AGENDAMENTOS.DETALHES',
    alertaCancelado: {
      header: 'PAGINAS.AGENDAMENTOS.ATENDIMENTO_CANCELADO',
      message: 'PAGINAS.AGENDAMENTOS.ATENDIMENTO_CANCELADO_SUCESSO',
    },
    documentos400Silencioso: false,
    tipoDocumento: 'pdf',
  };

  private readonly acesso = inject(AcessoAgendamentoService);

  constructor() {
    super();
    this.acesso.configurarTelefones(this);
  }

  get telefoneCliente(): string | undefined {
    return this.acesso.telefoneCliente;
  }

  get telefoneEmpresa(): string | undefined {
    return this.acesso.telefoneEmpresa;
  }

  get atendimentoAgendado(): boolean {
    return this.visibilidade.atendimentoAgendado;
  }

  /**
   * Worked out again at each read, so the button comes and goes with the booked flag; when that is
   * false the list is empty, not undefined.
   */
  get botoesDaPagina(): BotaoDetalhe[] {
    if (!this.atendimentoAgendado) return [];
    return [
      {
        teste: 'acessar',
        rotulo: 'PAGINAS.AGENDAMENTOS.DETALHES.ACESSAR_CONSULTA',
        // The arrow keeps the page as its context when called from elsewhere, and void marks the
        // promise as deliberately not awaited.
        executar: () => void this.acessarAgendamento(),
      },
    ];
  }

  obterTelefoneEmpresaColaborador(): void {
    this.acesso.obterTelefoneEmpresaColaborador(this);
  }

  /** Enters the shown appointment inside its window, else tells when it may be entered. */
  acessarAgendamento(): Promise<void> {
    return this.acao.run(() => this.acesso.acessarAgendamento(this, this.atendimento)) as Promise<void>;
  }
}
