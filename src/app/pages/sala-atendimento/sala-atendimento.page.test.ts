/*
 * Checks the diagnostic room page against a stubbed video port. The setup function injects the
 * token, renders the page once and returns the stub, whose recorded calls show what was opened and
 * which listener was handed over.
 */
import { TestBed } from '@angular/core/testing';
import { VideoRoomPort, type OuvinteSala } from '../../core/native/video-room.port';
import { provideBasePageTesting } from '../../core/testing';
import { SalaAtendimentoPageModule } from './sala-atendimento.module';
import { SalaAtendimentoPage, TOKEN_SALA_TESTE } from './sala-atendimento.page';

describe('SalaAtendimentoPage', () => {
  afterEach(() => vi.restoreAllMocks());

  function montar(token: string) {
    const sala = { open: vi.fn(async (..._args: unknown[]) => undefined), close: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [SalaAtendimentoPageModule],
      providers: [
        ...provideBasePageTesting(),
        { provide: VideoRoomPort, useValue: sala },
        { provide: TOKEN_SALA_TESTE, useValue: token },
      ],
    });
    // The first change detection runs ngOnInit, which is where the page opens the room.
    TestBed.createComponent(SalaAtendimentoPage).detectChanges();
    return sala;
  }

  it('opens the fixed room once with the build’s token and the room options, and acts on no event', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const sala = montar('a.b.c');
    // The third argument is skipped because it is a listener created by the page; it is called
    // below instead.
    expect(sala.open.mock.calls.map(([token, nome, , opcoes]) => [token, nome, opcoes])).toEqual([
      ['a.b.c', 'sala123', { secondaryColor: '#fe7f00' }],
    ]);
    (sala.open.mock.calls[0][2] as OuvinteSala)('DISCONNECTED', { motivo: 1 });
    // The page logs "entrou" before any event, a disconnect included.
    expect(log.mock.calls).toEqual([['entrou'], ['DISCONNECTED'], [{ motivo: 1 }]]);
    expect(sala.close).not.toHaveBeenCalled();
  });

  it('opens nothing without a token', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(montar('').open).not.toHaveBeenCalled();
  });
});
