// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENSolicitacaoStatus } from '@core/enums/app_enums';
import { captureLog } from '@core/services/logger';
import type { SolicitacaoEntity, SolicitacaoTipo } from '@farma/modules/cadastro/comum/domain/entities/solicitacao_entity';
import { installKeyTranslator, renderCard } from '../../../presentation/cards/cards.fixture';
import { CardSolicitacaoDetailList } from './card_solicitacao_detail_list';
import { SolicitacaoDetailBloc } from './solicitacao_detail_bloc';

const { All, Pending, Approved, Disapproved } = ENSolicitacaoStatus;

const pendente: SolicitacaoEntity = { guid: 'S1', nome: 'ANA', flg_oper: 'I', flg_aprov: 'N', transm: false };
/**
 * The fake establishment deletion records guid_solic, so 'X1' among the calls shows that this
 * request, and not the pending one, reached the establishment use case.
 */
const reprovada: SolicitacaoEntity = { guid: 'G1', guid_solic: 'X1', nomefantasia: 'SUL', flg_oper: 'E', flg_aprov: 'R', transm: false };
const PROF: SolicitacaoTipo[] = [{ flg_aprov: 'N', isProfissional: true, solicitacoes: [pendente] }];
const ESTAB: SolicitacaoTipo[] = [{ flg_aprov: 'R', isProfissional: false, solicitacoes: [reprovada] }];

/** What the screen asked of the use cases, as [use case, argument...]. */
let calls: unknown[][];
let failLoad: boolean;

/**
 * The controller is the real one; the use cases under it are fakes. Both filters answer the same
 * groups whatever they are asked, so the tests watch the recorded calls and not a changing list.
 * Of the two filters only the professional one records, which gives one 'filter' entry per load.
 */
function createBloc() {
  return new SolicitacaoDetailBloc({
    filterProfissional: {
      call: async (texto, status) => {
        calls.push(['filter', texto, status]);
        // Thrown after the call is recorded, so a failed load still counts as asked for.
        if (failLoad) throw new Error('unreadable');
        return PROF;
      },
    },
    filterEstabelecimento: { call: async () => ESTAB },
    deleteProfissional: { call: async (s) => (calls.push(['deleteProf', s.guid]), true) },
    deleteEstabelecimento: { call: async (s) => (calls.push(['deleteEstab', s.guid_solic]), true) },
  });
}

beforeEach(() => {
  calls = [];
  failLoad = false;
  installKeyTranslator();
});
afterEach(cleanup);

async function showList(onBack = vi.fn()) {
  renderCard(<CardSolicitacaoDetailList onBack={onBack} createBloc={createBloc} />);
  // Waits until the first load is on screen, so that later clicks find their rows. A failing load
  // never draws this group; that test waits for the error text itself.
  if (!failLoad) await screen.findByTestId('solicitacao-grupo-estab-R');
  return onBack;
}

const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
const segment = (index: number) => fireEvent.click(screen.getAllByRole('tab')[index] as HTMLElement);

describe('the request list screen', () => {
  it('loads once with no search and every state, and lists the professional groups before the establishment groups', async () => {
    await showList();
    // The whole list is compared, so a second load at start would fail here.
    expect(calls).toEqual([['filter', '', All]]);
    const page = screen.getByTestId('solicitacoes-page');
    expect(within(page).getByText('[solicitacoes.solicitacoes]')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((s) => s.textContent)).toEqual([
      '[solicitacoes.todos]',
      '[solicitacoes.aprovados]',
      '[solicitacoes.pendentes]',
      '[solicitacoes.reprovados]',
    ]);
    // The pattern asks for the kind after the prefix because the title and count elements also
    // have test ids that begin with "solicitacao-grupo-".
    expect(screen.getAllByTestId(/^solicitacao-grupo-(prof|estab)-/).map((g) => g.dataset.testid)).toEqual(['solicitacao-grupo-prof-N', 'solicitacao-grupo-estab-R']);
  });

  it.each([
    [0, All],
    [1, Approved],
    [2, Pending],
    [3, Disapproved],
  ])('segment %i filters by %s, with the search typed before', async (index, status) => {
    await showList();
    type('ana');
    segment(index);
    // Typing has already sent a request with the earlier segment, so just the newest call is
    // compared, once it has both values.
    await waitFor(() => expect(calls.at(-1)).toEqual(['filter', 'ana', status]));
  });

  it('a search keeps the segment chosen before', async () => {
    await showList();
    segment(2);
    type('sul');
    await waitFor(() => expect(calls.at(-1)).toEqual(['filter', 'sul', Pending]));
  });

  it.each([
    ['a professional', 'solicitacao-grupo-prof-N', ['deleteProf', 'S1']],
    ['an establishment', 'solicitacao-grupo-estab-R', ['deleteEstab', 'X1']],
  ])('withdrawing %s request uses its kind and reloads with the search and segment shown', async (_label, groupId, deleted) => {
    await showList();
    // Segment and search both leave their defaults, so a reload that dropped either would show in
    // the recorded call.
    segment(3);
    type('a');
    await waitFor(() => expect(calls.at(-1)).toEqual(['filter', 'a', Disapproved]));
    // Forgets the loads so far, so that the final comparison covers the deletion and the reload
    // after it, in that order and with nothing else between them.
    calls = [];
    // Both groups hold an untransmitted request and so both have a menu; the lookup must be
    // limited to one group.
    fireEvent.click(within(screen.getByTestId(groupId)).getByTestId('solicitacao-menu'));
    fireEvent.click(screen.getByTestId('solicitacao-menu-excluir'));
    await waitFor(() => expect(calls).toEqual([deleted, ['filter', 'a', Disapproved]]));
  });

  it('a first load that fails shows the error text instead of a list or the indicator', async () => {
    failLoad = true;
    // The wait for the error text stays inside the captured span, so the failure has been handled
    // before the capture ends.
    await captureLog(async () => {
      await showList();
      await screen.findByText('[solicitacoes.erro_carregar]');
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A failed load must not read as "no requests found".
    expect(screen.queryByTestId('emptyListStateWidget')).toBeNull();
  });

  it('the back arrow calls the back action', async () => {
    const onBack = await showList();
    await act(async () => fireEvent.click(screen.getByTestId('header-detail-card-back')));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
