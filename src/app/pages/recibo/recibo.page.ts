import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BasePage } from '../../core/base-page/base.page';

/** Thanks the patient for a rated consultation and leads to the history. */
@Component({
  selector: 'app-recibo',
  templateUrl: './recibo.page.html',
  styleUrl: './recibo.page.scss',
  standalone: false,
})
export class ReciboPage extends BasePage {
  private readonly router = inject(Router);

  verAtendimentos(): Promise<boolean> {
    return this.router.navigateByUrl('/atendimento');
  }
}
