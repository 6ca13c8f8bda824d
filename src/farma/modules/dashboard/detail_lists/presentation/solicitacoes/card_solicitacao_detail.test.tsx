// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SolicitacaoEntity, SolicitacaoTipo } from '@farma/modules/cadastro/comum/domain/entities/solicitacao_entity';
import { installKeyTranslator, renderCard } from '../../../presentation/cards/cards.fixture';
import { CardSolicitacaoDetail } from './card_solicitacao_detail';
import { dataDaSolicitacao } from './solicitacao_texts';

// These two labels get real text, while the other keys the tests expect come back in brackets, so
// most assertions name a key and not a translation. Both labels start in lower case here but the
// date rows expect "Data da ...", so the capital letter is part of what is checked.
beforeEach(() => installKeyTranslator({ 'home.dashboard.data_solicitacao': 'data da solicitação', 'home.dashboard.data_resposta': 'data da resposta' }));
afterEach(cleanup);

const grupo = (flg_aprov: string, isProfissional: boolean, solicitacoes: SolicitacaoEntity[]): SolicitacaoTipo => ({ flg_aprov, isProfissional, solicitacoes });
/**
 * An untransmitted inclusion with both names set, so the same request can stand in a professional
 * or an establishment group. The spread comes last, so an explicit undefined, as in uma({ nome:
 * undefined }), removes the default and does not fall back to it.
 */
const uma = (fields: SolicitacaoEntity = {}): SolicitacaoEntity => ({ nome: 'ANA SOUZA', nomefantasia: 'DROGARIA SUL', flg_oper: 'I', transm: false, ...fields });

/**
 * Hands back the delete callback so that a test can work the menu and then read its calls; without
 * an argument each call gets a fresh mock.
 */
function show(g: SolicitacaoTipo, onDelete = vi.fn()) {
  renderCard(<CardSolicitacaoDetail grupo={g} onDelete={onDelete} />);
  return onDelete;
}

/**
 * Queried anew on every use, and it throws when no row is drawn, so a group that renders nothing
 * fails here and does not pass as an empty list.
 */
const rows = () => screen.getAllByTestId('solicitacao-row');
/**
 * Null stands for a part that is not in the row at all. An element drawn without text still gives
 * '', because ?? replaces just null and undefined; the tests below rely on telling the two apart.
 */
const inRow = (i: number, id: string) => within(rows()[i] as HTMLElement).queryByTestId(id)?.textContent ?? null;

describe('the title of a request group', () => {
  // The key varies with kind, state and number, so every state is tried with one request and with
  // several: 'A' for professionals gives profissional_aprovado for 1 and profissional_aprovados
  // for 3.
  it.each([
    ['N', true, 1, '[solicitacoes.profissional_pendente]'],
    ['N', true, 2, '[solicitacoes.profissional_pendentes]'],
    ['A', true, 1, '[solicitacoes.profissional_aprovado]'],
    ['A', true, 3, '[solicitacoes.profissional_aprovados]'],
    ['R', true, 1, '[solicitacoes.profissional_reprovado]'],
    ['R', true, 2, '[solicitacoes.profissional_reprovados]'],
    ['N', false, 1, '[solicitacoes.estabelecimento_pendente]'],
    ['N', false, 2, '[solicitacoes.estabelecimento_pendentes]'],
    ['A', false, 1, '[solicitacoes.estabelecimento_aprovado]'],
    ['A', false, 2, '[solicitacoes.estabelecimento_aprovados]'],
    ['R', false, 1, '[solicitacoes.estabelecimento_reprovado]'],
    ['R', false, 2, '[solicitacoes.estabelecimento_reprovados]'],
    // A state the app does not know, or none, is named as such: never a bare count.
    ['', true, 1, '[solicitacoes.profissional_sem_estado]'],
    ['S', true, 2, '[solicitacoes.profissional_sem_estados]'],
    ['X', false, 1, '[solicitacoes.estabelecimento_sem_estado]'],
    ['X', false, 2, '[solicitacoes.estabelecimento_sem_estados]'],
  ])('state "%s", professional %s, %i requests: %s', (estado, isProfissional, count, title) => {
    show(grupo(estado, isProfissional, Array.from({ length: count }, () => uma())));
    expect(screen.getByTestId('solicitacao-grupo-titulo').textContent).toBe(title);
    // The count has an element of its own, which is why the expected titles hold no number.
    expect(screen.getByTestId('solicitacao-grupo-quantidade').textContent).toBe(String(count));
    expect(rows()).toHaveLength(count);
  });
});

describe('a request row', () => {
  // The first two cases use the same request with both names filled in, so it is the group's kind
  // that picks the name. Stored capitals are shown as a proper name: 'ANA SOUZA' becomes 'Ana
  // Souza', with the initials 'AS'.
  it.each([
    ['a professional group shows the professional name', true, uma(), 'Ana Souza', 'AS'],
    ['an establishment group shows the trade name', false, uma(), 'Drogaria Sul', 'DS'],
    // The badge of a missing name is the design system's placeholder.
    ['an absent name shows empty', true, uma({ nome: undefined }), '', '?'],
  ])('%s', (_label, isProfissional, solicitacao, nome, initials) => {
    show(grupo('N', isProfissional, [solicitacao]));
    expect(inRow(0, 'solicitacao-nome')).toBe(nome);
    // getByRole throws on a second match, so the badge must stay the one element of the row with
    // the img role.
    expect(within(rows()[0] as HTMLElement).getByRole('img').textContent).toBe(initials);
  });

  // Each triple holds the request date, the answer date and the note, with null for a line that
  // must be absent. One answer date is written in two ways: 20240110083000 gives 10/01/2024 on its
  // own line, and 10/01/2024 08:30 behind the note. The bullet is there just when a value follows
  // the label.
  it.each([
    ['a 14-digit request date, with seconds', { dta_sol: '20240105102030' }, ['Data da solicitação•05/01/2024 10:20:30', null, null]],
    ['a request date of a bare day, at midnight', { dta_sol: '20240105' }, ['Data da solicitação•05/01/2024 00:00:00', null, null]],
    ['a request date with milliseconds', { dta_sol: '20240105102030999' }, ['Data da solicitação•05/01/2024 10:20:30', null, null]],
    ['no request date: no line', { dta_sol: '' }, [null, null, null]],
    ['an answer date, as a short date', { dta_sol: '20240105102030', dta_aprov: '20240110083000' }, ['Data da solicitação•05/01/2024 10:20:30', 'Data da resposta•10/01/2024', null]],
    ['a note with its answer date and time', { dta_aprov: '20240110083000', obs_rep: 'faltou o CRM' }, [null, 'Data da resposta•10/01/2024', 'Faltou o CRM•10/01/2024 08:30']],
    ['a note without an answer date, alone', { obs_rep: 'faltou o CRM' }, [null, null, 'Faltou o CRM']],
  ])('%s', (_label, fields, [solicitada, respondida, nota]) => {
    show(grupo('A', false, [uma(fields)]));
    expect([inRow(0, 'solicitacao-data-solicitacao'), inRow(0, 'solicitacao-data-resposta'), inRow(0, 'solicitacao-observacao')]).toEqual([solicitada, respondida, nota]);
  });

  // The tag joins operation and group state, and either half may be missing. Operation 'A' has no
  // label, which leaves ' Pendente' with its leading space; state 'S' has no word, which leaves
  // the operation alone; 'Tipo 1' with 'S' has neither, so no tag is drawn.
  it.each([
    ['I', 'N', '[solicitacoes.inclusao] Pendente'],
    ['E', 'A', '[solicitacoes.exclusao] Aprovada'],
    ['C', 'R', '[solicitacoes.classificacao] Reprovada'],
    ['F', 'N', '[solicitacoes.frequencia] Pendente'],
    ['A', 'N', ' Pendente'],
    // Not pending: the dashboard counts no such request as pending.
    ['F', '', '[solicitacoes.frequencia]'],
    ['I', 'S', '[solicitacoes.inclusao]'],
    ['Tipo 1', 'S', null],
  ])('operation "%s" in a group of state "%s" is tagged "%s"', (flg_oper, estado, tag) => {
    // The state words get real text and the operation keys stay in brackets, so the two halves can
    // be told apart in the expected string.
    installKeyTranslator({ 'general.pendente': 'Pendente', 'general.aprovada': 'Aprovada', 'general.reprovada': 'Reprovada' });
    show(grupo(estado, true, [uma({ flg_oper })]));
    expect(inRow(0, 'solicitacao-tag')).toBe(tag);
  });
});

describe('the request menu', () => {
  // An undefined transm counts as not transmitted: the menu is withheld only when the flag is
  // true.
  it.each([
    ['not transmitted', false, true],
    ['of unknown transmission', undefined, true],
    ['transmitted', true, false],
  ])('a request %s: menu shown %s', (_label, transm, shown) => {
    show(grupo('N', true, [uma({ transm })]));
    expect(screen.queryByTestId('solicitacao-menu') !== null).toBe(shown);
  });

  it('its one entry withdraws the request, without confirmation', () => {
    const second = uma({ guid: 'S2', transm: false });
    // The transmitted S1 has no menu, so the page holds exactly one, that of S2; getByTestId would
    // throw on two. The recorded call therefore also proves that a row hands over its own request
    // and not the first of the group.
    const onDelete = show(grupo('N', true, [uma({ guid: 'S1', transm: true }), second]));
    fireEvent.click(screen.getByTestId('solicitacao-menu'));
    const entries = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(entries.map((e) => [e.textContent, e.getAttribute('value')])).toEqual([['[home.dashboard.excluir_solicitacao]', '1']]);
    fireEvent.click(entries[0] as HTMLElement);
    // Comparing the whole call list also checks that the callback ran once and got a single
    // argument.
    expect(onDelete.mock.calls).toEqual([[second]]);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('reading a stored request date', () => {
  it.each([
    ['14 digits, at 000 milliseconds', '20240105102030', [2024, 0, 5, 10, 20, 30, 0]],
    ['15 digits, the digit as hundreds of milliseconds', '202401051020301', [2024, 0, 5, 10, 20, 30, 100]],
    ['17 digits, as they stand', '20240105102030999', [2024, 0, 5, 10, 20, 30, 999]],
    ['a bare day, at midnight', '20240105', [2024, 0, 5, 0, 0, 0, 0]],
  ])('%s', (_label, text, parts) => {
    const d = dataDaSolicitacao(text);
    // The local getters are read, so the stored digits are expected back as wall-clock time.
    // Months count from zero: the "01" in the text is 0 here.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()]).toEqual(parts);
  });
});
