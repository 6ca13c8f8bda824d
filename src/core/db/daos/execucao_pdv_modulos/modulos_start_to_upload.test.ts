/*
 * Plays the negotiated-action, natural-point and training modules of a PDV execution from end to
 * end through the DAOs. Each test fills the catalogue, copies it into the working tables, changes
 * those rows as the screens would, writes them into the result tables, empties the working tables,
 * and then reads and deletes the results as the upload does. The copying between DAOs is written
 * out in the test, so the column mappings here are part of what is checked. The three tests share
 * one database and stay apart by their own execution guid and their module's tables, and within a
 * test the order of the steps matters because each reads what the previous one stored.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { acaoNegociada, acaoNegociadaPdv, acaoNegociadaProduto } from '../../tables/execucao_pdv_acoes/sample_rows.fixture';
import {
  atividadeCarga,
  atividadeDependencia,
  produtoAtividade,
  treinamento as catalogoTreinamento,
} from '../../tables/execucao_pdv_catalogo/sample_rows.fixture';
import type { MdtExecucaoPdvAcaoNegociadaEntity } from '../../tables/execucao_pdv_mdt/acao_negociada';
import { execucao } from '../../tables/execucao_pdv_visita/sample_rows.fixture';
import type { ProdutoApnInfoViewData } from '../../views/estabelecimento/produto_apn_info_view';
import { insertPresentValues } from '../../writes';
import type { AcaoNegociadaEntity } from './acao_negociada_entity';

// Each module of the PDV execution from the catalogue the synchronisation stores, through the start,
// the screens and the register step, to the upload reads and the photo deletes, all on one database.

let db: AppDatabase;

// Opened once for the whole suite, unlike a database per test, so rows left by one test are still
// there for the next. A new test needs its own guid and must not count on empty shared tables such
// as the finished executions.
beforeAll(async () => {
  db = await openTestDatabase();
});

afterAll(async () => {
  await db.close();
});

/**
 * The store's identity links the steps: the header of the finished execution, the search for
 * eligible actions and the preloaded natural-point answer use this same value, and a different one
 * in any of them would break the match.
 */
const CNPJ = '12345678000195';
const HOJE = '20240315';
/**
 * The photo number is appended at each use, so the stored photos differ from one another. The text
 * holds no ";", which the training test needs because it joins and splits its photos on that
 * character.
 */
const FOTO = 'aGVsbG8=';

/** The register step's header of a finished execution at the point of sale. */
const header = (guid: string) => execucao({ guid, cnpj: CNPJ, visi_datavis: HOJE });

/**
 * The table lists are used for the count after the visit is deleted: a result table added to a
 * module has to be added here too, or rows left in it would go unnoticed.
 */
const ACAO_TABLES = ['VisitaExecucaoPdvAcaoNegociada', 'VisitaExecucaoPdvAcaoNegociadaProduto', 'VisitaExecucaoPdvAcaoNegociadaPergunta', 'VisitaExecucaoPdvAcaoNegociadaFoto'];
const TREINAMENTO_TABLES = [
  'VisitaExecucaoPdvTreinamento', 'VisitaExecucaoPdvTreinamentoFamilia', 'VisitaExecucaoPdvTreinamentoParticipante', 'VisitaExecucaoPdvTreinamentoFoto',
];

/** The number of rows of the execution in each table. */
const resultadosDe = (guid: string, tables: readonly string[]) =>
  Promise.all(tables.map(async (t) => Number((await db.query(`SELECT COUNT(*) AS n FROM "${t}" WHERE guid = ?`, [guid]))[0].n)));

/** The working row of an eligible action, with the catalogue columns the record does not carry. */
function linhaDeTrabalho(acao: AcaoNegociadaEntity): MdtExecucaoPdvAcaoNegociadaEntity {
  // Columns are listed one by one, so a new column of the working entity shows up as a type error
  // here instead of being dropped silently.
  return {
    guid: acao.guid, id_acao_negociada: acao.id_acao_negociada, cod_acao_negociada: null, cod_bu: '', cod_bandeira_comercial_pdv: acao.cod_bandeira_comercial_pdv,
    desc_acao_negociada: acao.desc_acao_negociada, cod_status: acao.cod_status, id_plano: acao.id_plano, id_plano_atividade: acao.id_plano_atividade,
    id_tipo_acao_negociada: acao.id_tipo_acao_negociada, cod_acao_periodicidade_comprovacao: acao.cod_acao_periodicidade_comprovacao,
    qtd_comprovacao: acao.qtd_comprovacao, desc_tipo_acao_negociada: '', rebaixa: acao.rebaixa, flg_obriga_foto: acao.flg_obriga_foto,
    flg_acao_auditavel: acao.flg_acao_auditavel, data_inicio: acao.data_inicio, data_fim: acao.data_fim, perc_positivacao: acao.perc_positivacao,
    status: acao.status, dtultresp: acao.dtultresp, id_motivo: acao.id_motivo, desc_motivo: acao.desc_motivo, ultimo_status: acao.ultimo_status,
    acao_por: acao.acao_por,
  };
}

describe('each PDV execution module from start to upload', () => {
  it('runs the negotiated actions', async () => {
    const guid = 'exec-acoes';
    const catalogo = db.execucaoPdvAcaoNegociadaDao;
    const current = db.execucaoPdvAcaoNegociadaCurrentDao;
    const resultados = db.visitaExecucaoPdvAcaoNegociadaDao;

    // The synchronisation stores the catalogue.
    await catalogo.insertExecucaoPdvAcaoNegociadaMultipleEntries([acaoNegociada()]);
    await catalogo.insertExecucaoPdvAcaoNegociadaPdvMultipleEntries([acaoNegociadaPdv()]);
    // The product name is given here because the screen step searches for it in lower case, which
    // also checks that the search reaches product names and ignores case.
    await catalogo.insertExecucaoPdvAcaoNegociadaProdutoMultipleEntries([acaoNegociadaProduto({ descricao: 'Dorzero' })]);
    await catalogo.insertExecucaoPdvAcaoNegociadaImagemMultipleEntries([{ id_acao_negociada: 7, imagem: 'gondola.png' }]);
    await catalogo.insertExecucaoPdvAcaoNegociadaMotivoMultipleEntries([{ id_motivo: 1, desc_motivo: 'Sem estoque', flg_ativo: 'S', dt_updated: '20240101' }]);
    // The ids tie the catalogue together: question 501 and answer 9 belong to plan activity 40,
    // the one the sample action refers to, and the later reads by 40 depend on it.
    await catalogo.insertExecucaoPdvAcaoNegociadaPlanoPerguntaMultipleEntries([
      { id_atividade_pergunta: 501, id_plano_atividade: 40, descricao: 'Há display?', cod_tipo_pergunta: 3, aplicavel: 1, ordem: 1, status: 'A' },
    ]);
    await catalogo.insertExecucaoPdvAcaoNegociadaPlanoPerguntaRespostaMultipleEntries([
      { id_resposta: 9, id_plano_atividade: 40, id_atividade_pergunta: 501, descricao_resposta: 'Sim', status: 'A' },
    ]);

    // The module start copies what applies to the point of sale.
    await db.execucaoPdvDao.startMdtExecucaoModuloPdv({
      guid, cod_modulo: 2, ordem: 2, dtini: null, dtultresp: null, tempototal: null, status: 'N', qtd_obj: null, qtd_real: null,
    });
    const acoes = await catalogo.getAcoesBase(CNPJ, HOJE, guid, '', '', '', '', '', true);
    // `ultimo_status` is null because no finished execution of this store holds a result for
    // action 7 yet. The same search near the end of the test must give "1".
    expect(acoes.map((a) => [a.id_acao_negociada, a.status, a.ultimo_status])).toEqual([[7, 'Pendente', null]]);
    await current.insertExecucaoPdvAcaoNegociadaCurrentMultipleEntries(acoes.map(linhaDeTrabalho));
    // The children are copied action by action, as products and images are found by the action's
    // id while questions and answer options are found by its plan activity.
    for (const acao of acoes) {
      const produtos = await catalogo.getAllExecucaoPdvAcaoNegociadaProduto(acao.id_acao_negociada);
      await current.insertExecucaoPdvAcaoNegociadaCurrentProdutoMultipleEntries(
        produtos.map((p) => ({
          guid, id_acao_negociada: p.id_acao_negociada, descricao: p.descricao ?? '', cod_item: p.codprod, ean13: p.ean13, selecionado: 'N',
          dtultresp: null, perc_peso: p.perc_peso, id_motivo: null, desc_motivo: null,
        })),
      );
      await current.insertExecucaoPdvAcaoNegociadaCurrentImagemMultipleEntries(await catalogo.getAllExecucaoPdvAcaoNegociadaImagem(acao.id_acao_negociada));
      const perguntas = await catalogo.getAllExecucaoPdvAcaoNegociadaPergunta(acao.id_plano_atividade);
      // `id_acao_negociada` is added because the catalogue question knows just its plan activity,
      // while the working question is read by plan activity and action together. `id_resposta`
      // stays 0 until an option is chosen.
      await current.insertExecucaoPdvAcaoNegociadaCurrentPerguntasMultipleEntries(
        perguntas.map((p) => ({ ...p, guid, id_acao_negociada: acao.id_acao_negociada, resposta: '', id_resposta: 0 })),
      );
      const opcoes = await catalogo.getAllExecucaoPdvAcaoNegociadaResposta(acao.id_plano_atividade);
      // The `guid` of an option row is the answer's id as text, here "9", and not the execution's
      // guid, so these rows cannot be selected by execution.
      await current.insertExecucaoPdvAcaoNegociadaCurrentRespostasMultipleEntries(
        opcoes.map((o) => ({
          guid: String(o.id_resposta), id_atividade_pergunta: o.id_atividade_pergunta, id_plano_atividade: o.id_plano_atividade,
          cod_resposta: o.id_resposta, resposta: o.descricao_resposta, dt_resposta: null,
        })),
      );
    }
    // The reasons belong to no particular action, so they are copied once, after the loop.
    await current.insertExecucaoPdvAcaoNegociadaCurrentMotivoMultipleEntries(await catalogo.getAllExecucaoPdvAcaoNegociadaMotivo());
    // The module's row is looked up by its code 2 alone. The training test starts module 3 in the
    // same database, so the two rows don't get in each other's way.
    expect((await current.getExecucaoPdvAcaoNegociadaModuloCurrent(2)).guid).toBe(guid);

    // The screens: the pending action found by its product, its form saved with two photos.
    const [acao] = await current.getCurrent({ status: 'pending', termo: 'dorzero' });
    // The arguments are the plan activity 40 and the action 7, in that order; both are plain
    // numbers, so swapping them would compile.
    const [pergunta] = await current.getAllExecucaoPdvAcaoNegociadaPerguntaCurrent(40, 7);
    const [opcao] = await current.getAllExecucaoPdvAcaoNegociadaRespostaCurrent(40);
    // Moving the status away from "Pendente" is what takes the action off the pending list,
    // checked a few steps below.
    await current.updateExecucaoPdvAcaoNegociadaCurrent({ ...acao, status: 'Positivada', dtultresp: '202403151030' });
    const produtos = await current.getAllExecucaoPdvAcaoNegociadaProdutoCurrent(7);
    await current.updateExecucaoPdvAcaoNegociadaProdutosCurrent(produtos.map((p) => ({ ...p, selecionado: 'S' })));
    // The chosen option is stored twice on the question, as its text "Sim" and as its code 9,
    // because the result row carries both.
    await current.updateExecucaoPdvAcaoNegociadaPerguntasCurrent([{ ...pergunta, resposta: opcao.resposta, id_resposta: opcao.cod_resposta ?? 0 }]);
    // The old photos go before the new ones are written, so a form saved again with fewer photos
    // would not keep the surplus of the earlier save.
    await current.deleteExecucaoPdvAcaoNegociadaFilesImageCurrent(7);
    // `ordem` numbers the photos 1 and 2 and later becomes `seq_foto`, part of what identifies a
    // photo when the upload deletes it.
    await current.updateExecucaoPdvAcaoNegociadaFilesImageCurrent([1, 2].map((ordem) => ({ id_acao_negociada: 7, file: `${FOTO}${ordem}`, guid, ordem })));
    expect(await current.getCurrent({ status: 'pending' })).toEqual([]);

    // The register step copies the working rows into the results, then the working tables are emptied.
    await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([header(guid)]);
    for (const feita of await current.getCurrent()) {
      // The working row holds the status as a word and the result as a digit: "Positivada" becomes
      // "1" and anything else "0".
      const positiva = feita.status === 'Positivada';
      await resultados.insertVisitaExecucaoPdvAcaoNegociadaMultipleEntries([
        {
          guid, id_acao_negociada: feita.id_acao_negociada, id_visita: null, id_exec: null, id_tipo_acao_negociada: feita.id_tipo_acao_negociada,
          id_plano: feita.id_plano, id_plano_atividade: feita.id_plano_atividade, data_inicio: feita.data_inicio, data_fim: feita.data_fim,
          flg_obriga_foto: feita.flg_obriga_foto, id_motivo: feita.id_motivo, desc_motivo: feita.desc_motivo, id_mpdv: null, qtd_foto: 2,
          status: positiva ? '1' : '0', cod_acao_periodicidade_comprovacao: feita.cod_acao_periodicidade_comprovacao,
          qtd_comprovacao: feita.qtd_comprovacao, acao_por: feita.acao_por,
        },
      ]);
      const produtosFeitos = await current.getAllExecucaoPdvAcaoNegociadaProdutoCurrent(feita.id_acao_negociada);
      // `flg_ruptura` is derived from the screen's choice: a product with `selecionado` "S" is
      // written as "1", another as "0".
      await resultados.insertVisitaExecucaoPdvAcaoNegociadaProdutoMultipleEntries(
        produtosFeitos.map((p) => ({ guid, id_acao_negociada: p.id_acao_negociada, ean13: p.ean13, flg_ruptura: p.selecionado === 'S' ? '1' : '0', id_motivo: null, desc_motivo: null })),
      );
      // `id_plano_atividade` may be null in the record while the read takes a number, hence the 0.
      const respondidas = await current.getAllExecucaoPdvAcaoNegociadaPerguntaCurrent(feita.id_plano_atividade ?? 0, feita.id_acao_negociada);
      await resultados.insertVisitaExecucaoPdvAcaoNegociadaPerguntaMultipleEntries(
        respondidas.map((p) => ({
          guid, id_acao_negociada: p.id_acao_negociada, id_atividade_pergunta: p.id_atividade_pergunta, id_resposta: p.id_resposta,
          id_exec_acaoperg: null, id_visita: null, id_exec: null, id_plano_atividade: p.id_plano_atividade, aplicavel: p.aplicavel,
          ordem: p.ordem, codprod: null, ean13: null, cod_tipo_pergunta: p.cod_tipo_pergunta, descricao: p.descricao, resposta: p.resposta,
        })),
      );
      const fotos = await current.getAllExecucaoPdvAcaoNegociadaFileImageCurrent(feita.id_acao_negociada);
      // `nome_arq` receives the stored photo text itself. `flg_trans` starts as "N", as the photos
      // have still to be sent when the register step writes them.
      await resultados.insertVisitaExecucaoPdvAcaoNegociadaFotoMultipleEntries(
        fotos.map((f) => ({
          guid, id_acao_negociada: f.id_acao_negociada, seq_foto: f.ordem, id_exec_foto_acao: null, id_visita: null, id_exec: null,
          nome_arq: f.file, flg_trans: 'N',
        })),
      );
    }
    // Comes after the copy, since from here on the execution exists in the result tables alone.
    await current.deleteAllExecucaoPdvAcaoNegociadaCurrent();
    expect(await current.getCurrent()).toEqual([]);

    // The upload reads the execution's results and deletes each photo the server accepts.
    expect((await resultados.getAllVisitaExecucaoPdvAcaoTransmitir(guid)).map((a) => a.status)).toEqual(['1']);
    expect((await resultados.getAllVisitaExecucaoPdvAcaoProdutoTransmitir(guid)).map((p) => p.flg_ruptura)).toEqual(['1']);
    expect((await resultados.getAllVisitaExecucaoPdvAcaoPerguntaTransmitir(guid)).map((p) => p.resposta)).toEqual(['Sim']);
    // The list takes no guid and so covers the waiting photos of whichever execution; it is read
    // once before the loop, so deleting while going through it skips nothing.
    for (const foto of await resultados.getAllFotosAcaoTransmitir()) {
      await resultados.deleteExecPdvFotoAcaoTransm(foto.guid, foto.id_acao_negociada, foto.seq_foto);
    }
    expect(await resultados.getAllFotosAcaoTransmitir()).toEqual([]);
    // Deleting the photos must leave the action's result in place, because the next execution's
    // `ultimo_status` and the history are read from it.
    expect(await resultados.getAllVisitaExecucaoPdvAcaoTransmitir(guid)).toHaveLength(1);

    // The next execution at the store sees the result, and the action's history holds it.
    expect((await catalogo.getAcoesBase(CNPJ, HOJE, 'proxima', '', '', '', '', '', true))[0].ultimo_status).toBe('1');
    // The date argument lies before the visit's 20240315, so the finished execution belongs to the
    // history of action 7.
    expect((await resultados.getVisitaExecucaoPdvAcaoNegociada(7, '20240301')).map((h) => h.guid)).toEqual([guid]);

    // Deleting the visit deletes the execution's results.
    await resultados.deleteVisitaByGuid(guid);
    expect(await resultadosDe(guid, ACAO_TABLES)).toEqual([0, 0, 0, 0]);
  });

  it('runs the natural-point activities', async () => {
    const guid = 'exec-apn';
    const catalogo = db.execucaoPdvApnDao;
    const current = db.mdtExecucaoPdvApnDao;
    const resultados = db.visitaExecucaoPdvApnDao;

    // The synchronisation stores the catalogue: a product asked a photo question (21) and,
    // after answer 1, a dependent price question (22) with a preloaded answer for this store.
    await catalogo.insertExecucaoPdvApnProdutoMultipleEntries([{ cod_item: 'P01', descricao: 'Dorzero', ean13: '7891234567895', familia_id: 5, cod_categ_prod: 2 }]);
    await catalogo.insertExecucaoPdvApnFamiliaProdutoMultipleEntries([{ familia_id: 5, descricao: 'Analgésicos' }]);
    await catalogo.insertExecucaoPdvApnCategoriaProdutoMultipleEntries([{ cod_categ_prod: 2, descricao: 'OTC', ordem: 1 }]);
    await catalogo.insertExecucaoPdvApnAtividadeMultipleEntries([
      { cod_ativ: 21, descricao: 'Foto da gôndola', cod_tipo_perg: 7, cod_tipo_ativ: 1, ordem_ativ: 1 },
      { cod_ativ: 22, descricao: 'Preço', cod_tipo_perg: 4, cod_tipo_ativ: 1, ordem_ativ: 2 },
    ]);
    // Product P01 gets two activities: the sample row's 21 and a second one for 22. The working
    // questions are made from these links, one question per link.
    await catalogo.insertExecucaoPdvApnProdutoAtividadeMultipleEntries([produtoAtividade(), produtoAtividade({ cod_ativ: 22, ordem_ativ: 2 })]);
    await catalogo.insertExecucaoPdvApnAtividadeDependenciaMultipleEntries([atividadeDependencia()]);
    // The preload of another store comes first, with a different price, so a read that ignored the
    // CNPJ would return "R$ 10,00" and the test would fail at the upload.
    await catalogo.insertExecucaoPdvApnAtividadeCargaMultipleEntries([
      atividadeCarga({ id: 1, cod_ativ: 22, cnpj: '99999999000199', resposta: 'R$ 10,00' }),
      atividadeCarga({ id: 2, cod_ativ: 22, cnpj: CNPJ, resposta: 'R$ 12,90' }),
    ]);

    // The module start copies the catalogue; a question reached through a rule is dependent.
    const dependentes = new Set((await catalogo.getAllExecucaoPdvApnAtividadeDependencias()).map((d) => d.cod_ativ_depen));
    // Indexed by code because a product's link row lacks the question's text and type, which sit
    // on the activity.
    const atividades = new Map((await catalogo.getAllExecucaoPdvApnAtividade()).map((a) => [a.cod_ativ, a]));
    await current.insertMdtExecucaoPdvApnCategoriaProdutoMultipleEntries((await catalogo.getAllExecucaoPdvApnCategoriaProdutos()).map((c) => ({ ...c, guid })));
    await current.insertMdtExecucaoPdvApnFamiliaProdutoMultipleEntries((await catalogo.getAllExecucaoPdvApnFamiliaProduto()).map((f) => ({ ...f, guid })));
    // The products start as auditable; the register step below skips those whose flag is something
    // other than "S".
    await current.insertMdtExecucaoPdvApnProdutoMultipleEntries((await catalogo.getAllExecucaoPdvApnProduto()).map((p) => ({ ...p, guid, flg_auditavel: 'S' })));
    // With the sample rule leading to activity 22, the set holds 22: question 21 is stored with
    // `is_dependente` "N" and 22 with "S". That flag decides whether the screen's stream shows the
    // question.
    await current.insertMdtExecucaoPdvApnPerguntaMultipleEntries(
      (await catalogo.getAllExecucaoPdvApnProdutoAtividade()).map((l) => ({
        guid, cod_ativ: l.cod_ativ, cod_item: l.cod_item, flg_obrigatorio: l.flg_obrigatorio, ordem_ativ: l.ordem_ativ,
        freq_ativ_qtde: l.freq_ativ_qtde, freq_ativ_periodo: l.freq_ativ_periodo, flg_produto_concorrente: l.flg_produto_concorrente,
        cod_produto_concorrente: l.cod_produto_concorrente, desc_prod_concorrente: l.desc_prod_concorrente,
        is_dependente: dependentes.has(l.cod_ativ) ? 'S' : 'N', status: 'A', cod_tipo_perg: atividades.get(l.cod_ativ)?.cod_tipo_perg ?? 0,
        descricao: atividades.get(l.cod_ativ)?.descricao ?? '', answered: 'N',
      })),
    );
    // The one-time read includes dependent questions, so both appear here, while the stream below
    // starts with 21 alone.
    expect((await current.getAllApnProdutosList()).map((p) => p.perg_cod_ativ).sort()).toEqual([21, 22]);

    // The screens: the list shows the photo question; three photos answer it and open the price question.
    const emitted: ProdutoApnInfoViewData[][] = [];
    const subscription = current.getAllApnProdutos().subscribe((list) => emitted.push(list));
    try {
      await vi.waitFor(() => expect(emitted).toHaveLength(1));
      expect(emitted[0].map((p) => [p.perg_cod_ativ, p.resp_guid])).toEqual([[21, null]]);
      // Earlier answers of the product are removed before the new ones are stored, so that
      // answering again with fewer photos leaves none of the old behind.
      await current.deleteAllMdtExecucaoPdvApnRespostaByCodItem(guid, 'P01');
      await current.insertAllMdtExecucaoPdvApnRespostaMultipleEntries(
        [1, 2, 3].map((n) => ({ guid, cod_ativ: 21, cod_item: 'P01', cod_resposta: n, resposta: `${FOTO}${n}`, dt_resposta: HOJE })),
      );
      // Looks at the latest list and not at the number of lists, because the delete and the insert
      // are two separate writes. Three photos give three records for question 21.
      await vi.waitFor(() => expect(emitted.at(-1)?.map((p) => p.resp_cod_ativ)).toEqual([21, 21, 21]));
    } finally {
      subscription.unsubscribe();
    }
    // The rule is found by activity and answer together: 21 answered with 1 leads to 22. The
    // working question is then read for that activity and this product.
    const [seguinte] = await catalogo.getAllExecucaoPdvApnAtividadeDependenciaBy(21, 1);
    expect((await current.getAllMdtApnPerguntasDependentes(seguinte.cod_ativ_depen, 'P01')).map((p) => p.cod_ativ)).toEqual([22]);
    const [precarga] = await catalogo.getAllExecucaoPdvApnAtividadeCargaByCodAtividade('P01', 22, { cnpj: CNPJ });
    // `cod_resposta` takes the id of the preloaded row, 2 here, and `resposta` its price text.
    await current.insertAllMdtExecucaoPdvApnRespostaMultipleEntries([{ guid, cod_ativ: 22, cod_item: 'P01', cod_resposta: precarga.id, resposta: precarga.resposta, dt_resposta: HOJE }]);
    expect(await current.updateProdutoAuditavel('P01', 'S')).toBe(1);

    // The register step writes one result per answer of an auditable product, and a photo row per photo answer.
    await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([header(guid)]);
    // Read once before the loop, since the order of a product's category is needed for each answer
    // that is written.
    const categorias = await current.getAllMdtExecucaoPdvApnCategoriaProduto();
    // Goes through four answers, the three photos of question 21 and the price of question 22, and
    // looks up the product and the question for each.
    for (const resposta of await current.getAllMdtExecucaoPdvApnResposta()) {
      const produto = await current.getApnProdutoByCodItem(resposta.cod_item);
      if (produto.flg_auditavel !== 'S') continue;
      const pergunta = (await current.getAllMdtApnPerguntaByCodItem(resposta.cod_item)).find((p) => p.cod_ativ === resposta.cod_ativ);
      if (pergunta === undefined) throw new Error('an answer without its question');
      // 7 is the question type given to the photo activity 21 above. It decides where the answer's
      // content goes: a photo into its own photo row, other answers into the `resposta` of the
      // result.
      const foto = pergunta.cod_tipo_perg === 7;
      // Runs once per answer, so question 21 is written three times, yet the upload finds a single
      // row for it: later writes land on the same key. `qtd_foto` therefore has to be the full
      // count on each pass.
      await current.insertVisitaExecucaoPdvApnMultipleEntries([
        {
          guid, cod_item: produto.cod_item, ean13: produto.ean13, cod_ativ: resposta.cod_ativ, resposta: foto ? '' : resposta.resposta,
          id_visita: null, id_exec: null, cod_categ_prod: produto.cod_categ_prod, familia_id: produto.familia_id,
          ordem_categ: categorias.find((c) => c.cod_categ_prod === produto.cod_categ_prod)?.ordem ?? 0, ordem_ativ: pergunta.ordem_ativ,
          tp_perg: pergunta.cod_tipo_perg, flg_obrigatorio: pergunta.flg_obrigatorio, sequencial: resposta.cod_resposta ?? 0,
          cod_produto_concorrente: null, flg_produto_concorrente: pergunta.flg_produto_concorrente, freq_ativ_qtde: null,
          freq_ativ_periodo: null, qtd_foto: foto ? 3 : null, auditavel: 'S',
        },
      ]);
      if (foto) {
        // `seq_foto` comes from the answer's code, so the photos keep their numbers 1, 2 and 3 and
        // don't overwrite one another as the answer rows do.
        await current.insertVisitaExecucaoPdvApnFotoMultipleEntries([
          {
            guid, id_exec_foto_apn: null, id_visita: null, id_exec: null, cod_ativ: resposta.cod_ativ, cod_item: produto.cod_item,
            ean13: produto.ean13, cod_produto_concorrente: null, seq_foto: resposta.cod_resposta ?? 0, nome_arq: resposta.resposta, flg_trans: 'N',
          },
        ]);
      }
    }
    await current.deleteAllMdtExecucaoPdvApn();
    expect(await current.getAllApnProdutosList()).toEqual([]);

    // The upload: the answers of the execution (the three photos share one answer row), each accepted photo deleted by its key.
    expect((await resultados.getAllVisitaExecucaoPdvApnTransmitir(guid)).map((r) => [r.cod_ativ, r.resposta])).toEqual([
      [21, ''],
      [22, 'R$ 12,90'],
    ]);
    const fotos = await resultados.getAllFotosApnTransmitir();
    expect(fotos.map((f) => f.seq_foto)).toEqual([1, 2, 3]);
    // The photo is identified by five values: execution, activity, product, EAN and sequence. Both
    // answers are still there afterwards, as the next checks show.
    for (const f of fotos) await resultados.deleteExecPdvFotoApnTransm(f.guid, f.cod_ativ, f.cod_item, f.ean13, f.seq_foto);
    expect(await resultados.getAllFotosApnTransmitir()).toEqual([]);
    expect(await resultados.getAllVisitaExecucaoPdvApnTransmitir(guid)).toHaveLength(2);

    await resultados.deleteVisitaByGuid(guid);
    expect(await resultadosDe(guid, ['VisitaExecucaoPdvApn', 'VisitaExecucaoPdvApnFoto'])).toEqual([0, 0]);
  });

  it('runs the trainings', async () => {
    const guid = 'exec-treinamento';
    const catalogo = db.execucaoPdvTreinamentoDao;
    const current = db.execucaoPdvTreinamentoCurrentDao;
    const resultados = db.visitaExecucaoPdvTreinamentoDao;

    // The synchronisation stores the catalogue.
    await catalogo.insertExecucaoPdvTreinamentoMultipleEntries([catalogoTreinamento()]);
    await catalogo.insertExecucaoPdvTreinamentoCargoMultipleEntries([{ cod_trei: 3, cgfu_codigo: 15 }, { cod_trei: 3, cgfu_codigo: 16 }]);
    await catalogo.insertExecucaoPdvTreinamentoTipologiaCargoMultipleEntries([
      { cgfu_codigo: 15, cgfu_descricao: 'Balconista', dt_updated: null, flg_ativo: 'S', cgfu_abrev: null, descr_orig: null },
      { cgfu_codigo: 16, cgfu_descricao: 'Farmacêutico', dt_updated: null, flg_ativo: 'S', cgfu_abrev: null, descr_orig: null },
    ]);
    await catalogo.insertExecucaoPdvTreinamentoFamiliaMultipleEntries([{ cod_trei: 3, cod_familia: 5 }]);
    // The family's description lives in `TBXFamilia`, and the families of a training are read with
    // an inner join on it, so without this row `getAllFamilies(3)` would be empty.
    await insertPresentValues(db, db.tBXFamiliaTable, { cod_familia: 5, desc_familia: 'Infantil', flg_ativo: 'S', cod_cliente: '01', flg_plano: 'N', flg_venda: 'S' });

    // The module start copies every training and job title, no title chosen.
    await db.execucaoPdvDao.startMdtExecucaoModuloPdv({
      guid, cod_modulo: 3, ordem: 3, dtini: null, dtultresp: null, tempototal: null, status: 'N', qtd_obj: null, qtd_real: null,
    });
    // The guid is passed separately and replaces the one in the rows. The null `valor` is left out
    // of this write, so running the start again would keep a value already entered, whereas
    // `fotos` and `status` would be reset.
    await current.insertExecucaoPdvTreinamentoMultipleEntries(
      guid,
      (await catalogo.allTreinamentos).map((t) => ({
        guid: '', cod_trei: t.cod_trei, descricao: t.descricao, flg_valor_investido: t.flg_valor_investido, qtd_participante: null,
        flg_participante: t.flg_participante, flg_foto_obrig: t.flg_foto, fotos: '', status: t.status, data_inicio: t.data_inicio,
        data_fim: t.data_fim, valor: null, flg_obriga_qtd_part: t.flg_obriga_qtd_part, flg_obriga_familia: t.flg_obriga_familia,
      })),
    );
    // Titles start with `selecionado` 2, which counts as not chosen. The catalogue read takes no
    // training code and returns the titles of the whole catalogue.
    await current.insertExecucaoPdvTreinamentoParticipanteMultipleEntries(
      guid,
      (await catalogo.getParticipantes()).map((c) => ({ guid: '', cod_trei: c.cod_trei, cgfu_codigo: c.cgfu_codigo, selecionado: 2 })),
    );
    expect((await current.getExecucaoPdvTreinamentoModuloByGuid(guid)).map((t) => t.cod_trei)).toEqual([3]);
    // This 3 is the module's code, while the 3 in the calls below is the training's `cod_trei`;
    // the two merely share the number.
    expect((await current.getExecucaoPdvTreinamentoModuloCurrent(3)).guid).toBe(guid);

    // The screens: the family and a job title chosen, the training registered with two photos.
    const [familia] = await catalogo.getAllFamilies(3);
    // The module start copied no families, so this write inserts the row. It goes by key, so
    // choosing the same family again would update it.
    await current.updateFamilia([{ guid, cod_trei: 3, cod_familia: familia.codFamilia, flg_selecionado: 'S', descricao: familia.descricao }]);
    expect((await catalogo.getMdtFamilies(3)).map((f) => f.selecionado)).toEqual([true]);
    const participantes = await current.getParticipantes(3);
    expect(participantes.map((p) => [p.descricao, p.selecionado])).toEqual([['Balconista', false], ['Farmacêutico', false]]);
    // Writes the row of title 16 again with 1, which overwrites its 2; title 15 is not in the list
    // and stays unchosen.
    await current.insertExecucaoPdvTreinamentoParticipanteMultipleEntries(guid, [{ guid, cod_trei: 3, cgfu_codigo: 16, selecionado: 1 }]);
    const [treinamento] = await current.getExecucaoPdvTreinamentoModuloByGuid(guid);
    // Reading the training first and spreading it matters, because the update writes its eight
    // answer columns from the row given and a missing nullable one would be stored as NULL. The
    // photos travel in one text joined by ";". The result 1 means that one working row had this
    // `cod_trei`.
    expect(
      await current.updateTreinamento({ ...treinamento, status: 'R', qtd_participante: 4, fotos: `${FOTO}1;${FOTO}2`, data_inicio: '20240315103000', valor: '150,00' }),
    ).toBe(1);

    // The register step copies the trainings, families and chosen participants, and a photo per file.
    await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([header(guid)]);
    const registrados = await current.getExecucaoPdvTreinamentoModuloByGuid(guid);
    // The three inserts go to different result tables and none reads what another writes, so they
    // can be started together. The amount loses its separators: "150,00" becomes "15000" and is
    // stored as 15000, and a null amount becomes 0. `qtd_foto` is the number of parts between the
    // ";", here 2.
    await Promise.all([
      resultados.insertVisitaExecucaoPdvTreinamentoMultipleEntries(
        registrados.map((t) => ({
          guid, cod_trei: t.cod_trei, id_visita: null, id_exec: null, descricao: t.descricao, flg_foto_obrig: t.flg_foto_obrig,
          flg_participante: t.flg_participante, flg_valor_investido: t.flg_valor_investido, qtd_participante: t.qtd_participante,
          valor_investido: Number((t.valor ?? '0').replace(/[.,]/g, '')), qtd_foto: t.fotos.split(';').length, dt_inc: t.data_inicio ?? '',
          flg_obriga_qtd_part: t.flg_obriga_qtd_part, flg_obriga_familia: t.flg_obriga_familia,
        })),
      ),
      resultados.insertVisitaExecucaoPdvTreinamentoFamiliaMultipleEntries(
        (await current.getFamiliasByGuid(guid)).map((f) => ({ ...f, id_visita: null, id_exec: null })),
      ),
      resultados.insertVisitaExecucaoPdvTreinamentoParticipanteMultipleEntries(
        (await current.getParticipantesByGuid(guid)).map((p) => ({ guid, cod_trei: p.cod_trei, cgfu_codigo: p.cgfu_codigo, id_visita: null, id_exec: null })),
      ),
    ]);
    for (const t of registrados) {
      // The parts are numbered from 1, so the two photos get `seq_foto` 1 and 2, matching the
      // `qtd_foto` computed from the same split.
      await resultados.insertVisitaExecucaoPdvTreinamentoFotoMultipleEntries(
        t.fotos.split(';').map((nome_arq, i) => ({ guid, cod_trei: t.cod_trei, seq_foto: i + 1, id_exec_trei_foto: 0, id_visita: 0, id_exec: 0, nome_arq, flg_trans: 'N' })),
      );
    }
    await current.deleteAllExecucaoPdvTreinamento();
    expect(await current.getExecucaoPdvTreinamentoModuloByGuid(guid)).toEqual([]);

    // The upload reads the results and deletes each accepted photo.
    expect((await resultados.getAllVisitaExecucaoPdvTreinamentoTransmitir(guid)).map((t) => t.valor_investido)).toEqual([15000]);
    // The description has travelled from `TBXFamilia` through the screen's family record and the
    // working row into the result, so a break in any of those copies shows here.
    expect((await resultados.getAllVisitaExecucaoPdvTreinamentoFamTransmitir(guid)).map((f) => f.descricao)).toEqual(['Infantil']);
    // Title 15 is missing because `getParticipantesByGuid` reads rows whose `selecionado` is 1.
    expect((await resultados.getAllVisitaExecucaoPdvTreinamentoPartTransmitir(guid)).map((p) => p.cgfu_codigo)).toEqual([16]);
    for (const f of await resultados.getAllFotosTreiTransmitir()) await resultados.deleteExecPdvFotoTreiTransm(f.guid, f.cod_trei, f.seq_foto);
    expect(await resultados.getAllFotosTreiTransmitir()).toEqual([]);

    await resultados.deleteVisitaByGuid(guid);
    // The photos were already gone; the other three tables still held rows of this execution, so
    // their zeros come from the delete by guid.
    expect(await resultadosDe(guid, TREINAMENTO_TABLES)).toEqual([0, 0, 0, 0]);
  });
});
