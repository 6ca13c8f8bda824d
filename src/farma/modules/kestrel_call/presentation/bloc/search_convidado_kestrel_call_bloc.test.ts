/*
 * Runs the guest search controller against a search whose answers are held back until the test
 * lets them go, so a test decides which of two searches finishes first. A new held search goes
 * into the emptied locator before each test. The controller takes it from there while being
 * constructed, so it has to be built inside a test, after that registration. The cases cover the
 * minimum text length, a late answer to an older text and a search that fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import type { ConvidadoKestrelCall } from '../../domain/entities/convidado_kestrel_call';
import { ISearchConvidadoKtlCall } from '../../domain/use_cases/i_kestrel_call_use_cases';
import { SearchConvidadoByNameEvent, SearchConvidadoKestrelCallBloc, SearchConvidadoKestrelCallStatus as S } from './search_convidado_kestrel_call_bloc';

const guest = (nome: string): ConvidadoKestrelCall => ({ codigo: nome, email: `${nome}@example.invalid`, nome, perfil: 'P', udid: `u-${nome}` });

/** A search whose answers the test releases one by one, by text. */
class HeldSearch {
  readonly asked: string[] = [];
  /**
   * Keyed by the text, so a second call with the same text would replace the first one's entry and
   * leave its promise unsettled. Answering or failing a text that was not asked yet does nothing,
   * hence the waits on `asked` before either.
   */
  private readonly pending = new Map<string, { resolve: (list: ConvidadoKestrelCall[]) => void; reject: (e: Error) => void }>();
  call(text: string): Promise<ConvidadoKestrelCall[]> {
    this.asked.push(text);
    return new Promise((resolve, reject) => this.pending.set(text, { resolve, reject }));
  }
  answer(text: string, list: ConvidadoKestrelCall[]): void {
    this.pending.get(text)?.resolve(list);
  }
  fail(text: string): void {
    this.pending.get(text)?.reject(new Error('offline'));
  }
}

let search: HeldSearch;
beforeEach(() => {
  locator.reset();
  search = new HeldSearch();
  locator.registerSingleton(ISearchConvidadoKtlCall, search);
});
afterEach(() => locator.reset());

describe('SearchConvidadoKestrelCallBloc', () => {
  it('two characters search nothing; the third asks', async () => {
    const bloc = new SearchConvidadoKestrelCallBloc();
    await bloc.add(new SearchConvidadoByNameEvent('an'));
    expect(search.asked).toEqual([]);
    expect([bloc.state.status, bloc.state.list]).toEqual([S.success, []]);
    const done = bloc.add(new SearchConvidadoByNameEvent('ana'));
    await vi.waitFor(() => expect(search.asked).toEqual(['ana']));
    expect(bloc.state.status).toBe(S.inProgress);
    search.answer('ana', [guest('Ana')]);
    await done;
    expect([bloc.state.status, bloc.state.list]).toEqual([S.success, [guest('Ana')]]);
    bloc.close();
  });

  it('the newest text wins over a slower earlier search', async () => {
    const bloc = new SearchConvidadoKestrelCallBloc();
    void bloc.add(new SearchConvidadoByNameEvent('ana'));
    await vi.waitFor(() => expect(search.asked).toEqual(['ana']));
    const last = bloc.add(new SearchConvidadoByNameEvent('ana s'));
    await vi.waitFor(() => expect(search.asked).toEqual(['ana', 'ana s']));
    search.answer('ana s', [guest('Ana Souza')]);
    await last;
    search.answer('ana', [guest('Ana'), guest('Ana Souza')]);
    // The replaced search has only now got its answer. A timer fires after the promise steps that
    // follow that answer, so a list they put out would already be in the state when it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.list).toEqual([guest('Ana Souza')]);
    bloc.close();
  });

  it('a failing search ends without guests instead of staying in progress', async () => {
    const bloc = new SearchConvidadoKestrelCallBloc();
    const done = bloc.add(new SearchConvidadoByNameEvent('ana'));
    await vi.waitFor(() => expect(search.asked).toEqual(['ana']));
    search.fail('ana');
    await done;
    expect([bloc.state.status, bloc.state.list]).toEqual([S.success, []]);
    bloc.close();
  });
});
