/*
 * Runs the guard against a fake session and a stubbed router, so each decision shows in the
 * returned boolean, in the navigation and in whether a patient load started. A case first puts a
 * token in the fake session, then asks TestBed for the guard, which receives the doubles
 * registered in beforeEach.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AuthenticationService } from '../session/authentication.service';
import { expiresIn, fakeSession, unsignedToken as token } from '../testing';
import { AuthGuard } from './auth.guard';

const future = expiresIn(3600);
const past = expiresIn(-10);

describe('AuthGuard', () => {
  let session: ReturnType<typeof fakeSession>;
  let navigateByUrl: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    session = fakeSession();
    // The guard chains catch on the navigation result, so the stub has to return a promise. With
    // undefined that call would throw and send the guard into its other refusal branch.
    navigateByUrl = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticationService, useValue: session },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
  });

  it.each([
    ['no token', null],
    ['an expired token', token({ pacienteId: '1', exp: past })],
    ['a token that cannot be decoded', 'not-a-token'],
  ])('with %s it refuses and goes to the entry page', (_n, stored) => {
    session.obterToken = stored;
    expect(TestBed.inject(AuthGuard).canLoad()).toBe(false);
    expect(navigateByUrl).toHaveBeenCalledWith('/');
    expect(session.carregarDadosPaciente).not.toHaveBeenCalled();
  });

  it('allows a valid token and loads a missing patient', () => {
    session.obterToken = token({ pacienteId: '1', exp: future });
    expect(TestBed.inject(AuthGuard).canLoad()).toBe(true);
    expect(session.carregarDadosPaciente).toHaveBeenCalledTimes(1);
  });

  it('allows without any request when the patient is loaded', () => {
    session.obterToken = token({ pacienteId: '1', exp: future });
    session.pacienteModel = { id: 1, nome: 'Ana' };
    expect(TestBed.inject(AuthGuard).canLoad()).toBe(true);
    expect(session.carregarDadosPaciente).not.toHaveBeenCalled();
  });

  it('refuses quietly when the claims are not a patient’s', () => {
    session.obterToken = token({ usuarioId: '9', exp: future });
    // This throw lands in the guard's catch, which returns false without navigating, unlike the
    // token failures above, which go to '/'.
    session.carregarDadosPaciente.mockImplementation(() => {
      throw new Error('only patients');
    });
    expect(TestBed.inject(AuthGuard).canLoad()).toBe(false);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });
});
