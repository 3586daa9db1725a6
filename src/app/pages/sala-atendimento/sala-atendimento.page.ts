import { Component, InjectionToken, OnInit, inject } from '@angular/core';
import { tokenSalaTeste } from '../../../environments/test-room';
import { BasePage } from '../../core/base-page/base.page';
import { VideoRoomPort } from '../../core/native/video-room.port';
import { OPCOES_SALA } from '../sala-espera/sala-espera.rules';
import { textoDoErro } from '../../core/feedback/error-text';

/** The fixed room that tries the video room without a consultation. */
export const SALA_TESTE = 'sala123';

/** The test room's token, the build's setting. */
export const TOKEN_SALA_TESTE = new InjectionToken<string>('test-room token', {
  providedIn: 'root',
  factory: () => tokenSalaTeste,
});

/** A diagnostic page: joins the test room with the build's token and only logs what the room says. */
@Component({
  selector: 'app-sala-atendimento',
  template: '',
  standalone: false,
})
export class SalaAtendimentoPage extends BasePage implements OnInit {
  private readonly sala = inject(VideoRoomPort);
  private readonly token = inject(TOKEN_SALA_TESTE);

  ngOnInit(): void {
    if (!this.token) {
      console.log('This build has no test-room token; no room is opened.');
      return;
    }
    this.sala
      .open(this.token, SALA_TESTE, (evento, dado) => this.registrar(evento, dado), OPCOES_SALA)
      .catch((e: unknown) => console.log('The test room could not be opened:', textoDoErro(e)));
  }

  private registrar(evento: string, dado: unknown): void {
    console.log('entrou');
    console.log(evento);
    console.log(dado);
  }
}
