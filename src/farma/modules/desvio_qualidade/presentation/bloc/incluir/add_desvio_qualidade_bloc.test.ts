/*
 * Runs the notice form's controller through opening, navigation, product choice, the product and
 * deviation checks, photos and the save. The tests send events and compare the state that results;
 * where the order of states matters, `estados` collects those an event publishes and `resumo`
 * reduces them to the status name, plus the message if there is one. Before each test a database
 * is opened and seeded, and the form reads its lists from it on opening, so a test that needs
 * other reference data changes the database first. Notice fields are mostly written straight into
 * the state's notice, because the checks and the save read that object when they run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { setLogSink } from '@core/services/logger';
import { openTestDatabase } from '@test/db_fixture';
import { parametroProdutos, registrarModulo } from '../../../desvio_qualidade.fixture';
import type { DesvioQualidadeNotificacaoCampos } from '../../../domain/entities/desvio_qualidade_notificacao';
import { DesvioQualidadeNotificacao } from '../../../domain/entities/desvio_qualidade_notificacao';
import { AddDesvioQualidadeBloc } from './add_desvio_qualidade_bloc';
import { abrirFormulario, estados, resumo, semearFormulario, TIPO, traduzir } from './add_desvio_qualidade_bloc.fixture';
import {
  AddFotosEvent,
  ChangeProdutoEvent,
  ChangeTipoNotificadorEvent,
  ChangeTipoProdutoEvent,
  ChangeUFEvent,
  InitialEvent,
  NavigateToPageEvent,
  SaveNotificacaoEvent,
  SearchProdutoEvent,
  ValidateStepIdentificacaoProdutoEvent,
  ValidateStepInfoDesvioEvent,
} from './add_desvio_qualidade_event';
import { AddDesvioQualidadeStatus } from './add_desvio_qualidade_state';

let db: AppDatabase;
let restoreLog: () => void;

beforeEach(async () => {
  // The controller logs every event that throws, and some tests provoke failures on purpose, so
  // the log goes nowhere until `afterEach` puts the sink back.
  restoreLog = setLogSink(() => undefined);
  db = await openTestDatabase();
  await semearFormulario(db);
});
afterEach(async () => {
  restoreLog();
  await db.close();
});

/**
 * Each call registers the module anew over the same database, so two forms would share stored rows
 * but no state. The returned form has finished its initial load.
 */
const abrir = (inicial?: InitialEvent) => abrirFormulario(registrarModulo(db).locator, inicial);
/**
 * An absent list stays undefined, so a list that was never set does not pass for an empty one.
 */
const codigos = (itens: readonly { cod_item: string }[] | undefined) => itens?.map((i) => i.cod_item);

describe('opening the form', () => {
  it('for a new notice: loading, then the lists on the first step with nothing chosen', async () => {
    // Built directly instead of through `abrir`, whose form is already loaded, so that the states
    // of the load itself can be collected.
    const bloc = new AddDesvioQualidadeBloc(registrarModulo(db).locator);
    expect(resumo(await estados(bloc, new InitialEvent()))).toEqual(['loading', 'success']);
    const s = bloc.state;
    expect(s).toMatchObject({ pageCurrent: 0, tipoNotificadorSelected: undefined, tipoProdutoSelected: undefined, tbxItemSelected: undefined, fotoList: [] });
    // Spreading takes the notice's own fields; none may carry a default, or a step check could
    // take an unanswered question as answered.
    expect(Object.values({ ...s.notificacao }).every((v) => v === undefined)).toBe(true);
    expect(s.user?.reprRep).toBe(1234);
    expect(s.tipoNotificadorList?.map((t) => t.codTipoNotificador)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(s.tipoProdutoList?.map((t) => t.descTipoItem)).toEqual(['Amostra', 'Cosmético', 'Medicamento']);
    expect(codigos(s.tbxItemList)).toEqual(['I1', 'I2', 'I3', 'I4', 'I5', 'I6']);
  });

  it('for an edit: the stored choices, its photos and the suggestions for its product description', async () => {
    const n = new DesvioQualidadeNotificacao({ codTipoNotificador: 2, codTipoItem: 1, codItem: 'I1', descItem: 'XAROPE' });
    const fotos = [{ seqFoto: 1, foto: 'AAA' }];
    const bloc = await abrir(new InitialEvent(n, fotos));
    // The controller puts the given notice itself in the state, not a copy, and loading the
    // identification fields leaves it there.
    expect(bloc.state.notificacao).toBe(n);
    expect(bloc.state).toMatchObject({ tipoNotificadorSelected: TIPO.farmacia, tipoProdutoSelected: { sigla: 'MED' }, tbxItemSelected: { cod_item: 'I1' }, fotoList: fotos });
    // The load ends with a product search for the stored description within the stored type, so
    // "XAROPE" under type 1 leaves I1 alone.
    expect(codigos(bloc.state.tbxItemSearchList)).toEqual(['I1']);
  });

  it('a load that fails ends in failure, not in loading', async () => {
    // The load has already published `loading` when the missing table makes it throw; the error
    // handler must then publish `failure`, or the form would stay waiting.
    await db.run('DROP TABLE Estados');
    const bloc = await abrir();
    expect(bloc.state.status).toBe(AddDesvioQualidadeStatus.failure);
  });
});

describe('navigation and choices', () => {
  it('moves between steps and keeps the state and the type chosen before an empty choice', async () => {
    const bloc = await abrir();
    await bloc.add(new NavigateToPageEvent(2));
    await bloc.add(new ChangeUFEvent('SP'));
    await bloc.add(new ChangeTipoNotificadorEvent(TIPO.profissional));
    // An absent value passed to `copyWith` keeps the one before, so neither this empty choice nor
    // the one for the state clears the earlier selection.
    await bloc.add(new ChangeTipoNotificadorEvent(undefined));
    await bloc.add(new ChangeUFEvent(undefined));
    expect(bloc.state).toMatchObject({ status: AddDesvioQualidadeStatus.success, pageCurrent: 2, ufSelected: 'SP', tipoNotificadorSelected: TIPO.profissional });
  });
});

describe('the product choice', () => {
  it('a type change lists the products of the new type by description, not those of the type before', async () => {
    const bloc = await abrir();
    const tipo = (sigla: string) => bloc.state.tipoProdutoList?.find((t) => t.sigla === sigla);
    expect(resumo(await estados(bloc, new ChangeTipoProdutoEvent(tipo('AMO'))))).toEqual(['pending', 'success']);
    // I5 after the next change, without I2, shows that the suggestions are replaced and not added
    // to.
    expect(codigos(bloc.state.tbxItemSearchList)).toEqual(['I2']);
    await bloc.add(new ChangeTipoProdutoEvent(tipo('COS')));
    expect(codigos(bloc.state.tbxItemSearchList)).toEqual(['I5']);
  });

  it.each<[string, string, string[]]>([
    ['by description, ignoring case, ordered by description', 'A', ['I3', 'I1']],
    ['by EAN-13 code', '00042', ['I4']],
    ['the empty text: every product with a description or a code', '', ['I1', 'I3', 'I4']],
    ['a text nothing contains', 'zzz', []],
  ])('a search %s', async (_case, text, esperados) => {
    const bloc = await abrir();
    // The type has to be chosen first, since a search without one lists nothing whatever the text.
    await bloc.add(new ChangeTipoProdutoEvent(bloc.state.tipoProdutoList?.find((t) => t.sigla === 'MED')));
    await bloc.add(new SearchProdutoEvent(text));
    const achados = codigos(bloc.state.tbxItemSearchList) ?? [];
    // For the empty text only the set of products matters, so a copy is sorted by code before
    // comparing. The other rows compare the order as given: "A" must yield I3 before I1, which
    // code order would reverse.
    expect(text === '' ? [...achados].sort() : achados).toEqual(esperados);
  });

  it('a search without a product type lists nothing; a chosen product is kept', async () => {
    const bloc = await abrir();
    await bloc.add(new SearchProdutoEvent(''));
    // The same empty text lists three products once a type is chosen, so the empty list here comes
    // from the missing type.
    expect(bloc.state.tbxItemSearchList).toEqual([]);
    const produto = bloc.state.tbxItemList?.[0];
    await bloc.add(new ChangeProdutoEvent(produto));
    expect(bloc.state.tbxItemSelected).toBe(produto);
  });
});

describe('the product and deviation step checks', () => {
  // A complete product step with "no" as the return answer; the return rows override only that
  // answer and the quantity, so one line at most can appear.
  const produtoOk = { codTipoItem: 1, codItem: 'I1', flgDevolucao: false };

  it.each<[string, DesvioQualidadeNotificacaoCampos, string[]]>([
    ['nothing given: type, product and the return answer', {}, ['msg_tipo_produto_obrig', 'msg_produto_obrig', 'msg_houve_devolucao_obrig']],
    ['a return with a quantity of 0', { ...produtoOk, flgDevolucao: true, qtdDevolvida: 0 }, ['msg_quantidade_devolvida_obrig']],
    ['a return without a quantity', { ...produtoOk, flgDevolucao: true }, ['msg_quantidade_devolvida_obrig']],
    ['complete', produtoOk, []],
  ])('product step, %s', async (_case, campos, linhas) => {
    const bloc = await abrir();
    // Writes into the state's notice without an event; the check picks the values up because it
    // reads the notice when it is handled.
    Object.assign(bloc.state.notificacao ?? {}, campos);
    const s = resumo(await estados(bloc, new ValidateStepIdentificacaoProdutoEvent(traduzir)));
    expect(s).toEqual(linhas.length === 0 ? ['pending', 'successValidation'] : ['pending', `failureValidation: ${linhas.map((l) => `desvio_qualidade.${l}`).join('\n')}`]);
    // A passed check publishes a copy stamped with the user's `reprRep`, 1234 here; a failed one
    // leaves the sector unset.
    expect(bloc.state.notificacao?.setor).toBe(linhas.length === 0 ? 1234 : undefined);
  });

  it('with no product type received, one line says a synchronisation brings them instead of asking for a type and a product', async () => {
    // Must come before the form opens, because the product types are read by the initial load.
    await parametroProdutos(db, '');
    const bloc = await abrir();
    expect(bloc.state.tipoProdutoList).toEqual([]);
    // Answers the return question, so the only line left is the one about the missing types.
    Object.assign(bloc.state.notificacao ?? {}, { flgDevolucao: false });
    await bloc.add(new ValidateStepIdentificacaoProdutoEvent(traduzir));
    expect(bloc.state.status).toBe(AddDesvioQualidadeStatus.failureValidation);
    expect(bloc.state.messageErro).toBe('desvio_qualidade.msg_sem_tipos_produto');
  });

  it.each<[string, DesvioQualidadeNotificacaoCampos, AddDesvioQualidadeStatus, string | undefined]>([
    ['a title of one blank passes', { tituloNotificacao: ' ', descNotificacao: 'x' }, AddDesvioQualidadeStatus.successValidation, undefined],
    ['neither title nor description: two lines', { tituloNotificacao: '' }, AddDesvioQualidadeStatus.failureValidation, 'desvio_qualidade.msg_titulo_obrig\ndesvio_qualidade.msg_descricao_obrig'],
  ])('deviation step, %s', async (_case, campos, status, mensagem) => {
    const bloc = await abrir();
    Object.assign(bloc.state.notificacao ?? {}, campos);
    await bloc.add(new ValidateStepInfoDesvioEvent(traduzir));
    expect(bloc.state.status).toBe(status);
    // Only the failing row has a message to compare: an empty title and an absent description give
    // one line each, title first.
    if (mensagem !== undefined) expect(bloc.state.messageErro).toBe(mensagem);
  });
});

describe('photos and the save', () => {
  it('numbers the photos from 1 after every change', async () => {
    const bloc = await abrir();
    await bloc.add(new AddFotosEvent(['a', 'b', 'c']));
    // The event carries the whole list, not a difference: without "b", photo "c" moves from number
    // 3 to 2.
    await bloc.add(new AddFotosEvent(['a', 'c']));
    expect(bloc.state.fotoList).toEqual([{ seqFoto: 1, foto: 'a' }, { seqFoto: 2, foto: 'c' }]);
    // An empty list is a value and clears the photos, unlike an absent one, which `copyWith` would
    // ignore.
    await bloc.add(new AddFotosEvent([]));
    expect(bloc.state.fotoList).toEqual([]);
  });

  it('saves the notice with its photos', async () => {
    const bloc = await abrir();
    Object.assign(bloc.state.notificacao ?? {}, { tituloNotificacao: 'Lacre rompido', flgLiberado: true });
    await bloc.add(new AddFotosEvent(['a', 'b']));
    expect(resumo(await estados(bloc, new SaveNotificacaoEvent()))).toEqual(['pending', 'successSave']);
    // Read after the save, from the same notice object that the controller handed to the use case;
    // it ties the stored rows to this notice.
    const guid = bloc.state.notificacao?.guid;
    expect(await db.query('SELECT titulo_notificacao, flg_liberado, qtd_foto FROM DesvioQualidadeNotificacao WHERE guid = ?', [guid ?? ''])).toEqual([
      { titulo_notificacao: 'Lacre rompido', flg_liberado: 'S', qtd_foto: 2 },
    ]);
    expect(await db.query('SELECT seq_foto, foto FROM DesvioQualidadeNotificacaoFoto WHERE guid = ? ORDER BY seq_foto', [guid ?? ''])).toEqual([
      { seq_foto: 1, foto: 'a' },
      { seq_foto: 2, foto: 'b' },
    ]);
  });

  it('a save that cannot be stored says so, keeps the notice and can be repeated', async () => {
    // The trigger refuses only the insert, so the form still opens and reads normally and the
    // failure falls on the save alone.
    await db.run("CREATE TRIGGER recusa BEFORE INSERT ON DesvioQualidadeNotificacao BEGIN SELECT RAISE(ABORT, 'recusado'); END");
    const bloc = await abrir();
    expect(resumo(await estados(bloc, new SaveNotificacaoEvent()))).toEqual(['pending', 'failureSave: desvio_qualidade.msg_salvar_notificacao_failure']);
    await db.run('DROP TRIGGER recusa');
    // Sent to the same form without reopening it: the failed save must leave notice and photos in
    // the state for this attempt.
    expect(resumo(await estados(bloc, new SaveNotificacaoEvent()))).toEqual(['pending', 'successSave']);
    // One row proves both that the refused attempt left nothing behind and that the repeat stored
    // the notice once.
    expect(await db.query('SELECT count(*) AS n FROM DesvioQualidadeNotificacao')).toEqual([{ n: 1 }]);
  });
});
