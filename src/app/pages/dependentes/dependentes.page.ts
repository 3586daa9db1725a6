/*
 * Lists the holder's family members and registers a new dependent through a reactive form. Each
 * entry begins a showing and loads the list; a successful save empties the form and loads the list
 * again. The country code governs the phone's mask, limit, validators and enabled state, so
 * `alterarCodigoPais` has to run after each change of the code. `vida` ends a list load when the
 * page is left, and `salvando` wraps the whole save.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { finalize, firstValueFrom } from 'rxjs';
import { MembroFamiliaDto, MembrosFamiliaClient } from '../../api';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { registrosCarregados } from '../../core/ids/ids';
import { BasePage } from '../../core/base-page/base.page';
import { campoRequerido, marcarCampos } from '../../core/forms/campos';
import { ShowingLifetime } from '../../core/lifecycle/showing-lifetime';
import { diaDoCalendarioValidator, telefoneValidators } from '../../core/forms/validators';
import { limiteTelefone } from '../../core/forms/phone-limit';
import { formatarPessoa, formatarTelefone, mascaraTelefone } from '../../core/masks';
import { AuthenticationService } from '../../core/session/authentication.service';
import { comandoDependente, type DependenteDigitado } from './dependentes.rules';

type CampoDependente = keyof DependenteDigitado;

@Component({
  selector: 'app-dependentes',
  templateUrl: './dependentes.page.html',
  styleUrls: ['./dependentes.page.scss'],
  standalone: false,
})
export class DependentesPage extends BasePage implements OnDestroy {
  private readonly membrosFamiliaClient = inject(MembrosFamiliaClient);
  private readonly authenticationService = inject(AuthenticationService);

  membrosFamilia: MembroFamiliaDto[] = [];
  exibirNovoCadastro = false;

  readonly salvando = new ActionLatch();

  /**
   * One control for each key of DependenteDigitado, so the raw value goes to `comandoDependente`
   * without any mapping.
   */
  readonly dependenteFormGroup: FormGroup<Record<CampoDependente, FormControl<string | null>>>;

  /** What one showing started (loads, answers, waits) ends with it. */
  private readonly vida = new ShowingLifetime();

  constructor() {
    super();
    addIcons({ add });
    // Built once, with the holder's phone and code when the record has arrived.
    const titular = this.authenticationService.pacienteModel;
    // An empty code becomes null, so the mask, the validators and the disabled flag all see the
    // same "no code".
    const codigoPais = titular.codigoPais || null;
    // With code +55 the holder's 11987654321 starts as (11) 98765-4321. Without a code the phone
    // starts disabled and leaves the form's validity, but the required code still keeps the form
    // invalid.
    this.dependenteFormGroup = new FormGroup({
      nome: new FormControl<string | null>(null, Validators.required),
      cpf: new FormControl<string | null>(null),
      sexo: new FormControl<string | null>(null, Validators.required),
      telefone: new FormControl<string | null>(
        { value: formatarTelefone(titular.telefone, codigoPais) || null, disabled: !codigoPais },
        telefoneValidators(codigoPais),
      ),
      dataNascimento: new FormControl<string | null>(null, [Validators.required, diaDoCalendarioValidator]),
      codigoPais: new FormControl<string | null>(codigoPais, Validators.required),
    });
  }

  get codigoPais(): string | null {
    return this.dependenteFormGroup.controls.codigoPais.value;
  }

  get mascaraTelefone() {
    return mascaraTelefone(this.codigoPais);
  }

  get limiteTelefone(): number {
    // With no code chosen the limit for +1 applies, and 14 is used where there is no limit for the
    // code.
    return limiteTelefone(this.codigoPais ?? '+1') ?? 14;
  }

  ionViewWillEnter(): void {
    this.vida.begin();
    // Only the form's visibility is reset; the controls were built in the constructor and keep
    // what was typed in an earlier showing.
    this.exibirNovoCadastro = false;
    void this.obterMembrosFamilia();
  }

  ionViewWillLeave(): void {
    this.vida.end();
  }

  ngOnDestroy(): void {
    this.vida.end();
  }

  campoRequerido(nome: CampoDependente): boolean {
    // Calls the imported function of the same name, not this method, which would need `this.`.
    return campoRequerido(this.dependenteFormGroup.controls[nome]);
  }

  /**
   * Resolves once the request has started, not when the list has arrived. The indicator is hidden
   * in `finalize`, which runs on an answer, on a failure and when the end of the showing cuts the
   * request off.
   */
  async obterMembrosFamilia(): Promise<void> {
    this.iniciarLoading();
    this.membrosFamiliaClient
      .obterPorIdTitular()
      .pipe(
        this.vida.until(),
        finalize(() => void this.esconderLoading()),
      )
      .subscribe({
        // A rejected list leaves the one already on the page in place.
        next: (membros) => {
          // No content is no family; a member without its id is a family that did not load.
          if (membros !== null && !registrosCarregados(membros)) return this.error(new Error('A member has no id.'));
          this.membrosFamilia = membros ?? [];
        },
        error: (e) => this.error(e),
      });
  }

  toggleExibirNovoCadastro(): void {
    this.exibirNovoCadastro = !this.exibirNovoCadastro;
  }

  /** The phone's mask and limit follow the code; without a code the phone cannot be typed. */
  alterarCodigoPais(): void {
    const telefone = this.dependenteFormGroup.controls.telefone;
    // Replacing the validators does not judge the current value again; the update at the end of
    // the method does.
    telefone.setValidators(telefoneValidators(this.codigoPais));
    if (this.codigoPais) telefone.enable();
    else telefone.disable();
    telefone.updateValueAndValidity();
  }

  /**
   * Turns 52998224725 into 529.982.247-25, and gives an empty text for a member without a CPF.
   */
  maskPerson(documento: string | null | undefined): string {
    return formatarPessoa(documento) ?? '';
  }

  /**
   * Formats by the country code chosen in the form. The overloads let a caller that passes a plain
   * string get a string back, without an undefined to handle.
   */
  override maskTelefone(telefone: string): string;
  override maskTelefone(telefone: string | null | undefined): string | undefined;
  override maskTelefone(telefone: string | null | undefined): string | undefined {
    return formatarTelefone(telefone, this.codigoPais);
  }

  dataNascimentoDe(membro: MembroFamiliaDto): string {
    return membro.dataNascimento ? this.formatarDataParaString(membro.dataNascimento) : '';
  }

  salvar(): Promise<void> {
    return this.salvando.run(() => this.enviar()).then(() => undefined);
  }

  /**
   * The controls are marked before the validity check, so an invalid form shows its errors along
   * with the alert. The reset comes only after a successful answer, which is how a refused save
   * keeps the typed values.
   */
  private async enviar(): Promise<void> {
    const form = this.dependenteFormGroup;
    marcarCampos(form);
    if (form.invalid) {
      await this.exibirAlert(
        this.getTranslation('FORMULARIO.FORMULARIOINVALIDO'),
        this.getTranslation('FORMULARIO.INFORMAR_CAMPOS'),
      );
      return;
    }
    // getRawValue also includes disabled controls, which `value` would leave out.
    const comando = comandoDependente(form.getRawValue());
    this.iniciarLoading();
    try {
      // firstValueFrom rejects when a stream completes without a value; the default lets a save
      // answered with no value count as a success.
      await firstValueFrom(this.membrosFamiliaClient.criar(comando), { defaultValue: undefined });
    } catch (e) {
      this.error(e);
      return;
    }
    await this.esconderLoading();
    await this.exibirAlert(
      this.getTranslation('PAGINAS.DEPENDENTES.DEPENDENTE_CADASTRADO'),
      this.getTranslation('PAGINAS.DEPENDENTES.DEPENDENTE_CADASTRADO_SUCESSO'),
    );
    // A further dependent starts from an empty form, phone and code too.
    form.reset();
    // The reset has cleared the code, and this brings the phone in line with it: disabled, with
    // the validators for no code.
    this.alterarCodigoPais();
    this.exibirNovoCadastro = false;
    // The answer to the save is not read, so the new member reaches the list only through this
    // load.
    await this.obterMembrosFamilia();
  }
}
