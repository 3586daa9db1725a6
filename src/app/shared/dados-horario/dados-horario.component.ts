/*
 * Lays out four labelled rows from plain inputs, building each label's key from the group and a
 * fixed ending: a group 'X' looks up 'X.DATA', 'X.HORA' and so on. Formatting is left to Angular's
 * pipes.
 */
import { CurrencyPipe, DatePipe } from '@angular/common';
import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** A bookable slot's rows: date, time and price in the device's local time, then the professional. */
@Component({
  selector: 'app-dados-horario',
  imports: [DatePipe, CurrencyPipe, TranslatePipe],
  template: `
    <p>
      <strong>{{ grupo + '.DATA' | translate }}</strong>
      <span data-test="data">{{ dataHora | date: 'dd/MM/yyyy' }}</span>
    </p>
    <p>
      <strong>{{ grupo + '.HORA' | translate }}</strong>
      <span data-test="hora">{{ dataHora | date: 'HH:mm' }}</span>
    </p>
    <p>
      <strong>{{ grupo + '.VALOR' | translate }}</strong>
      <span data-test="valor">{{ precoConsulta | currency: 'USD' : 'symbol' : '0.2-2' : 'pt' }}</span>
    </p>
    <p class="centro">
      <strong>{{ grupo + '.PROFISSIONAL' | translate }}</strong>
    </p>
    <p class="centro" data-test="profissional-nome">{{ profissionalNome }}</p>
  `,
  styles: `
    .centro {
      text-align: center;
    }
  `,
})
export class DadosHorarioComponent {
  /** The dictionary group of the page's row labels. */
  @Input({ required: true }) grupo!: string;
  /**
   * One instant feeds both the date and the time rows; when it is null the pipes give nothing and
   * the labels remain.
   */
  @Input() dataHora?: Date | string | null;
  /**
   * Shown with exactly two decimals, so 80.5 gets a final zero. The pipe names the 'pt' locale,
   * whose data must be registered in the application or formatting throws.
   */
  @Input() precoConsulta?: number | null;
  @Input() profissionalNome?: string | null;
}
