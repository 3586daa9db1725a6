import { DatePipe } from '@angular/common';
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { validadeDoCartao } from '../../core/money/cartao-pagamento';
import { campoRequerido } from '../../core/forms/campos';
import { MASCARA_CARTAO } from '../../core/masks';
import { CampoFormularioComponent } from '../campo-formulario/campo-formulario.component';
import { NomesEmPortuguesDirective } from '../nomes-em-portugues/nomes-em-portugues.directive';
import type { CartaoExibido } from '../cartao/cartao.component';

/** The three required controls both new-card forms share. */
export type FormularioCartao = FormGroup<{
  numeroCartao: FormControl<string | null>;
  validade: FormControl<string | null>;
  nomeTitular: FormControl<string | null>;
}>;

export function criarFormularioCartao(): FormularioCartao {
  return new FormGroup({
    numeroCartao: new FormControl<string | null>(null, Validators.required),
    validade: new FormControl<string | null>(null, Validators.required),
    nomeTitular: new FormControl<string | null>(null, Validators.required),
  });
}

/**
 * The number, holder and expiry fields of a new card, written into the card being drawn as they
 * are typed. The expiry is picked as month and year.
 */
@Component({
  selector: 'app-cartao-campos',
  templateUrl: './cartao-campos.component.html',
  imports: [
    ReactiveFormsModule,
    DatePipe,
    TranslatePipe,
    CampoFormularioComponent,
    IonItem,
    IonInput,
    IonModal,
    IonDatetime,
    NomesEmPortuguesDirective,
  ],
})
export class CartaoCamposComponent implements OnInit {
  @Input({ required: true }) formulario!: FormularioCartao;
  /** The card being typed; replaced by the page when it empties the form. */
  @Input({ required: true }) cartao!: CartaoExibido;

  readonly mascaraCartao = MASCARA_CARTAO;
  seletorAberto = false;
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.formulario.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((valor) => {
      this.cartao.numeroCartao = valor.numeroCartao ?? undefined;
      this.cartao.nomeImpresso = valor.nomeTitular ?? undefined;
      this.cartao.dataVencimento = valor.validade ?? undefined;
    });
  }

  get validade(): Date | undefined {
    return validadeDoCartao(this.formulario.controls.validade.value);
  }

  /** The expiry the patient picked (or a save attempt marked) that is still missing. */
  get validadeRequerida(): boolean {
    return campoRequerido(this.formulario.controls.validade);
  }

  escolherValidade(valor: string | string[] | null | undefined): void {
    const controle = this.formulario.controls.validade;
    controle.setValue(typeof valor === 'string' ? valor : null);
    controle.markAsDirty();
  }
}
