import type { AbstractControl, FormGroup } from '@angular/forms';

/** Marks every field as edited and checks it again, so a submission shows each one that is missing. */
export function marcarCampos(form: FormGroup): void {
  for (const campo of Object.values(form.controls) as AbstractControl[]) {
    campo.markAsDirty();
    campo.updateValueAndValidity();
  }
}

/** The required-field mark of an input: edited (or marked by a submission) and invalid. */
export function campoRequerido(campo: AbstractControl): boolean {
  return campo.dirty && campo.invalid;
}
