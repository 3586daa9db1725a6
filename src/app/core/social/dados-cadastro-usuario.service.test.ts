/*
 * Checks that a registration hand-over stays in memory, is given out once, and that creating the
 * service clears the old stored key.
 */
import { TestBed } from '@angular/core/testing';
import { DadosCadastroUsuarioService } from './dados-cadastro-usuario.service';

describe('DadosCadastroUsuarioService', () => {
  afterEach(() => localStorage.clear());

  it('removes a hand-over an earlier version left in local storage', () => {
    localStorage.setItem('cadastro_usuario', JSON.stringify({ googleToken: 'antigo' }));
    // Injecting is the step under test: the removal runs in the constructor, so the key must be
    // stored beforehand.
    TestBed.inject(DadosCadastroUsuarioService);
    expect(localStorage.getItem('cadastro_usuario')).toBeNull();
  });

  it('hands the last record over once, without writing it to local storage', () => {
    const servico = TestBed.inject(DadosCadastroUsuarioService);
    servico.guardar({ nome: 'Ana', googleToken: 'g1' });
    // Replaces the whole record without merging, so "Ana" and "g1" are gone.
    servico.guardar({ facebookToken: 'f1' });
    expect(localStorage.length).toBe(0);
    expect(servico.retirar()).toEqual({ facebookToken: 'f1' });
    expect(servico.retirar()).toBeUndefined();
  });
});
