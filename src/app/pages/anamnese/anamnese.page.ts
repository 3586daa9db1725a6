import { Component } from '@angular/core';

@Component({
  selector: 'app-anamnese',
  templateUrl: './anamnese.page.html',
  standalone: false,
})
export class AnamnesePage {}
