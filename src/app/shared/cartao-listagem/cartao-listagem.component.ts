/*
 * Takes the saved cards in through an input and turns taps into events, either a plain request for
 * a new card or the id of the tapped one. It navigates nowhere and loads nothing itself, so the
 * parent decides what follows.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { PacienteCartaoDto } from '../../api';
import { CartaoComponent } from '../cartao/cartao.component';

/** The saved cards, each tappable, followed by the new-card tile. */
@Component({
  selector: 'app-cartao-listagem',
  templateUrl: './cartao-listagem.component.html',
  styleUrl: './cartao-listagem.component.scss',
  imports: [CartaoComponent, TranslatePipe],
})
export class CartaoListagemComponent {
  @Input() cartoes: PacienteCartaoDto[] = [];
  @Output() adicionarCartaoEvent = new EventEmitter<void>();
  @Output() clickCartaoEvent = new EventEmitter<number>();

  adicionarCartao(): void {
    this.adicionarCartaoEvent.emit();
  }

  clickCartao(id: number): void {
    this.clickCartaoEvent.emit(id);
  }
}
