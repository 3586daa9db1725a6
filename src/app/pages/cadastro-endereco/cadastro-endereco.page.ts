/*
 * Creates or updates the address of the patient named in the route. Each showing reads that id
 * and, when the session belongs to a patient, loads the record and blocks saving until it arrives;
 * a visitor starts with the empty form. Every control writes its value into `enderecoModel`, and
 * that model, not the form, is what a save sends. Typed CEPs pass through a subject to a delayed
 * lookup whose answer goes into the model first and then the form. Lookups and loads are tied to
 * the showing, so leaving the page stops them.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  defer,
  filter,
  finalize,
  firstValueFrom,
  switchMap,
  tap,
  timer,
} from 'rxjs';
import { EnderecoDto, EnderecosPacientesClient, PacientesClient } from '../../api';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import { campoRequerido } from '../../core/forms/campos';
import { ShowingLifetime } from '../../core/lifecycle/showing-lifetime';
import { textoDoErro } from '../../core/feedback/error-text';
import { MASCARA_CEP, MASCARA_ZIP } from '../../core/masks';
import { AuthenticationService } from '../../core/session/authentication.service';
import { pacienteIdNumerico } from '../../core/session/paciente-id';
import { registroCarregado } from '../../core/ids/ids';
import {
  CAMPOS_LIMPOS_NA_TROCA_DE_PAIS,
  aplicarRespostaCep,
  cepParaConsulta,
  exigeBairroNumero,
} from './cadastro-endereco.rules';

/**
 * The country stands apart from the table because changing it empties the table's controls but
 * must keep the country itself.
 */
type CampoEndereco = 'pais' | keyof typeof CAMPOS_LIMPOS_NA_TROCA_DE_PAIS;

/** The model field each control holds. */
const CAMPO_DO_MODELO: Record<CampoEndereco, keyof EnderecoDto> = { pais: 'pais', ...CAMPOS_LIMPOS_NA_TROCA_DE_PAIS };

/** The wait after the eighth digit, so a patient still typing sends one lookup. */
const ESPERA_CEP_MS = 100;

@Component({
  selector: 'app-cadastro-endereco',
  templateUrl: './cadastro-endereco.page.html',
  styleUrls: ['./cadastro-endereco.page.scss'],
  standalone: false,
})
export class CadastroEnderecoPage extends BasePage implements OnInit, OnDestroy {
  private readonly pacientesClient = inject(PacientesClient);
  private readonly enderecosPacientesClient = inject(EnderecosPacientesClient);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  pacienteId = 0;
  enderecoModel = new EnderecoDto();
  /** The route named no patient: nothing may be sent. */
  idInvalido = false;
  /** This instance created the address: a later tap must not create a second one. */
  private criado = false;
  /**
   * The signed-in patient's record has not loaded on this showing: a save would create a second
   * address beside the saved one, so it waits for a showing that loads it.
   */
  semRegistro = false;

  /**
   * While a save runs, `busy` keeps the button disabled through `prosseguirDesabilitado`.
   */
  readonly salvando = new ActionLatch();
  readonly mascaraCep = MASCARA_CEP;
  readonly mascaraZip = MASCARA_ZIP;

  /**
   * Number and neighbourhood start out required, and `definirObrigatoriedadeBairroNumero` lifts or
   * restores that by country. The complement has no validator, so it may stay empty.
   */
  readonly enderecoFormGroup = new FormGroup<Record<CampoEndereco, FormControl<string | null>>>({
    pais: new FormControl<string | null>(null, Validators.required),
    cep: new FormControl<string | null>(null, Validators.required),
    logradouro: new FormControl<string | null>(null, Validators.required),
    numero: new FormControl<string | null>(null, Validators.required),
    complemento: new FormControl<string | null>(null),
    bairro: new FormControl<string | null>(null, Validators.required),
    cidade: new FormControl<string | null>(null, Validators.required),
    estado: new FormControl<string | null>(null, [Validators.required, Validators.maxLength(2)]),
  });

  /**
   * The subject lives as long as the page, while its subscription is made anew on each showing by
   * `acompanharCep`.
   */
  private readonly cepDigitado$ = new Subject<string | null>();
  /** What one showing started (loads, answers, waits) ends with it. */
  private readonly vida = new ShowingLifetime();

  get pais(): string | null {
    return this.enderecoFormGroup.controls.pais.value;
  }

  get prosseguirDesabilitado(): boolean {
    return !this.podeSalvar || this.salvando.busy;
  }

  /**
   * `enviar` checks this again, so a save that does not come through the disabled button is
   * refused too.
   */
  private get podeSalvar(): boolean {
    return !this.idInvalido && !this.semRegistro && this.enderecoFormGroup.valid;
  }

  ngOnInit(): void {
    // The form writes into the model as the patient types.
    for (const [controle, campo] of Object.entries(CAMPO_DO_MODELO) as Array<[CampoEndereco, keyof EnderecoDto]>) {
      // The handler looks up `this.enderecoModel` at each change, so one subscription per control
      // keeps working after a loaded address replaces the model. A change made with `emitEvent:
      // false` does not pass here.
      this.enderecoFormGroup.controls[controle].valueChanges.subscribe((valor) => {
        (this.enderecoModel as unknown as Record<string, unknown>)[campo] = valor;
      });
    }
  }

  ionViewWillEnter(): void {
    // The lifetime begins before the CEP stream and the record load, since both end with it.
    this.vida.begin();
    this.acompanharCep();
    const id = pacienteIdNumerico(this.route.snapshot.paramMap.get('pacienteId'));
    if (id === undefined) {
      this.idInvalido = true;
      void this.alertarErroCarregar();
      return;
    }
    this.idInvalido = false;
    this.pacienteId = id;
    this.enderecoModel.pacienteId = id;
    // Set before the load starts, so the save is blocked from the first moment. A session without
    // a patient id has nothing to load and may save at once.
    this.semRegistro = pacienteIdNumerico(this.authenticationService.obterUsuarioLogado.pacienteId) !== undefined;
    if (this.semRegistro) void this.obterPaciente();
  }

  ionViewWillLeave(): void {
    this.vida.end();
  }

  ngOnDestroy(): void {
    this.vida.end();
  }

  campoRequerido(nome: CampoEndereco): boolean {
    return campoRequerido(this.enderecoFormGroup.controls[nome]);
  }

  /**
   * Resolves as soon as the request is started, not when it is answered. The outcome shows in
   * `semRegistro`, and `finalize` hides the indicator after an answer, an error or the end of the
   * showing.
   */
  async obterPaciente(): Promise<void> {
    this.iniciarLoading();
    this.pacientesClient
      .obterPorId(this.pacienteId)
      .pipe(
        this.vida.until(),
        finalize(() => void this.esconderLoading()),
      )
      .subscribe({
        next: (paciente) => {
          // No content is no address yet; a record, or its address, without its id did not load.
          const carregou =
            paciente === null ||
            (registroCarregado(paciente, this.pacienteId) &&
              (paciente.endereco === undefined || registroCarregado(paciente.endereco)));
          // Returning here leaves `semRegistro` set, so saving stays blocked until a later showing
          // loads the record.
          if (!carregou) return void this.alertarErroCarregar();
          if (paciente?.endereco) this.preencherComEndereco(paciente.endereco);
          // Filling in an address replaces the model with the loaded object, so the route's
          // patient id has to be written again.
          this.enderecoModel.pacienteId = this.pacienteId;
          this.semRegistro = false;
        },
        error: (e) => {
          console.log('could not load the patient record:', textoDoErro(e));
          void this.alertarErroCarregar();
        },
      });
  }

  /** The patient's change of country: every address field emptied, number and neighbourhood as the country asks. */
  trocarPais(): void {
    if (!this.pais) return;
    this.limparCampos();
    this.definirObrigatoriedadeBairroNumero(this.pais);
  }

  /**
   * Each null also reaches the model through `valueChanges`, so a save after a change of country
   * sends null for a field left empty, not the old value.
   */
  limparCampos(): void {
    for (const controle of Object.keys(CAMPOS_LIMPOS_NA_TROCA_DE_PAIS) as CampoEndereco[]) {
      this.enderecoFormGroup.controls[controle].setValue(null);
    }
  }

  definirObrigatoriedadeBairroNumero(pais: string | null | undefined): void {
    const { bairro, numero } = this.enderecoFormGroup.controls;
    // Without a country both fields count as required, because only 'US' lifts the rule.
    const validador = exigeBairroNumero(pais) ? Validators.required : null;
    bairro.setValidators(validador);
    numero.setValidators(validador);
    // New validators do not change a control's current status. Without this, an empty number would
    // still be invalid after a switch to the US and would block the save.
    bairro.updateValueAndValidity();
    numero.updateValueAndValidity();
  }

  /** Each input in the CEP field. */
  validarNumero(texto: string | null | undefined): void {
    this.cepDigitado$.next(texto ?? null);
  }

  /**
   * The lookup of the CEP the field holds once the wait is over; the answer fills the
   * fields only while the field still holds that CEP.
   */
  carregarDadosCep(): Observable<unknown> {
    // The field is read again after the wait because it may have changed: '01310-1' leaves six
    // digits, which brings the alert instead of a request.
    const texto = this.enderecoFormGroup.controls.cep.value;
    if (!texto) return EMPTY;
    const cep = this.removerCaracteresDaMascara(texto);
    if (cep.length !== 8) {
      void this.exibirAlert(
        this.getTranslation('CAMPOS.ENDERECO.CEP_INVALIDO'),
        this.getTranslation('CAMPOS.ENDERECO.INFORMAR_CEP_VALIDO'),
      );
      return EMPTY;
    }
    // Deferring ties the indicator to the subscription, so each start is matched by the `finalize`
    // below, also when a newer CEP cancels this lookup.
    return defer(() => {
      this.iniciarLoading();
      return this.enderecosPacientesClient.obterPorCep(cep);
    }).pipe(
      tap((resposta) => {
        if (resposta && this.cepAtual() === cep) this.aplicarCep(resposta);
      }),
      catchError((e: unknown) => {
        // The error is absorbed inside the inner stream. If it reached the outer one, the
        // subscription would end and no further CEP would be looked up on this showing.
        this.error(e);
        return EMPTY;
      }),
      finalize(() => void this.esconderLoading()),
    );
  }

  salvar(): Promise<void> {
    return this.salvando.run(() => this.enviar()).then(() => undefined);
  }

  async navegarProximaTela(): Promise<void> {
    await this.router.navigateByUrl('/').catch((e) => console.log('navigation failed:', textoDoErro(e)));
  }

  private async enviar(): Promise<void> {
    if (!this.podeSalvar) return;
    if (this.criado) {
      await this.navegarProximaTela();
      return;
    }
    const modelo = this.enderecoModel;
    // The model gets the bare CEP, so '01310-100' is sent as '01310100'. The control is set to
    // match without an event, as the model already holds the value.
    modelo.cep = this.removerCaracteresDaMascara(modelo.cep ?? '');
    this.enderecoFormGroup.controls.cep.setValue(modelo.cep, { emitEvent: false });
    this.iniciarLoading();
    try {
      // The id comes from a loaded address, so its presence separates an update from a creation.
      // The default value lets a response that completes without emitting count as success instead
      // of rejecting.
      if (modelo.id) {
        await firstValueFrom(this.enderecosPacientesClient.alterar(modelo), { defaultValue: undefined });
      } else {
        await firstValueFrom(this.enderecosPacientesClient.criar(modelo), { defaultValue: undefined });
        // Set only after the request succeeds, so a failed creation can be tried again.
        this.criado = true;
      }
    } catch (e) {
      this.error(e);
      return;
    }
    await this.esconderLoading();
    await this.navegarProximaTela();
  }

  /** A newer qualifying input replaces the pending wait and lookup; the showing's end stops them. */
  private acompanharCep(): void {
    // An input that does not qualify is dropped before `switchMap` and therefore does not cancel a
    // running wait. `until` comes last so that it ends the wait and the lookup along with the
    // outer stream.
    this.cepDigitado$
      .pipe(
        filter((texto) => cepParaConsulta(this.pais, texto) !== undefined),
        switchMap(() => timer(ESPERA_CEP_MS).pipe(switchMap(() => this.carregarDadosCep()))),
        this.vida.until(),
      )
      .subscribe();
  }

  private cepAtual(): string {
    return this.removerCaracteresDaMascara(this.enderecoFormGroup.controls.cep.value ?? '');
  }

  private aplicarCep(resposta: EnderecoDto): void {
    // A field missing from the answer is set to null in the form, which removes a typed number.
    // CEP and country are left out of the patch and stay as entered.
    aplicarRespostaCep(this.enderecoModel, resposta);
    const m = this.enderecoModel;
    this.enderecoFormGroup.patchValue({
      bairro: m.bairro ?? null,
      cidade: m.cidade ?? null,
      complemento: m.complemento ?? null,
      logradouro: m.logradouro ?? null,
      numero: m.numero ?? null,
      estado: m.uf ?? null,
    });
  }

  /** A loaded address is no change of country: nothing is emptied. */
  private preencherComEndereco(endereco: EnderecoDto): void {
    // The model is replaced before the form is patched, because the patch writes back into
    // whichever model is current. The loaded id stays in it, and that makes the next save an
    // update.
    this.enderecoModel = endereco;
    this.enderecoFormGroup.patchValue({
      pais: endereco.pais ?? null,
      cep: endereco.cep ?? null,
      logradouro: endereco.logradouro ?? null,
      numero: endereco.numero ?? null,
      complemento: endereco.complemento ?? null,
      bairro: endereco.bairro ?? null,
      cidade: endereco.cidade ?? null,
      estado: endereco.uf ?? null,
    });
    this.definirObrigatoriedadeBairroNumero(endereco.pais);
  }

  private alertarErroCarregar(): Promise<void> {
    return this.exibirAlert(
      this.getTranslation('COMMON.ERRO'),
      this.getTranslation('PAGINAS.CADASTRO.ERRO_CARREGAR_DADOS'),
    );
  }
}
