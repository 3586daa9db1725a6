import { EnvironmentProviders, Injectable, inject, provideAppInitializer } from '@angular/core';
import type { DadosCadastroUsuario } from './dados-cadastro-usuario';

/** Where earlier versions kept the hand-over, provider token included. */
const CHAVE_ANTIGA = 'cadastro_usuario';

/**
 * Hands a social sign-in's data to the registration page in memory only, so the
 * provider's token never reaches local storage. The record can be taken once.
 */
@Injectable({ providedIn: 'root' })
export class DadosCadastroUsuarioService {
  private dados?: DadosCadastroUsuario;

  constructor() {
    try {
      localStorage.removeItem(CHAVE_ANTIGA);
    } catch {
      // Storage unavailable: there is nothing left behind to remove either.
    }
  }

  /** Replaces any record not yet taken. */
  guardar(dados: DadosCadastroUsuario): void {
    this.dados = { ...dados };
  }

  /** The record, once; afterwards nothing until the next `guardar`. */
  retirar(): DadosCadastroUsuario | undefined {
    const dados = this.dados;
    this.dados = undefined;
    return dados;
  }
}

/** Removes a hand-over an earlier version left in local storage; add it to the application's providers. */
export function provideDadosCadastroUsuario(): EnvironmentProviders {
  return provideAppInitializer(() => {
    inject(DadosCadastroUsuarioService);
  });
}
