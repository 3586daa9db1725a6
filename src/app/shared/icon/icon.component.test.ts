/*
 * Mounts the icon wrapper in a small host component and checks that the browser's registered
 * `ion-icon` is Ionic's class and that template bindings arrive as properties of that element.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonIcon as IonicIconElement } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { IonIcon } from './icon.component';

// Registered up front under the names the host binds, so the element has both drawings at hand.
addIcons({ eyeOutline, eyeOffOutline });

@Component({
  template: '<ion-icon [name]="nome()" color="danger" size="small" aria-hidden="true" />',
  imports: [IonIcon],
})
class ComIcone {
  readonly nome = signal('eye-outline');
}

describe('IonIcon', () => {
  it("is Ionic's own icon element, and bindings reach the element's properties", () => {
    const fixture = TestBed.createComponent(ComIcone);
    fixture.detectChanges();
    const icone = fixture.nativeElement.querySelector('ion-icon') as HTMLElement & Record<string, unknown>;

    expect(customElements.get('ion-icon')).toBe(IonicIconElement);
    expect(icone).toBeInstanceOf(IonicIconElement);
    expect([icone['name'], icone['color'], icone['size']]).toEqual(['eye-outline', 'danger', 'small']);

    // The wrapper's change detector is detached, yet the new name arrives: the host's binding
    // calls the input's setter, which writes to the element.
    fixture.componentInstance.nome.set('eye-off-outline');
    fixture.detectChanges();
    expect(icone['name']).toBe('eye-off-outline');
  });
});
