import { Injectable, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { Subscription } from 'rxjs';
import { EmpresaClient, type AtendimentoDto } from '../../api';
import type { BasePage } from '../base-page/base.page';
import { idNumerico } from '../ids/ids';
import { AuthenticationService } from '../session/authentication.service';
import { pacienteIdNumerico } from '../session/paciente-id';
import { dataHoraLocal, fraseContato, janelaAgendamento } from './acesso-agendamento.rules';
import { textoDoErro } from '../feedback/error-text';

/** What the procedures use of the page that runs them. */
export type PaginaAgendamento = Pick<
  BasePage,
  | 'exibirAlert'
  | 'getTranslation'
  | 'maskTelefone'
  | 'obterConfiguracaoCliente'
  | 'salvarEspecialidadeAgendamentoId'
  | 'preencherDadosAcessoAgendamento'
  | 'error'
>;

/**
 * What the appointment history and an appointment's details share: the support phones of the
 * refusal alerts and the entering of a booked appointment. One instance per page
 * (`providers` of the page), so the company phone stays for the life of that page.
 */
@Injectable()
export class AcessoAgendamentoService implements OnDestroy {
  private readonly empresaClient = inject(EmpresaClient);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly router = inject(Router);
  private buscaEmpresa?: Subscription;

  telefoneCliente?: string;
  telefoneEmpresa?: string;

  /** The support-phone set-up, once when the page is created. */
  configurarTelefones(pagina: PaginaAgendamento): void {
    const configuracao = pagina.obterConfiguracaoCliente();
    this.obterTelefoneEmpresaColaborador(pagina);
    this.telefoneCliente = pagina.maskTelefone(configuracao?.telefone ?? undefined);
  }

  /** Asks for the company at which the patient is employed; a 204, a failure or no patient id leaves no phone. */
  obterTelefoneEmpresaColaborador(pagina: PaginaAgendamento): void {
    const pacienteId = pacienteIdNumerico(this.authenticationService.obterUsuarioLogado.pacienteId);
    if (pacienteId === undefined) return;
    this.buscaEmpresa?.unsubscribe();
    this.buscaEmpresa = this.empresaClient.obterPorColaboradorPacienteId(pacienteId).subscribe({
      next: (empresa) => {
        if (empresa) this.telefoneEmpresa = pagina.maskTelefone(empresa.telefoneSuporte ?? undefined);
      },
      error: (falha: unknown) => console.error('Company support phone lookup failed', textoDoErro(falha)),
    });
  }

  /**
   * Enters a booked appointment inside its window (stores its specialty and id, opens the exam
   * attachment), or tells the patient when it may be entered. `agora` is the device's clock.
   */
  async acessarAgendamento(
    pagina: PaginaAgendamento,
    agendamento: Pick<AtendimentoDto, 'id' | 'especialidadeId' | 'dataAgendamento'> | null | undefined,
    agora: number = Date.now(),
  ): Promise<void> {
    const frase = fraseContato(this.telefoneEmpresa, this.telefoneCliente, {
      duvidaContatoSuporte: pagina.getTranslation('PAGINAS.AGENDAMENTOS.DUVIDA_CONTATO_SUPORTE'),
      casoDuvida: pagina.getTranslation('PAGINAS.AGENDAMENTOS.CASO_DUVIDA'),
    });
    const indisponivel = pagina.getTranslation('PAGINAS.AGENDAMENTOS.ATENDIMENTO_INDIPONIVEL');
    const id = idNumerico(agendamento?.id);
    const especialidadeId = idNumerico(agendamento?.especialidadeId);
    // Without its ids nothing could be stored for the pages that follow.
    if (id === undefined || especialidadeId === undefined) return pagina.exibirAlert(indisponivel, frase);

    const janela = janelaAgendamento(agendamento?.dataAgendamento, agora);
    switch (janela.situacao) {
      case 'invalido':
        return pagina.exibirAlert(indisponivel, frase);
      case 'cedo':
        return pagina.exibirAlert(
          indisponivel,
          pagina.getTranslation('PAGINAS.AGENDAMENTOS.AGUARDAR_ATE', dataHoraLocal(janela.entradaMaisCedo)) + frase,
        );
      case 'expirado':
        return pagina.exibirAlert(pagina.getTranslation('PAGINAS.AGENDAMENTOS.AGENDAMENTO_ESPIRADO'), frase);
      case 'entrar':
        try {
          pagina.salvarEspecialidadeAgendamentoId(especialidadeId);
          pagina.preencherDadosAcessoAgendamento({ atendimentoId: id });
        } catch (falha) {
          pagina.error(falha);
          return;
        }
        await this.router.navigateByUrl('/anexar-exame');
    }
  }

  ngOnDestroy(): void {
    this.buscaEmpresa?.unsubscribe();
  }
}
