/*
 * Mounts the password eye button in a one-button host component and checks, through the rendered
 * attributes and the bound flag, that a click flips the state in both directions.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { provideBasePageTesting, ptText } from '../../core/testing';
import { VerSenhaDirective } from './ver-senha.directive';

@Component({
  template: `<ion-button appVerSenha [(visivel)]="visivel"></ion-button>`,
  imports: [IonButton, VerSenhaDirective],
})
class Campo {
  /**
   * Starts hidden, so aria-pressed first reads as the string 'false' and the first click must
   * bring true.
   */
  visivel = false;
}

describe('VerSenhaDirective', () => {
  it('is named for a screen reader, says whether the password shows, and a tap turns it over', () => {
    TestBed.configureTestingModule({ providers: provideBasePageTesting() });
    const fixture = TestBed.createComponent(Campo);
    fixture.detectChanges();
    const botao = fixture.nativeElement.querySelector('ion-button') as HTMLElement;
    expect([botao.getAttribute('aria-label'), botao.getAttribute('aria-pressed')]).toEqual([
      ptText('ACOES.MOSTRAR_SENHA'),
      'false',
    ]);

    botao.click();
    // The click changes the bound flag at once, but the attribute follows only in this change
    // detection pass.
    fixture.detectChanges();
    expect([fixture.componentInstance.visivel, botao.getAttribute('aria-pressed')]).toEqual([true, 'true']);
    botao.click();
    fixture.detectChanges();
    expect(fixture.componentInstance.visivel).toBe(false);
  });
});
