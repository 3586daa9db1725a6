import { DatePipe, UpperCasePipe } from '@angular/common';
import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { PacienteCartaoDto, RecordData } from '../../api';
import { ComEdicao } from '../../core/edition/edition';

/** A saved card, or a card being typed with the same field names (its expiry then the picker's ISO text). */
export type CartaoExibido = Omit<RecordData<PacienteCartaoDto>, 'dataVencimento'> & {
  dataVencimento?: Date | string | null;
};

/** The face of a payment card, in the edition's colour. */
@Component({
  selector: 'app-cartao',
  templateUrl: './cartao.component.html',
  styleUrl: './cartao.component.scss',
  imports: [DatePipe, UpperCasePipe, TranslatePipe],
})
export class CartaoComponent extends ComEdicao {
  @Input() cartao: CartaoExibido = {};
}
