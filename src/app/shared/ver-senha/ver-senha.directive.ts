import { Directive, EventEmitter, Input, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
// The login page shows this eye: its icons come without every page's icons.
import { eyeOffOutline, eyeOutline } from '../../core/icons/start-icons';

/**
 * The eye button beside a password field: `<ion-button appVerSenha [(visivel)]="…">` with its eye icon
 * inside. A tap shows or hides the password; a screen reader hears "Mostrar senha" and whether it is on.
 */
@Directive({
  selector: 'ion-button[appVerSenha]',
  host: { '[attr.aria-label]': 'rotulo', '[attr.aria-pressed]': 'visivel', '(click)': 'alternar()' },
})
export class VerSenhaDirective {
  /** The password shows in clear; two-way, so the page keeps the flag. */
  @Input() visivel = false;
  @Output() readonly visivelChange = new EventEmitter<boolean>();

  rotulo = '';

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
    inject(TranslateService)
      .stream('ACOES.MOSTRAR_SENHA')
      .pipe(takeUntilDestroyed())
      .subscribe((texto: string) => (this.rotulo = texto));
  }

  alternar(): void {
    this.visivel = !this.visivel;
    this.visivelChange.emit(this.visivel);
  }
}
