// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { MdtExecucaoPdvTreinamentoEntity } from '@core/db/tables/execucao_pdv_mdt/treinamento';
import { setLogSink } from '@core/services/logger';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { TrainingDatasource } from '../../../data/datasources/training_datasource';
import { catalogo, execucaoEmCurso, failOn, treinamentoMdt, treinamentos } from '../../../data/repositories/training_rows.fixture';
import { TrainingRepository } from '../../../data/repositories/training_repository';
import { trainingUseCases } from '../../../domain/use_cases/treinamento/training_use_cases';
import { TrainingBloc } from './training_bloc';
import { TrainingCard } from './training_card';
import { FetchTrainingsEvent } from './training_events';
import { TrainingGridCards } from './training_grid_cards';
import { TrainingHomePage } from './training_home_page';
import { TrainingMenu } from './training_menu';
import { TrainingRemoveActions } from './training_remove_dialog';

/**
 * One day in milliseconds (24 × 60 × 60 × 1000), the duration by which these tests recognise a
 * message that stays until dismissed.
 */
const DIA_MS = 86_400_000;
/**
 * The button's accessible name is the translation key itself, because the translator set below
 * returns each key unchanged.
 */
const REGISTRAR = 'execucao_pdv.treinamentos.register';

let db: AppDatabase;
let bloc: TrainingBloc;
let restoreLog: () => void;

beforeEach(async () => {
  setTranslator((key) => key);
  // Log output is dropped during a test; the function returned here puts the former sink back in
  // afterEach.
  restoreLog = setLogSink(() => undefined);
  db = await openTestDatabase();
  // Real use cases, repository and datasource run over the test database, so the tests can check
  // the rows that a click ends up writing.
  bloc = new TrainingBloc(trainingUseCases(new TrainingRepository(new TrainingDatasource(db))));
  await execucaoEmCurso(db);
});

afterEach(async () => {
  // The snack bar queue is shared through a static key and would carry a message into the next
  // test. It is cleared while the host is still mounted, hence the act.
  act(() => KestrelSnackbar.key.clearSnackBars());
  cleanup();
  // The controller is closed before the database it reads from and writes to.
  bloc.close();
  restoreLog();
  await db.close();
});

/**
 * Renders a node with the theme, screen size and navigator it needs, plus the host that draws the
 * snack bars. The returned pop spy tells whether the node asked to be closed. The default width of
 * 400 gives the one-column layout.
 */
function renderIn(node: ReactNode, width = 400, pop = vi.fn()) {
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <KestrelNavigatorScope pop={pop}>{node}</KestrelNavigatorScope>
      </KestrelResponsive>
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  return pop;
}

/** The snack bar on screen: whether it stays until dismissed, and the page's text. */
function snackbar() {
  const current = KestrelSnackbar.key.getState().current;
  // The text is that of the whole document, not of the message alone, so callers test it with
  // toContain.
  return current === null ? null : { duradouro: current.durationMs === DIA_MS, texto: document.body.textContent ?? '' };
}

describe('TrainingCard', () => {
  // The last column holds the expected chips in the order photos, value, participants, or null
  // when there must be none. The available training carries a photo and a count on purpose: its
  // status, not its data, hides the chips.
  it.each([
    ['an available training: only the tag and the description', treinamentoMdt(1, { fotos: 'aGVsbG8=', qtd_participante: 3 }), 'execucao_pdv.treinamentos.disponivel', 'info', null],
    ['a recorded one without photos: 0 on the camera chip', treinamentoMdt(1, { status: 'R', valor: '150,00', qtd_participante: 3 }), 'execucao_pdv.treinamentos.realizado', 'success', ['0', '150,00', '3']],
    ['a recorded one with two photos and no count', treinamentoMdt(1, { status: 'R', fotos: 'YQ==;Yg==' }), 'execucao_pdv.treinamentos.realizado', 'success', ['2', '', '0']],
  ])('%s', (_name, training, tag, cor, chips) => {
    const onEdit = vi.fn();
    const onRemove = vi.fn();
    renderIn(<TrainingCard training={training} onEdit={onEdit} onRemove={onRemove} />);
    const card = screen.getByTestId('training-card-1');
    expect(within(card).getByTestId('training-tag').textContent).toBe(tag);
    expect(within(card).getByTestId('training-tag').getAttribute('data-tag-color')).toBe(cor);
    expect(within(card).getByText('Treinamento 1')).toBeTruthy();
    if (chips === null) {
      // queryBy returns null for an absent element, where getBy would throw.
      expect(within(card).queryByTestId('training-remove')).toBeNull();
      expect(within(card).queryByTestId('training-chips')).toBeNull();
      return;
    }
    // A missing value shows as an empty text, but missing photos or a missing count show as 0.
    // "YQ==;Yg==" holds two photos split at the semicolon, hence the 2.
    expect(['chip-fotos', 'chip-valor', 'chip-participantes'].map((id) => within(card).getByTestId(id).textContent)).toEqual(chips);
    fireEvent.click(within(card).getByTestId('training-remove'));
    expect(onRemove).toHaveBeenCalledOnce();
    // The remove button lies inside the card, so its click must not also count as a click that
    // opens the training.
    expect(onEdit).not.toHaveBeenCalled();
  });
});

describe('TrainingGridCards', () => {
  // The change from one column to two falls somewhere above 700 and at or below 800 pixels.
  it.each([
    [400, 1],
    [700, 1],
    [800, 2],
    [1300, 2],
  ])('a screen %i pixels wide shows %i column(s)', (width, colunas) => {
    renderIn(<TrainingGridCards trainings={[treinamentoMdt(1), treinamentoMdt(2)]} bloc={bloc} onOpenSidePage={vi.fn()} />, width);
    expect(screen.getByTestId('training-grid').getAttribute('data-columns')).toBe(String(colunas));
  });
});

describe('TrainingHomePage', () => {
  // The ids of the cards in the order shown, or an empty list when there are none.
  const cards = () => screen.queryAllByTestId(/^training-card-/).map((c) => c.getAttribute('data-testid'));

  it('lists the trainings, searches over all of them, filters by chip and opens a training in the side page', async () => {
    // The lower-case "linha" is there to be found by "LINHA" below, which shows that the search
    // ignores case.
    await treinamentos(db, [treinamentoMdt(1, { descricao: 'linha infantil' }), treinamentoMdt(2, { descricao: 'Dermo', status: 'R' })]);
    const onOpenSidePage = vi.fn();
    renderIn(<TrainingHomePage bloc={bloc} onOpenSidePage={onOpenSidePage} />);
    await waitFor(() => expect(cards()).toEqual(['training-card-1', 'training-card-2']));

    // Neither training belongs under this chip, so the list empties; the search that follows
    // therefore starts from an empty result.
    fireEvent.click(screen.getByText('execucao_pdv.treinamentos.label_histórico'));
    await waitFor(() => expect(screen.queryByTestId('training-nodata')).not.toBeNull());
    // Finding training 1 now proves that the search goes over all the trainings and not over what
    // the chip left.
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'LINHA' } });
    await waitFor(() => expect(cards()).toEqual(['training-card-1']));
    // This chip brings back both cards, the recorded one included, so it does not narrow the
    // earlier search result either.
    fireEvent.click(screen.getByText('execucao_pdv.treinamentos.label_disponível'));
    await waitFor(() => expect(cards()).toEqual(['training-card-1', 'training-card-2']));

    fireEvent.click(screen.getByText('Dermo'));
    expect(onOpenSidePage).toHaveBeenCalledOnce();
  });

  it('an execution without trainings shows the no-data text', async () => {
    renderIn(<TrainingHomePage bloc={bloc} onOpenSidePage={vi.fn()} />);
    await waitFor(() => expect(screen.getByTestId('training-nodata').textContent).toBe('general.nodata'));
  });
});

describe('TrainingMenu', () => {
  // Stores the training, lets the controller load it and only then renders the form, which appears
  // after its own asynchronous opening. Returns the pop spy, by which a test sees whether the form
  // closed.
  async function abrir(training: MdtExecucaoPdvTreinamentoEntity) {
    await treinamentos(db, [training]);
    await bloc.add(new FetchTrainingsEvent());
    const pop = renderIn(<TrainingMenu training={training} bloc={bloc} />);
    await waitFor(() => expect(screen.getByTestId('training-menu')).toBeTruthy());
    return pop;
  }
  // The async act flushes the updates that follow the click, but a save may still be running
  // afterwards, so tests that expect one wait for its effect.
  const registrar = () => act(async () => fireEvent.click(screen.getByRole('button', { name: REGISTRAR })));
  // Each test here stores one training, so the first row is the one under test.
  const linha = async () => (await db.query('SELECT status, valor, qtd_participante FROM MdtExecucaoPdvTreinamento'))[0];

  it('with job titles required and none to choose it warns, stays open and saves nothing', async () => {
    // No catalogue is stored here, so the form has no job title to offer. An empty list still
    // counts as missing when the flag is "S", unlike an empty family list.
    const pop = await abrir(treinamentoMdt(1, { flg_participante: 'S' }));
    expect(screen.getByText('execucao_pdv.treinamentos.auditar.quantidade_funcionarios')).toBeTruthy();
    await registrar();
    expect(snackbar()).toMatchObject({ duradouro: true });
    expect(snackbar()?.texto).toContain('general.alerta_campos_obrigatorios');
    expect(pop).not.toHaveBeenCalled();
    // Still "A": the check stopped the record before anything was written.
    expect(await linha()).toMatchObject({ status: 'A' });
  });

  it('records the chosen job titles, families and count, then closes with the success message', async () => {
    // Supplies the job titles and families ticked below, and has to be stored before the form
    // opens.
    await catalogo(db, 1);
    const pop = await abrir(treinamentoMdt(1, { flg_participante: 'S', flg_obriga_familia: 'S', flg_obriga_qtd_part: 'S' }));
    fireEvent.click(screen.getByLabelText('Gerente'));
    fireEvent.click(screen.getByLabelText('Infantil'));
    fireEvent.change(screen.getByRole('textbox', { name: /quantidade_participantes/ }), { target: { value: '4' } });
    await registrar();
    // The form closes only after the save has succeeded, so once pop was called the rows can be
    // read.
    await waitFor(() => expect(pop).toHaveBeenCalledOnce());
    expect(snackbar()?.texto).toContain('execucao_pdv.treinamentos.treinamento_registrado');
    // The value was never touched, so the initial text "0,00" is stored as it stands, not null.
    expect(await linha()).toEqual({ status: 'R', valor: '0,00', qtd_participante: 4 });
    // The family that was not chosen is written too, marked "N", rather than left out.
    expect(await db.query('SELECT cod_familia, flg_selecionado FROM MdtExecucaoPdvTreinamentoFamilia ORDER BY cod_familia')).toEqual([
      { cod_familia: 77, flg_selecionado: 'N' },
      { cod_familia: 78, flg_selecionado: 'S' },
    ]);
    // Both job titles are stored as well, but their choice is kept as 1 or 2 instead of "S" and
    // "N".
    expect(await db.query('SELECT cgfu_codigo, selecionado FROM MdtExecucaoPdvTreinamentoParticipante ORDER BY cgfu_codigo')).toEqual([
      { cgfu_codigo: 15, selecionado: 2 },
      { cgfu_codigo: 16, selecionado: 1 },
    ]);
  });

  it('a save that fails keeps the form open and says so in a lasting message', async () => {
    const pop = await abrir(treinamentoMdt(1));
    // Set up after the form has opened, so only the save meets the failure. The failing statement
    // is on the module's table, not the training's.
    await failOn(db, 'UPDATE', 'MdtExecucaoPdvModulo');
    await registrar();
    await waitFor(() => expect(snackbar()?.texto).toContain('general.erro_salvar'));
    expect(snackbar()).toMatchObject({ duradouro: true });
    expect(pop).not.toHaveBeenCalled();
    // The training's row is unchanged although the error arose in another table: the save takes
    // effect as a whole or not at all.
    expect(await linha()).toMatchObject({ status: 'A' });
    expect(screen.getByRole('button', { name: REGISTRAR })).toBeTruthy();
  });
});

describe('the removal dialog', () => {
  // Serves both as the stored row and as the training given to the dialog, so the two agree at the
  // start.
  const registrado = treinamentoMdt(1, { status: 'R', data_inicio: '20300615103000', valor: '150,00', fotos: 'YQ==', qtd_participante: 3 });

  // The columns are whether the save is made to fail, the training row expected afterwards, and
  // the message expected, if any.
  it.each([
    ['makes the training available again, keeping its photos and count', false, { status: 'A', data_inicio: null, valor: null, fotos: 'YQ==', qtd_participante: 3 }, null],
    ['whose save fails leaves the record and says so', true, { status: 'R', data_inicio: '20300615103000', valor: '150,00', fotos: 'YQ==', qtd_participante: 3 }, 'general.erro_salvar'],
  ])('"Excluir" %s', async (_name, falha, esperado, mensagem) => {
    await treinamentos(db, [registrado]);
    if (falha) await failOn(db, 'UPDATE', 'MdtExecucaoPdvModulo');
    const onClose = vi.fn();
    renderIn(<TrainingRemoveActions training={registrado} bloc={bloc} onClose={onClose} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'general.excluir' })));
    // The dialog closes at once, without waiting for the save, so this holds in the failing case
    // too.
    expect(onClose).toHaveBeenCalledOnce();
    // A successful save also moves the module's status to "PN". In the failing case "N" is there
    // from the start, so this wait can pass before the save has ended.
    await waitFor(async () => expect((await db.query('SELECT status FROM MdtExecucaoPdvModulo'))[0]).toEqual({ status: falha ? 'N' : 'PN' }));
    // In the failing case this is the wait that shows the save is over, which gives the row check
    // below its meaning.
    if (mensagem !== null) await waitFor(() => expect(snackbar()?.texto).toContain(mensagem));
    expect((await db.query('SELECT status, data_inicio, valor, fotos, qtd_participante FROM MdtExecucaoPdvTreinamento'))[0]).toEqual(esperado);
  });

  it('"Cancelar" only closes the dialog', async () => {
    await treinamentos(db, [registrado]);
    const onClose = vi.fn();
    renderIn(<TrainingRemoveActions training={registrado} bloc={bloc} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'general.cancelar' }));
    expect(onClose).toHaveBeenCalledOnce();
    // The record is still there: cancelling calls onClose and sends the controller no event.
    expect((await db.query('SELECT status FROM MdtExecucaoPdvTreinamento'))[0]).toEqual({ status: 'R' });
  });
});
