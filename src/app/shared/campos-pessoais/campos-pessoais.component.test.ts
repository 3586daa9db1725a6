/*
 * Mounts the personal fields inside a small host form and checks the three links with it: values
 * flow from the form's controls into the inputs, an unfilled required code gets its mark, and a
 * picked code comes back out as an event. The host is needed because the component takes its form
 * from a surrounding ControlContainer, which the formGroup directive provides here.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideBasePageTesting } from '../../core/testing';
import { CamposPessoaisComponent } from './campos-pessoais.component';

@Component({
  template: `<form [formGroup]="formulario">
    <app-campos-pessoais nomeNascimento="dataFormatada" (codigoPaisAlterado)="codigos.push($event)" />
  </form>`,
  imports: [ReactiveFormsModule, CamposPessoaisComponent],
})
class Formulario {
  readonly codigos: Array<string | null | undefined> = [];
  /**
   * The birth date control's name must match the nomeNascimento given in the template; cpf,
   * codigoPais and telefone are names the component expects as they are.
   */
  readonly formulario = new FormGroup({
    dataFormatada: new FormControl<string | null>(null),
    cpf: new FormControl<string | null>(null),
    codigoPais: new FormControl<string | null>(null, Validators.required),
    telefone: new FormControl<string | null>(null),
  });
}

describe('CamposPessoaisComponent', () => {
  it("joins the page's form by name, marks a code left out and hands the picked code on", () => {
    TestBed.configureTestingModule({ providers: provideBasePageTesting() });
    const fixture = TestBed.createComponent(Formulario);
    const { formulario, codigos } = fixture.componentInstance;
    formulario.patchValue({ dataFormatada: '10/05/1990', cpf: '529.982.247-25', telefone: '(11) 98765-4321' });
    // The code is still null under a required rule, and the dirty state stands for an edit by the
    // user.
    formulario.controls.codigoPais.markAsDirty();
    fixture.detectChanges();

    const el = fixture.nativeElement as HTMLElement;
    const valor = (teste: string) => (el.querySelector(`[data-test="${teste}"]`) as HTMLIonInputElement).value;
    expect([valor('data-nascimento'), valor('cpf'), valor('telefone')]).toEqual([
      '10/05/1990',
      '529.982.247-25',
      '(11) 98765-4321',
    ]);
    const codigo = el.querySelector('[data-test="codigo-pais"]') as HTMLIonSelectElement;
    expect(codigo.closest('ion-item')?.classList).toContain('campo-requerido');

    // The event carries the new value in detail, as Ionic's select does, so '+1' reaches codigos
    // through the host's output binding.
    codigo.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '+1' } }));
    expect(codigos).toEqual(['+1']);
  });
});
