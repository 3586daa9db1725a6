/*
 * Covers the dependents page from the family list to the saving of a new member, with the client,
 * alerts and loading indicator faked. `montar` takes the holder's record and a queue of list
 * answers, and keeps each sent command as JSON text. It neither enters the page nor renders it, so
 * a test calls ionViewWillEnter and detectChanges when it needs them.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { MembroFamiliaDto, MembrosFamiliaClient, PacienteDto } from '../../api';
import { AuthenticationService } from '../../core/session/authentication.service';
import {
  FakeAlerts,
  FakeLoading,
  failedCall,
  provideBasePageTesting,
  provideFakeClient,
  ptText,
} from '../../core/testing';
import { DependentesPage } from './dependentes.page';
import { DependentesPageModule } from './dependentes.module';

/**
 * Gives each member an id of its own, without which the page rejects the list. The count runs on
 * across tests, so no test should rely on a particular id.
 */
let proximoId = 1;
const membro = (nome: string, cpf: string | null) =>
  MembroFamiliaDto.fromJS({
    id: proximoId++,
    nome,
    cpf,
    dataNascimento: '2015-03-05T00:00:00Z',
    sexoDescricao: 'Feminino',
  });

function montar(
  titular = new PacienteDto({ telefone: '11987654321', codigoPais: '+55' }),
  familias: (MembroFamiliaDto[] | null)[] = [[membro('Ana Souza', '52998224725'), membro('Clara Souza', null)]],
) {
  // Serialised at the time of the call, so the tests compare the body as it would be sent, with
  // its field order and UTC dates.
  const enviados: string[] = [];
  // List answers are taken from `familias` in order, and once they run out each later load gets a
  // single member. A null entry plays an answer with no content.
  const cliente = {
    obterPorIdTitular: vi.fn(() => of(familias.length ? familias.shift()! : [membro('Ana Souza', '52998224725')])),
    criar: vi.fn((comando: unknown) => {
      enviados.push(JSON.stringify(comando));
      return of(null as unknown);
    }),
  };
  const alertas = new FakeAlerts();
  const loading = new FakeLoading();
  TestBed.configureTestingModule({
    imports: [DependentesPageModule],
    providers: [
      ...provideBasePageTesting(),
      provideFakeClient(MembrosFamiliaClient, cliente),
      { provide: AuthenticationService, useValue: { pacienteModel: titular } },
      alertas.provider(),
      loading.provider(),
    ],
  });
  const fixture = TestBed.createComponent(DependentesPage);
  return { fixture, page: fixture.componentInstance, cliente, enviados, alertas, loading };
}

describe('DependentesPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The birth day is stored as midnight UTC, which is still 4 March at UTC-3; showing 05/03/2015
  // proves that the UTC day is used. The member without a CPF gives an empty text, not a missing
  // element.
  it('lists the family with person-formatted CPFs and UTC birth days, the add button only with a member', async () => {
    const t = montar();
    t.page.ionViewWillEnter();
    await vi.waitFor(() => expect(t.page.membrosFamilia).toHaveLength(2));
    t.fixture.detectChanges();
    const el = t.fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('[data-test="membro-cpf"]')].map((e) => e.textContent)).toEqual([
      '529.982.247-25',
      '',
    ]);
    expect(el.querySelector('[data-test="membro-nascimento"]')?.textContent).toBe('05/03/2015');
    expect(el.querySelector('[data-test="novo-dependente"]')).not.toBeNull();
  });

  // Null is a valid answer and raises no alert. In the second row one member without an id is
  // enough to reject the whole list, although Ana's record is complete.
  it.each<[string, MembroFamiliaDto[] | null, boolean]>([
    ['no content is no family', null, false],
    [
      'a member without its id is a family that did not load',
      [membro('Ana Souza', null), new MembroFamiliaDto()],
      true,
    ],
  ])('%s: no card, no add button', async (_caso, familia, alerta) => {
    const t = montar(undefined, [familia]);
    t.page.ionViewWillEnter();
    // The list stays empty in both cases and cannot signal the end of the load, so the test waits
    // for the indicator to go.
    await vi.waitFor(() => expect(t.loading.counts.dismissed).toBe(1));
    t.fixture.detectChanges();
    const el = t.fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('[data-test="membro"], [data-test="novo-dependente"]')).toHaveLength(0);
    expect(t.alertas.shown.map((a) => a.message)).toEqual(alerta ? [ptText('COMMON.ERRO_TENTE_MAIS_TARDE')] : []);
  });

  it('starts the form with the holder phone in its mask, and without a holder record empty', () => {
    expect(montar().page.dependenteFormGroup.getRawValue()).toEqual(
      expect.objectContaining({ telefone: '(11) 98765-4321', codigoPais: '+55' }),
    );
    // TestBed cannot be configured again once it has created a component, so it is reset before
    // the second page is built.
    TestBed.resetTestingModule();
    const vazio = montar(new PacienteDto()).page.dependenteFormGroup;
    expect([vazio.controls.telefone.value, vazio.controls.codigoPais.value, vazio.controls.telefone.disabled]).toEqual([
      null,
      null,
      true,
    ]);
  });

  // With no holder data the name, sex, birth date and country code are all empty and required. The
  // disabled phone takes no part in the validity.
  it('an empty form shows the invalid-form alert and sends nothing', async () => {
    const t = montar(new PacienteDto());
    await t.page.salvar();
    expect(t.enviados).toEqual([]);
    expect(t.alertas.last?.header).toBe(ptText('FORMULARIO.FORMULARIOINVALIDO'));
  });

  // The phone and code come from the holder, the rest is typed. The day 05/03/2015 goes out as
  // local midnight, 03:00 UTC at UTC-3, and the empty CPF as null. The list is asked for twice, on
  // entry and after the save.
  it('sends the dependent, then empties every control and shows the reloaded list', async () => {
    const t = montar();
    t.page.ionViewWillEnter();
    t.page.toggleExibirNovoCadastro();
    t.page.dependenteFormGroup.patchValue({ nome: 'Lia Souza', sexo: 'F', dataNascimento: '05/03/2015', cpf: '' });
    await t.page.salvar();
    expect(t.enviados).toEqual([
      '{"cpf":null,"nome":"Lia Souza","sexo":"F","telefone":"11987654321","dataNascimento":"2015-03-05T03:00:00.000Z","codigoPais":"+55"}',
    ]);
    expect(t.alertas.last?.message).toBe(ptText('PAGINAS.DEPENDENTES.DEPENDENTE_CADASTRADO_SUCESSO'));
    expect(Object.values(t.page.dependenteFormGroup.getRawValue()).every((v) => v === null)).toBe(true);
    expect(t.page.exibirNovoCadastro).toBe(false);
    expect(t.cliente.obterPorIdTitular).toHaveBeenCalledTimes(2);
  });

  // The message for the Cpf field in the 400 body has to reach the alert, and the form must not be
  // reset on this path.
  it('a refused save keeps what was typed', async () => {
    const t = montar();
    t.cliente.criar.mockReturnValueOnce(
      failedCall(
        400,
        JSON.stringify({ errors: { Cpf: [ptText('ERRO_API.MEMBROS_FAMILIA.MEMBRO_JA_CADASTRADO_NO_CPF')] } }),
      ),
    );
    t.page.dependenteFormGroup.patchValue({
      nome: 'Lia Souza',
      sexo: 'F',
      dataNascimento: '05/03/2015',
      cpf: '529.982.247-25',
    });
    await t.page.salvar();
    expect(t.alertas.last?.message).toBe(ptText('ERRO_API.MEMBROS_FAMILIA.MEMBRO_JA_CADASTRADO_NO_CPF'));
    expect(t.page.dependenteFormGroup.controls.nome.value).toBe('Lia Souza');
  });
});
