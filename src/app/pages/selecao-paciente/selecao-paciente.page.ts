import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { Observable } from 'rxjs';
import { MembrosFamiliaClient, PacientesClient, listOrEmpty, type MembroFamiliaDto } from '../../api';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import { idNumerico, registroCarregado, registrosCarregados } from '../../core/ids/ids';
import { AuthenticationService } from '../../core/session/authentication.service';
import { pacienteIdNumerico } from '../../core/session/paciente-id';
import { ShowingLifetime } from '../../core/lifecycle/showing-lifetime';
import type { ConfiguracaoClienteArmazenada } from '../../core/storage';
import { GravacaoJornada } from '../../core/storage/gravacao-jornada';
import { decisaoFamilia, permiteFormato, rotaAposPaciente } from './selecao-paciente.rules';

/** Whom a consultation now is for: a family holder picks a member, everybody else goes on as themselves. */
@Component({
  selector: 'app-selecao-paciente',
  templateUrl: './selecao-paciente.page.html',
  styleUrl: './selecao-paciente.page.scss',
  standalone: false,
})
export class SelecaoPacientePage extends BasePage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly pacientesClient = inject(PacientesClient);
  private readonly membrosFamiliaClient = inject(MembrosFamiliaClient);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly gravacao = inject(GravacaoJornada);

  configuracaoCliente?: ConfiguracaoClienteArmazenada;
  membrosFamilia: MembroFamiliaDto[] = [];
  membroSelecionado?: MembroFamiliaDto;
  carregouMembrosFamilia = false;

  readonly prosseguir = new ActionLatch();
  private readonly exibicao = new ShowingLifetime();
  /** The lookups run once per page instance; lookups cut short by a leave run again at the next showing. */
  private readonly carga = new ActionLatch();

  get pacienteLogadoId(): number | undefined {
    return pacienteIdNumerico(this.authenticationService.obterUsuarioLogado.pacienteId);
  }

  ionViewWillEnter(): void {
    this.exibicao.begin();
    this.carga.runOnce(() => this.carregar()).catch(() => undefined);
  }

  ionViewWillLeave(): void {
    this.exibicao.end();
  }

  ngOnDestroy(): void {
    this.exibicao.end();
  }

  /** Throws when the showing ended before the answers, so the next showing asks again. */
  private async carregar(): Promise<void> {
    this.configuracaoCliente = this.obterConfiguracaoCliente();
    const id = this.pacienteLogadoId;
    if (id === undefined) return this.error(new Error('The session has no patient id.'));
    const paciente = await this.consultar(this.pacientesClient.obterPorId(id));
    if (!paciente) return;
    if (!registroCarregado(paciente.value, id)) return this.error(new Error('The patient record did not load.'));
    if (!paciente.value.ehTitularFamilia) {
      return this.moverPara(idNumerico(paciente.value?.id), true);
    }
    // A failed family lookup still shows the (empty) list: the patient can only go back.
    const familia = await this.consultar(this.membrosFamiliaClient.obterPorIdTitular());
    this.carregouMembrosFamilia = true;
    // A member without its id is a family that did not load: none is offered.
    if (familia?.value && !registrosCarregados(familia.value)) return this.error(new Error('A member has no id.'));
    const membros = listOrEmpty(familia?.value);
    const decisao = decisaoFamilia(membros, this.authenticationService.obterUsuarioLogado.pacienteId);
    if (decisao.tipo === 'seguir') return this.moverPara(decisao.pacienteId, true);
    this.membrosFamilia = membros;
    this.membroSelecionado = decisao.selecionado;
  }

  /** One lookup behind the loading indicator; a failure is shown and gives nothing. */
  private async consultar<T>(chamada: Observable<T>): Promise<{ value: T } | undefined> {
    this.iniciarLoading();
    try {
      const resposta = await this.exibicao.firstAnswer(chamada);
      if (!resposta) throw new Error('The page was left before the answer.');
      return resposta;
    } catch (e) {
      if (!this.exibicao.live) throw e;
      this.error(e);
      return undefined;
    } finally {
      void this.esconderLoading();
    }
  }

  /** "Prosseguir": the chosen member goes on; this page stays in the history. */
  selecionarPaciente(): Promise<unknown> {
    return this.prosseguir.run(async () => {
      if (!this.membroSelecionado) {
        return this.exibirAlert(
          this.getTranslation('PAGINAS.SELECAO_PACIENTE.PACIENTE_NAO_SELECIONADO'),
          this.getTranslation('PAGINAS.SELECAO_PACIENTE.FAVOR_SELECIONAR_PESSOA'),
        );
      }
      return this.moverPara(idNumerico(this.membroSelecionado.pacienteId), false);
    });
  }

  private async moverPara(pacienteId: number | undefined, substituir: boolean): Promise<void> {
    if (pacienteId === undefined) return this.error(new Error('No patient to go on with.'));
    const registro = this.jornadaEmCurso('No journey to go on with.');
    if (!registro) return;
    const comFormato = permiteFormato(this.configuracaoCliente);
    const gravou = this.gravacao.gravar(() => {
      this.preencherDadosCriacaoAtendimento({ ...registro, pacienteId });
      this.setPermiteConsultaViaChat(comFormato);
    });
    if (gravou) await this.router.navigateByUrl(rotaAposPaciente(comFormato), { replaceUrl: substituir });
  }
}
