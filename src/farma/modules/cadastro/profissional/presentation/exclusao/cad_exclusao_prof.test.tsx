// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfissionalSolicitacaoTable } from '@core/db/tables/profissional/profissional_solicitacao';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { RepresentanteTable } from '@core/db/tables/representante/representante';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { setTranslator } from '@ds/i18n';
import { tableTranslator } from '@test/table_translator';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { ReloadPrevisitaEvent } from '@farma/base/events/app_events';
import { Profissional } from '@farma/contatos/profissional';
import { CadExclusaoProfissional } from '../../domain/entities/cadastro/cad_exclusao_profissional';
import { P1 } from '../../domain/use_cases/cadastro_prof.fixture';
import type { CadastroProfBloc } from '../bloc/cadastro_prof_bloc';
import { abreMundo, type MundoCadastro } from '../bloc/cadastro_prof_bloc.fixture';
import { CadExclusaoProf } from './cad_exclusao_prof';
import { fechaCamadasKestrel } from '@ds/feedback/layers.fixture';

// The exclusion screen over a real test database and a real registration controller. Texts show
// as their keys; the snack bars are recorded instead of shown.

interface Aviso {
  readonly message: string;
  readonly infinity: boolean;
  /**
   * In milliseconds, as read from the snack bar when it is shown.
   */
  readonly duracao: number;
}

let mundo: MundoCadastro;
let avisos: Aviso[];
/**
 * The controllers the screen asked for, in order of creation, kept so that a test can check that
 * they were closed.
 */
let blocs: CadastroProfBloc[];

beforeEach(async () => {
  // The question's text gets a placeholder for the name, so a test can tell that the
  // professional's name was really put into it.
  setTranslator(tableTranslator({ 'profissional.cadastro.pergunta_excluir_prof': 'profissional.cadastro.pergunta_excluir_prof {{nome}}?' }));
  avisos = [];
  blocs = [];
  // A plain function, not an arrow, because the duration and the infinity flag are read from the
  // snack bar instance through `this`.
  vi.spyOn(KestrelSnackbar.prototype, 'show').mockImplementation(function (this: KestrelSnackbar, message) {
    avisos.push({ message, infinity: this.infinity, duracao: this.durationMs });
  });
  mundo = await abreMundo();
});
// The database goes last, once the dialogs are closed and the screen that uses it is unmounted.
afterEach(async () => {
  fechaCamadasKestrel();
  cleanup();
  vi.restoreAllMocks();
  await mundo.fecha();
});

const motivo = (cod_exclprof: string, desc_exclprof: string | null) => ({ cod_exclprof, desc_exclprof, flg_ativo: 'S' });
/**
 * Reason 2 has no description and reason 4 repeats the text of reason 1, which covers the empty
 * and the duplicate label. The representative's 1234 and cycle 11 come back as `eqz` and `ciclo`
 * in the stored request.
 */
const DADOS = new CadExclusaoProfissional({
  motivos: [motivo('1', 'Aposentou'), motivo('2', null), motivo('3', 'Mudou de cidade'), motivo('4', 'Aposentou')],
  calendarioUltimaSemana: undefined,
  representante: minimalRow(RepresentanteTable, 1, { repr_rep: 1234, ciclo_atual: 11 }),
  diasSolicitaFecha: 0,
  permiteExclusao: true,
  visitasNoCiclo: 0,
  qtdSolicInclusao: 0,
  qtdSolicExclusao: 0,
});
const PROF = new Profissional({ prof_id: P1, nome: 'Ana Souza', mere_letra: 'M', mere_crm: '123456', mere_uf_crm: 'SP', mere_cia: '01', mere_equipe: 7 });
/**
 * A fixed clock: months count from 0, so this is 5 January 2026, 14:07:09 local time. The offset
 * is overridden to keep the result independent of the machine's time zone; JavaScript gives it as
 * UTC minus local time, so 180 stands for -03:00.
 */
const AGORA = () => Object.assign(new Date(2026, 0, 5, 14, 7, 9), { getTimezoneOffset: () => 180 });

/**
 * Draws the screen with spies for leaving it and for creating its controller. The controller comes
 * from the test world, so requests reach the real test database.
 */
function abrir(cadExclusaoProf: CadExclusaoProfissional = DADOS) {
  const fechar = vi.fn();
  const criarBloc = vi.fn(() => {
    const bloc = mundo.controlador();
    blocs.push(bloc);
    return bloc;
  });
  // The layer host stands beside the navigator scope, not inside the screen, so an open dialog
  // outlives the screen when `comTela` turns false.
  const arvore = (comTela: boolean) => (
    <KestrelThemeProvider>
      <KestrelNavigatorScope pop={fechar}>
        {comTela && <CadExclusaoProf profissional={PROF} cadExclusaoProf={cadExclusaoProf} criarBloc={criarBloc} agora={AGORA} />}
      </KestrelNavigatorScope>
      <KestrelRootLayerHost />
    </KestrelThemeProvider>
  );
  const r = render(arvore(true));
  /** Takes the screen away (as the system back button does), the dialogs staying. */
  const tirar = () => r.rerender(arvore(false));
  return { fechar, criarBloc, unmount: r.unmount, tirar };
}

const K = 'profissional.cadastro.';
const combo = () => within(screen.getByTestId('cad-exclusao-motivo')).getByRole('combobox');
/** The reason the closed drop-down shows (an empty one is drawn as a zero-width space). */
const motivoMostrado = () => (combo().textContent ?? '').replace('\u200b', '');
/**
 * The drop-down opens on mouse down, not on click. Its list is looked up in the whole document
 * because it is drawn outside the field's own element.
 */
const opcoes = () => {
  fireEvent.mouseDown(combo());
  return within(screen.getByRole('listbox')).getAllByRole('option');
};
/**
 * Position 0 is "not selected", so position n picks the nth reason: 3 gives "Mudou de cidade",
 * code 3.
 */
const escolherMotivo = (indice: number) => fireEvent.click(opcoes()[indice]);
const comentar = (texto: string) => fireEvent.change(within(screen.getByTestId('cad-exclusao-comentario')).getByRole('textbox'), { target: { value: texto } });
const excluir = () => fireEvent.click(within(screen.getByTestId('cad-exclusao-excluir')).getByRole('button'));
/**
 * Gives null when the question is not open, which lets tests check its absence as well as wait for
 * it.
 */
const pergunta = () => screen.queryByTestId('cad-exclusao-pergunta');
const responder = (rotulo: string) => fireEvent.click(within(screen.getByTestId('cad-exclusao-pergunta')).getByRole('button', { name: rotulo }));
const pedidos = () => mundo.db.profissionalSolicitacaoDao.getSolicitacao(P1);
/**
 * Seeds an exclusion request for the same professional, recognisable by its guid, so a test can
 * tell whether it was replaced or kept.
 */
const antigo = () =>
  mundo.db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([
    minimalRow(ProfissionalSolicitacaoTable, 1, { guid_solic: 'ANTIGO', prof_id: P1, flg_oper: 'E', flg_aprov: 'N', transm: 'N', codexcl: '1' }),
  ]);

describe('the exclusion screen', () => {
  it('offers "not selected" and then every reason in order, one without description with an empty label', () => {
    abrir();
    expect(screen.getByRole('heading').textContent).toBe(`${K}exclusao_prof`);
    expect(opcoes().map((o) => o.textContent)).toEqual(['general.nao_selecionado', 'Aposentou', '', 'Mudou de cidade', 'Aposentou']);
  });

  it('shows the chosen reason; the entry without description leaves it as it was, "not selected" clears it', async () => {
    abrir();
    escolherMotivo(3);
    expect(motivoMostrado()).toBe('Mudou de cidade');
    // Position 2 is the reason whose description is null; choosing it must not replace the earlier
    // choice.
    escolherMotivo(2);
    expect(motivoMostrado()).toBe('Mudou de cidade');
    escolherMotivo(0);
    expect(motivoMostrado()).toBe('');
    excluir();
    // This warning goes away after 4 seconds, unlike the one for a failed store, which is set to
    // stay.
    await waitFor(() => expect(avisos).toEqual([{ message: `${K}insira_motivo`, infinity: false, duracao: 4000 }]));
    expect(pergunta()).toBeNull();
  });

  it.each([
    ['no reasons at all', new CadExclusaoProfissional({ ...DADOS, motivos: [] })],
    ['no reason chosen', DADOS],
  ])('with %s asks for the reason and files nothing', async (_caso, dados) => {
    const { criarBloc } = abrir(dados);
    excluir();
    await waitFor(() => expect(avisos.map((a) => a.message)).toEqual([`${K}insira_motivo`]));
    // No controller was even created: the missing reason stops the flow before the question and
    // before any write.
    expect([pergunta(), criarBloc.mock.calls.length]).toEqual([null, 0]);
  });

  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByTestId('header-detail-card-back'))],
    ['the cancel button', () => fireEvent.click(within(screen.getByTestId('cad-exclusao-cancelar')).getByRole('button'))],
  ])('%s closes the screen without any event', async (_caso, tocar) => {
    const { fechar, criarBloc } = abrir();
    escolherMotivo(1);
    tocar();
    expect(fechar).toHaveBeenCalledOnce();
    expect(criarBloc).not.toHaveBeenCalled();
    // Read from the database itself, so a request stored by any route would show up here.
    expect(await pedidos()).toEqual([]);
  });

  it('asks before filing; cancelling the question keeps the reason and the comment for a later confirmation', async () => {
    const { criarBloc } = abrir();
    escolherMotivo(3);
    comentar('Saiu da região');
    excluir();
    await waitFor(() => expect(pergunta()).not.toBeNull());
    expect(within(pergunta() as HTMLElement).getByText(`${K}pergunta_excluir_prof Ana Souza?`)).toBeTruthy();
    responder(`${K}cancelar_exclusao`);
    await waitFor(() => expect(pergunta()).toBeNull());
    // Cancelling the question creates no controller, and the chosen reason is still shown.
    expect([motivoMostrado(), criarBloc.mock.calls.length]).toEqual(['Mudou de cidade', 0]);

    excluir();
    await waitFor(() => expect(pergunta()).not.toBeNull());
    responder(`${K}excluir_prof`);
    await waitFor(() => expect(screen.queryByTestId('cad-exclusao-registrada')).not.toBeNull());
    // Nothing is chosen or typed again before this second attempt, so the stored code and comment
    // prove that both survived the cancelled question.
    expect((await pedidos()).map((p) => [p.codexcl, p.obs_rep])).toEqual([['3', 'Saiu da região']]);
  });

  it('withdraws the earlier request, stores the new one, has the pre-visit reload and, after OK, closes', async () => {
    await antigo();
    const { fechar, criarBloc, unmount } = abrir();
    escolherMotivo(1);
    excluir();
    await waitFor(() => expect(pergunta()).not.toBeNull());
    responder(`${K}excluir_prof`);
    const mensagem = await screen.findByTestId('cad-exclusao-registrada');
    expect(pergunta()).toBeNull();
    expect(within(mensagem).getByText(`${K}solicitacao_registrada`)).toBeTruthy();

    const guardados = await pedidos();
    // One row, not two: the seeded request is gone and the new one took its place.
    expect(guardados).toHaveLength(1);
    // The values trace back to the fixtures: team 7 and company 01 from the professional, cycle 11
    // and 1234 from the representative, and the date and zone from the fixed clock. With no
    // comment typed, `obs_rep` is an empty string, not null.
    expect(guardados[0]).toMatchObject({
      prof_id: P1, flg_oper: 'E', flg_aprov: 'N', flg_lib_transm: 'S', transm: 'N', codexcl: '1', obs_rep: '', nome: 'Ana Souza',
      ciclo: 11, eqz: 1234, equipe: 7, cia: '01', dta_sol: '20260105140709', timezone: '-03:00', timezone_minutes: -180, guid: 'MOBILE',
    });
    expect(guardados[0].guid_solic).not.toBe('ANTIGO');
    expect(mundo.anuncios).toContainEqual(new ReloadPrevisitaEvent(P1));
    // Storing the request does not close the screen by itself; that waits for the OK below.
    expect(fechar).not.toHaveBeenCalled();

    fireEvent.click(within(mensagem).getByRole('button', { name: `${K}ok` }));
    await waitFor(() => expect(fechar).toHaveBeenCalledOnce());
    expect(screen.queryByTestId('cad-exclusao-registrada')).toBeNull();
    expect(criarBloc).toHaveBeenCalledOnce();
    unmount();
    // The controller is closed once the screen has been unmounted.
    expect(blocs[0].isClosed).toBe(true);
  });

  it('once the screen has gone, the message\'s OK closes nothing more', async () => {
    const { fechar, tirar } = abrir();
    escolherMotivo(1);
    excluir();
    await waitFor(() => expect(pergunta()).not.toBeNull());
    responder(`${K}excluir_prof`);
    const mensagem = await screen.findByTestId('cad-exclusao-registrada');
    // The screen goes while its message is still open, so the OK below is pressed with no screen
    // left to close.
    tirar();
    expect(blocs[0].isClosed).toBe(true);
    fireEvent.click(within(mensagem).getByRole('button', { name: `${K}ok` }));
    await waitFor(() => expect(screen.queryByTestId('cad-exclusao-registrada')).toBeNull());
    // A second pop here would close whatever screen lies beneath, so OK must dismiss the message
    // alone.
    expect(fechar).not.toHaveBeenCalled();
  });

  it.each([
    ['the withdrawal of the earlier request', 'DELETE'],
    ['the store of the new request', 'INSERT'],
  ])('when %s fails, keeps the earlier request, stores nothing new and warns', async (_caso, operacao) => {
    await antigo();
    // The trigger makes the chosen statement fail inside SQLite. It is created after the seeding,
    // because the INSERT case would otherwise refuse the seeded row too.
    await mundo.db.run(`CREATE TRIGGER recusa BEFORE ${operacao} ON ProfissionalSolicitacao BEGIN SELECT RAISE(ABORT, 'recusado'); END`);
    const { fechar } = abrir();
    escolherMotivo(3);
    excluir();
    await waitFor(() => expect(pergunta()).not.toBeNull());
    responder(`${K}excluir_prof`);
    await waitFor(() => expect(avisos).toHaveLength(1));
    // The duration is 24 hours in milliseconds (24 × 3600 × 1000), together with the infinity
    // flag.
    expect(avisos).toEqual([{ message: `${K}msg_erro_solicitacao`, infinity: true, duracao: 86_400_000 }]);
    // In the INSERT case the earlier request is still there although the new one was refused, so
    // the withdrawal and the store must take effect together or not at all.
    expect((await pedidos()).map((p) => p.guid_solic)).toEqual(['ANTIGO']);
    expect([screen.queryByTestId('cad-exclusao-registrada'), fechar.mock.calls.length, motivoMostrado()]).toEqual([null, 0, 'Mudou de cidade']);
    // The pre-visit is not told to reload, since nothing changed in the stored requests.
    expect(mundo.anuncios).not.toContainEqual(new ReloadPrevisitaEvent(P1));
  });

  it('warns when the request cannot be stored and keeps reason and comment, so that it can be filed again', async () => {
    await mundo.db.run("CREATE TRIGGER recusa BEFORE INSERT ON ProfissionalSolicitacao BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    const { fechar } = abrir();
    escolherMotivo(3);
    comentar('Saiu da região');
    // Two failed rounds in a row show that the first failure leaves the screen usable. Each round
    // adds one warning, so the wait for `vez` entries keeps the rounds apart.
    for (let vez = 1; vez <= 2; vez++) {
      excluir();
      await waitFor(() => expect(pergunta()).not.toBeNull());
      responder(`${K}excluir_prof`);
      await waitFor(() => expect(avisos).toHaveLength(vez));
    }
    expect(avisos).toEqual([1, 2].map(() => ({ message: `${K}msg_erro_solicitacao`, infinity: true, duracao: 86_400_000 })));
    expect([screen.queryByTestId('cad-exclusao-registrada'), fechar.mock.calls.length, motivoMostrado()]).toEqual([null, 0, 'Mudou de cidade']);

    // With the trigger gone the same form is filed a third time; the comment typed once before the
    // first failure is what gets stored.
    await mundo.db.run('DROP TRIGGER recusa');
    excluir();
    await waitFor(() => expect(pergunta()).not.toBeNull());
    responder(`${K}excluir_prof`);
    await screen.findByTestId('cad-exclusao-registrada');
    expect((await pedidos()).map((p) => p.obs_rep)).toEqual(['Saiu da região']);
  });
});
