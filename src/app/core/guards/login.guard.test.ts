/*
 * Checks what the login page's guard answers and what it does on the way, with a fake session,
 * spies for the hub and the token store, and a real router without routes. The answer is either
 * true, which opens the page, or a UrlTree, which redirects. The spies then show the side effects
 * that belong to that answer: token removal, patient load and hub connection.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { TokenStore } from '../native/token-store.port';
import { AuthenticationService } from '../session/authentication.service';
import { expiresIn, fakeSession, unsignedToken as token } from '../testing';
import { SignalRService } from '../session/signalr.service';
import { LoginGuard } from './login.guard';

const futuro = expiresIn(3600);
const passado = expiresIn(-10);

describe('LoginGuard', () => {
  let session: ReturnType<typeof fakeSession>;
  let hub: { connect: ReturnType<typeof vi.fn> };
  let tokenStore: { remove: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    session = fakeSession();
    hub = { connect: vi.fn() };
    tokenStore = { remove: vi.fn(async () => undefined) };
    // The guard logs the error it swallows for bad claims; this keeps it out of the test output
    // until afterEach restores the console.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AuthenticationService, useValue: session },
        { provide: SignalRService, useValue: hub },
        { provide: TokenStore, useValue: tokenStore },
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const verificar = () => TestBed.inject(LoginGuard).canActivate();
  // A UrlTree is an object, so it is turned into its address text for comparison; true passes
  // through unchanged.
  const endereco = (r: true | UrlTree) => (r === true ? true : TestBed.inject(Router).serializeUrl(r));

  it.each([
    ['no token', null, false],
    ['an expired token, which stays', token({ pacienteId: 1, exp: passado }), false],
    ['a token that cannot be decoded, which is removed', 'nao-e-um-token', true],
  ])('with %s the login page opens', (_n, guardado, removido) => {
    session.obterToken = guardado;
    expect(verificar()).toBe(true);
    // An expired token still decodes, so it gets past the removal branch and is stopped later by
    // the expiry check.
    expect(tokenStore.remove).toHaveBeenCalledTimes(removido ? 1 : 0);
    expect(session.carregarDadosPaciente).not.toHaveBeenCalled();
    expect(hub.connect).not.toHaveBeenCalled();
  });

  it.each([
    ['not loaded yet', {}, 1],
    ['already loaded', { id: 1, nome: 'Ana' }, 0],
  ])(
    'a valid patient token, patient %s: connects the hub and redirects to the specialty screen',
    (_n, modelo, cargas) => {
      session.obterToken = token({ pacienteId: 1, exp: futuro });
      session.pacienteModel = modelo;
      expect(endereco(verificar())).toBe('/especialidade');
      expect(session.carregarDadosPaciente).toHaveBeenCalledTimes(cargas);
      expect(hub.connect).toHaveBeenCalledTimes(1);
    },
  );

  it('claims that are not a patient’s: the login page opens, without the hub', () => {
    session.obterToken = token({ usuarioId: 900, exp: futuro });
    // The guard starts the patient load before it connects the hub, so a throw here skips the
    // connection and the catch answers true.
    session.carregarDadosPaciente.mockImplementation(() => {
      throw new Error('only patients');
    });
    expect(verificar()).toBe(true);
    expect(hub.connect).not.toHaveBeenCalled();
  });
});
