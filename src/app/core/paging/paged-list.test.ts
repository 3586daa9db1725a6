/*
 * Tests the paged list against a fake server and a fake host. Each request gets its own subject,
 * so a test decides when, and whether, a page answers, and can act on the list in between. The
 * host counts loading indicators, which exposes a show without its matching hide.
 */
import { Subject, of, type Observable } from 'rxjs';
import { PaginatedList } from '../../api';
import { PagedList, type PagedListHost } from './paged-list';

interface Item {
  id: number;
}

const todos: Item[] = Array.from({ length: 25 }, (_, i) => ({ id: i + 1 }));

function paginaDe(pageIndex: number, pageSize: number): PaginatedList<Item> {
  const items = todos.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
  // Pages count from 1. Page 2 of ten takes indexes 10 to 19, ids 11 to 20, and 20 < 25 promises
  // more; page 3 holds the last five, and 30 < 25 is false.
  return new PaginatedList<Item>({ items, pageIndex, hasNextPage: pageIndex * pageSize < todos.length });
}

/** A fake server whose answers the test releases one by one. */
function montar() {
  const pedidos: { pageIndex: number; resposta: Subject<PaginatedList<Item> | null> }[] = [];
  // Showing adds one, hiding takes one away but never below zero, and an error clears the count.
  const host: PagedListHost & { loading: number } = {
    loading: 0,
    iniciarLoading: vi.fn(() => void host.loading++),
    esconderLoading: vi.fn(async () => void (host.loading = Math.max(0, host.loading - 1))),
    error: vi.fn(() => void (host.loading = 0)),
  };
  const lista = new PagedList<Item>(host, {
    fetchPage: (pageIndex: number): Observable<PaginatedList<Item> | null> => {
      const resposta = new Subject<PaginatedList<Item> | null>();
      pedidos.push({ pageIndex, resposta });
      return resposta;
    },
    takeIn: (items) => of(items),
  });
  /** Answers the last request with its page of the 25 items. */
  const responder = (valor?: PaginatedList<Item> | null) => {
    const pedido = pedidos.at(-1)!;
    // Tests for undefined rather than using `??`, because an explicit null must go through as the
    // empty answer.
    pedido.resposta.next(valor === undefined ? paginaDe(pedido.pageIndex, 10) : valor);
    pedido.resposta.complete();
  };
  const ids = () => lista.items.map((i) => i.id);
  return { lista, host, pedidos, responder, ids };
}

/**
 * Waits for a timer turn so that queued promise steps run. Tests use it after `verMais()`, since
 * `responder()` needs the new request to be in the list already.
 */
const flush = () => new Promise<void>((r) => setTimeout(r));

describe('PagedList', () => {
  it('pages 25 items by ten: 10, 20, 25, then no more button; refresh starts again at page 1', async () => {
    const { lista, pedidos, responder, ids, host } = montar();
    // Resolves once page 1 has been asked for, not answered; otherwise this line would wait
    // forever for the `responder()` below.
    await lista.refresh();
    responder();
    expect(ids()).toHaveLength(10);
    expect(lista.hasNextPage).toBe(true);

    for (const total of [20, 25]) {
      // Held rather than awaited, so that the answer can be released while the call is still
      // running.
      const feito = lista.verMais();
      await flush();
      responder();
      await feito;
      expect(ids()).toHaveLength(total);
    }
    expect(ids()).toEqual(todos.map((i) => i.id));
    expect(lista.hasNextPage).toBe(false);
    expect(pedidos.map((p) => p.pageIndex)).toEqual([1, 2, 3]);
    expect(host.loading).toBe(0);

    await lista.refresh();
    expect(lista.items).toEqual([]);
    // The button keeps its last state until the answer arrives.
    expect(lista.hasNextPage).toBe(false);
    responder();
    expect(ids()).toHaveLength(10);
    expect(lista.pageIndex).toBe(1);
  });

  it('sends nothing for "Ver Mais" while a page is pending, and is busy meanwhile', async () => {
    const { lista, pedidos, responder, ids } = montar();
    await lista.refresh();
    expect(lista.busy).toBe(true);
    await lista.verMais();
    // Page 1 is still unanswered, so the call returned without adding a second request.
    expect(pedidos).toHaveLength(1);
    responder();
    const primeiro = lista.verMais();
    await flush();
    expect(lista.busy).toBe(true);
    await lista.verMais();
    expect(pedidos.map((p) => p.pageIndex)).toEqual([1, 2]);
    responder();
    await primeiro;
    expect(lista.busy).toBe(false);
    expect(ids()).toHaveLength(20);
  });

  it('after a failed page 2 keeps the cards, reports the failure and asks for page 2 again', async () => {
    const { lista, pedidos, responder, ids, host } = montar();
    await lista.refresh();
    responder();
    const falhou = lista.verMais();
    await flush();
    const falha = new Error('offline');
    pedidos.at(-1)!.resposta.error(falha);
    // Resolves despite the failure: the error goes to the host instead of rejecting the call.
    await falhou;
    expect(host.error).toHaveBeenCalledWith(falha);
    expect(ids()).toHaveLength(10);
    // The index moves on only when a page has been taken in, which is why the next call asks for
    // page 2 again and the requests read 1, 2, 2.
    expect(lista.pageIndex).toBe(1);

    const denovo = lista.verMais();
    await flush();
    responder();
    await denovo;
    expect(pedidos.map((p) => p.pageIndex)).toEqual([1, 2, 2]);
    expect(ids()).toHaveLength(20);
  });

  it('drops a pending page 2 on refresh: its late answer never lands, one indicator at most', async () => {
    const { lista, pedidos, responder, ids, host } = montar();
    await lista.refresh();
    responder();
    const pendente = lista.verMais();
    await flush();
    const pagina2 = pedidos.at(-1)!;

    await lista.refresh();
    // The dropped call still has to settle, or whoever awaits it would hang.
    await pendente;
    pagina2.resposta.next(paginaDe(2, 10));
    expect(lista.items).toEqual([]);
    // The indicator of the dropped page 2 is gone; the one left belongs to the new page 1.
    expect(host.loading).toBe(1);
    responder();
    expect(ids()).toEqual(todos.slice(0, 10).map((i) => i.id));
    expect(host.loading).toBe(0);
  });

  it('reads a 204 (null) as an empty last page, and says "none" only once that answer is in', async () => {
    const { lista, responder, host } = montar();
    await lista.refresh();
    // The list is empty here too, but no answer has said so yet.
    expect(lista.semItens).toBe(false);
    responder(null);
    expect(lista.semItens).toBe(true);
    expect(lista.items).toEqual([]);
    expect(lista.hasNextPage).toBe(false);
    expect(host.loading).toBe(0);
    expect(host.error).not.toHaveBeenCalled();
  });

  it('reads a page that omits hasNextPage as the last one: its items shown, no more to ask for', async () => {
    const { lista, responder, ids, host } = montar();
    await lista.refresh();
    responder(new PaginatedList<Item>({ items: todos.slice(0, 3) }));
    expect(ids()).toEqual([1, 2, 3]);
    expect(lista.hasNextPage).toBe(false);
    expect(host.error).not.toHaveBeenCalled();
  });

  // Both answers claim a next page, yet neither is taken in. One bad item refuses the whole page:
  // the valid id 1 beside it is not shown either. The index stays at 0, so the button asks for
  // page 1.
  it.each([
    ['an answer without items', new PaginatedList<Item>({ hasNextPage: true })],
    ['an item without its id', new PaginatedList<Item>({ items: [{ id: 1 }, {} as Item], hasNextPage: true })],
  ])('%s did not load: the error, no item, and the button asks for the page again', async (_, resposta) => {
    const { lista, responder, host } = montar();
    await lista.refresh();
    responder(resposta);
    expect(lista.items).toEqual([]);
    expect(lista.semItens).toBe(false);
    expect(host.error).toHaveBeenCalledTimes(1);
    expect([lista.hasNextPage, lista.pageIndex]).toEqual([true, 0]);
  });

  it('on leave drops the pending page and hides its indicator', async () => {
    const { lista, pedidos, host } = montar();
    await lista.refresh();
    lista.stop();
    expect(host.loading).toBe(0);
    // Shows that the list has unsubscribed, not merely that it would ignore a late answer.
    expect(pedidos[0].resposta.observed).toBe(false);
    expect(lista.busy).toBe(false);
  });

  it('ends the pull-to-refresh spinner once page 1 is asked for, before its answer', async () => {
    const { lista, pedidos } = montar();
    const complete = vi.fn();
    // No answer is ever released in this test, so the spinner's end cannot depend on one.
    await lista.refresh({ target: { complete } });
    expect(complete).toHaveBeenCalled();
    expect(pedidos).toHaveLength(1);
  });
});
