/*
 * Lists the specialties open to the signed-in patient and takes a tapped one to the start of a
 * booking or a first consultation. Each entry reads the mode from the route and the patient from
 * the session, then loads the list. A tap runs as one guarded chain: question count and
 * open-consultation check together, then the writes to storage, then the registration and address
 * lookups, which choose the next address. The decisions themselves are pure functions in the rules
 * file. Requests are tied to the current showing, so an answer arriving after the patient left has
 * no effect.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { catchError, finalize, firstValueFrom, forkJoin, map, of, type Observable } from 'rxjs';
import {
  AtendimentosClient,
  EnderecosPacientesClient,
  EspecialidadesClient,
  PacientesClient,
  QuestionarioAnamneseClient,
  TipoAtendimento,
  iconAssetPath,
  listOrEmpty,
  questionCount,
  type EspecialidadeDto,
  type ExisteAtendimentoAbertoDto,
} from '../../api';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import { idNumerico, registrosCarregados } from '../../core/ids/ids';
import { pacienteIdNumerico } from '../../core/session/paciente-id';
import { AuthenticationService } from '../../core/session/authentication.service';
import { FOTO_PADRAO } from '../../core/session/foto-padrao';
import { ShowingLifetime } from '../../core/lifecycle/showing-lifetime';
import { toUrlTree } from '../../core/startup/app-address';
import { GravacaoJornada } from '../../core/storage/gravacao-jornada';
import {
  Resultado,
  alertaAtendimentoAberto,
  destinoChecagens,
  modoAgendamento,
  rotaSeguinte,
  tipoAtendimentoDoModo,
} from './especialidade.rules';
import { textoDoErro } from '../../core/feedback/error-text';

/** A lookup whose failure is an answer too: the checks decide on both. */
function resultado<T>(chamada: Observable<T>): Observable<Resultado<T>> {
  // forkJoin fails as soon as one source fails and drops the other answers. Turning the failure
  // into a value keeps both outcomes, so an incomplete registration can still be acted on when the
  // address lookup failed.
  return chamada.pipe(
    map((valor): Resultado<T> => ({ ok: true, valor })),
    catchError(() => of<Resultado<T>>({ ok: false })),
  );
}

/** The patient's home: the specialties of the mode, and the checks before a journey starts. */
@Component({
  selector: 'app-especialidade',
  templateUrl: './especialidade.page.html',
  styleUrl: './especialidade.page.scss',
  standalone: false,
})
export class EspecialidadePage extends BasePage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly especialidadesClient = inject(EspecialidadesClient);
  private readonly questionarioAnamneseClient = inject(QuestionarioAnamneseClient);
  private readonly atendimentosClient = inject(AtendimentosClient);
  private readonly pacientesClient = inject(PacientesClient);
  private readonly enderecosPacientesClient = inject(EnderecosPacientesClient);
  private readonly gravacao = inject(GravacaoJornada);
  readonly authenticationService = inject(AuthenticationService);

  agendamentoComEspecialista = false;
  tipoAtendimento = TipoAtendimento.PrimeiraConsulta;
  especialidades: EspecialidadeDto[] = [];
  /**
   * Stays undefined when the session holds no usable id; then neither the list nor a tap sends a
   * request.
   */
  pacienteId?: number;

  /** The tap chain: one specialty at a time. */
  readonly toque = new ActionLatch();
  /**
   * Begun on entry and ended on leaving or destruction; the page's requests are cut off by it.
   */
  private readonly exibicao = new ShowingLifetime();

  constructor() {
    super();
    // The result is ignored because nothing here depends on it: a tap writes both flags again
    // before the journey goes on.
    this.gravacao.gravar(() => {
      this.setFormatoAtendimentoTexto(false);
      this.setPermiteConsultaViaChat(false);
    });
  }

  get foto(): string {
    return this.authenticationService.pacienteModel.fotoBase64
      ? this.authenticationService.fotoBase64Formatada
      : FOTO_PADRAO;
  }

  icone(especialidade: EspecialidadeDto): string {
    return iconAssetPath(especialidade.icone);
  }

  async ionViewWillEnter(): Promise<void> {
    this.exibicao.begin();
    // Read on each entry rather than once, since Ionic can show a kept page again without
    // constructing it anew.
    this.agendamentoComEspecialista = modoAgendamento(this.route.snapshot.paramMap.get('agendamentoComEspecialista'));
    this.tipoAtendimento = tipoAtendimentoDoModo(this.agendamentoComEspecialista);
    this.pacienteId = pacienteIdNumerico(this.authenticationService.obterUsuarioLogado.pacienteId);
    // Emptied first, so that a slow or failed request does not leave the list of an earlier entry
    // on screen.
    this.especialidades = [];
    const pacienteId = this.pacienteId;
    // Must come before the indicator is started, as nothing on this path would hide it.
    if (pacienteId === undefined) return;
    this.iniciarLoading();
    // finalize covers success, failure and an early leave alike, so the indicator is hidden in
    // each case.
    this.especialidadesClient
      .obterDisponiveis({ pacienteId, requerAgendamento: this.agendamentoComEspecialista, apenasDisponiveis: true })
      .pipe(
        this.exibicao.until(),
        finalize(() => void this.esconderLoading()),
      )
      .subscribe({
        // A null answer is not treated as a failure; it becomes an empty list.
        next: (lista) => {
          // A specialty without its id is a list that did not load: quiet, as a failed list is.
          if (lista !== null && !registrosCarregados(lista)) return console.log('Specialty list failed: no ids');
          this.especialidades = listOrEmpty(lista);
        },
        error: (e: unknown) => console.log('Specialty list failed:', textoDoErro(e)),
      });
  }

  ionViewWillLeave(): void {
    this.exibicao.end();
  }

  ngOnDestroy(): void {
    this.exibicao.end();
  }

  selecionarEspecialidade(especialidade: EspecialidadeDto): Promise<void> {
    // Drops the latch's own result, so a caller sees a plain completed promise whether the tap ran
    // or was refused.
    return this.toque.run(() => this.iniciarJornada(especialidade)).then(() => undefined);
  }

  private async iniciarJornada(especialidade: EspecialidadeDto): Promise<void> {
    const especialidadeId = idNumerico(especialidade.id);
    const pacienteId = this.pacienteId;
    if (especialidadeId === undefined || pacienteId === undefined) return;
    // Mode and type are copied before the first wait, because entering the page again rewrites the
    // fields while this chain may still be running.
    const tipoAtendimento = this.tipoAtendimento;
    const agendamento = this.agendamentoComEspecialista;

    this.iniciarLoading();
    let respostas: { perguntas: number; aberto: ExisteAtendimentoAbertoDto | null } | undefined;
    try {
      // When the showing ends before both answers are in, the stream closes empty; the default
      // value then gives undefined where firstValueFrom would otherwise reject.
      respostas = await firstValueFrom(
        forkJoin({
          // A failed count counts no questions rather than keeping another specialty's.
          perguntas: this.questionarioAnamneseClient.obterQuestionarioPorEspecialidade(especialidadeId).pipe(
            map(questionCount),
            catchError(() => of(0)),
          ),
          aberto: this.atendimentosClient.existeAtendimentoAberto(tipoAtendimento, especialidadeId),
        }).pipe(this.exibicao.until()),
        { defaultValue: undefined },
      );
    } catch (e) {
      // Only the open-consultation check can bring an API failure here, since the count has its
      // own fallback.
      this.error(e);
      return;
    }
    void this.esconderLoading();
    // The patient left in the meantime: nothing is stored or shown.
    if (!respostas) return;
    const { perguntas, aberto } = respostas;

    // Decided before any write, so a refused journey leaves the stored one as it was. A null
    // answer counts as no open consultation.
    if (aberto?.existeAtendimentoNaoFinalizado) {
      const atendimentoAbertoId = idNumerico(aberto.atendimentoId);
      await this.exibirAlertaAtendimentoAberto(agendamento, atendimentoAbertoId);
      return;
    }

    // The writes form one step: if storage refuses, `gravou` is false and the patient stays here
    // instead of moving on with a record that was not saved.
    const gravou = this.gravacao.gravar(() => {
      this.setNumPerguntasQuestionarioAnamnese(perguntas);
      this.setFormatoAtendimentoTexto(false);
      this.setPermiteConsultaViaChat(false);
      this.preencherDadosCriacaoAtendimento({ especialidadeId, tipoAtendimento });
    });
    if (!gravou) return;
    await this.checarCadastroEEndereco(pacienteId, agendamento);
  }

  private async checarCadastroEEndereco(pacienteId: number, agendamento: boolean): Promise<void> {
    // Both sources are wrapped by `resultado`, so a failed lookup arrives as a value, and
    // undefined again means that the patient left.
    const respostas = await firstValueFrom(
      forkJoin({
        paciente: resultado(this.pacientesClient.obterPorId(pacienteId)),
        enderecos: resultado(this.enderecosPacientesClient.obterPorPaciente(pacienteId)),
      }).pipe(this.exibicao.until()),
      { defaultValue: undefined },
    );
    if (!respostas) return;
    // For 'ficar' neither branch below applies: the page stays without an alert, though the
    // journey record is already stored.
    const destino = destinoChecagens(respostas.paciente, respostas.enderecos);
    if (destino === 'seguir') {
      await this.router.navigateByUrl(rotaSeguinte(agendamento));
    } else if (destino !== 'ficar') {
      // The alert stays over the page the patient is sent to.
      const [mensagem, rota] =
        destino === 'cadastro' ? ['COMPLETE_CADASTRO', 'cadastro'] : ['CADASTRE_ENDERECO', 'cadastro-endereco'];
      // Not awaited, because waiting on the alert would hold up the navigation below.
      void this.exibirAlert(
        this.getTranslation('COMMON.ATENCAO'),
        this.getTranslation(`PAGINAS.ESPECIALIDADE.${mensagem}`),
      );
      await this.navegar([rota, String(pacienteId)]);
    }
  }

  private async exibirAlertaAtendimentoAberto(agendamento: boolean, atendimentoId: number | undefined): Promise<void> {
    const textos = alertaAtendimentoAberto(agendamento);
    await this.feedback.exibirAlerta({
      header: this.getTranslation(textos.header),
      message: this.getTranslation(textos.message),
      buttons: [
        {
          text: this.getTranslation(textos.botao),
          // Without a usable id the button just closes the alert.
          handler: () => {
            if (atendimentoId !== undefined) void this.navegar(['atendimento', 'detalhe', String(atendimentoId)]);
          },
        },
      ],
    });
  }

  private navegar(segments: string[]): Promise<boolean> {
    // Segments are passed separately, so ['cadastro', '1'] becomes '/cadastro/1'.
    return this.router.navigateByUrl(toUrlTree({ segments }));
  }
}
