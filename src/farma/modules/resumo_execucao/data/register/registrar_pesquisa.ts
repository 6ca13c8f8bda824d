import type { DbSession } from '@core/db/session';
import type {
  MdtExecucaoPdvPesquisaEntity,
  MdtExecucaoPdvPesquisaPerguntaEntity,
  MdtExecucaoPdvPesquisaPerguntaRespostaEntity,
} from '@core/db/tables/execucao_pdv_mdt/pesquisa';
import type {
  VisitaExecucaoPdvPesquisaEntity,
  VisitaExecucaoPdvPesquisaFotoEntity,
  VisitaExecucaoPdvPesquisaPerguntaRespostaEntity,
} from '@core/db/tables/execucao_pdv_visita/pesquisa';
import { dateTimeSecondSerial } from '@core/extensions/date_time_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import { log } from '@core/services/logger';
import { REGISTER_LOG } from './register_log';

/** Question types whose answer rows are options, chosen or not: single choice, drop-down, multiple choice. */
const TIPOS_DE_OPCAO: ReadonlySet<number> = new Set([3, 5, 6]);
/** A working survey still open; any other status is a completed one. */
const PESQUISA_ABERTA = 1;
/** A working answer row chosen (an option) or filled (a typed answer). */
const RESPOSTA_ESCOLHIDA = 2;

function pesquisaVisita(p: MdtExecucaoPdvPesquisaEntity, guid: string): VisitaExecucaoPdvPesquisaEntity {
  return {
    guid,
    cod_pesquisa: p.cod_pesquisa,
    descricao: p.descricao,
    dtexec: p.dtexec,
    dtvigini: p.dtvigini,
    dtvigfim: p.dtvigfim,
    estabid: p.estab_id,
    freq_pesq_periodo: p.freq_pesq_periodo,
    freq_pesq_qtde: p.freq_pesq_qtde,
    status: p.status === PESQUISA_ABERTA ? 'N' : 'S',
  };
}

/** The first working question of each survey and question code, and of each question code alone. */
interface PerguntasDaExecucao {
  readonly porPesquisa: ReadonlyMap<string, MdtExecucaoPdvPesquisaPerguntaEntity>;
  readonly porCodigo: ReadonlyMap<number, MdtExecucaoPdvPesquisaPerguntaEntity>;
}

function indexaPerguntas(perguntas: readonly MdtExecucaoPdvPesquisaPerguntaEntity[]): PerguntasDaExecucao {
  const porPesquisa = new Map<string, MdtExecucaoPdvPesquisaPerguntaEntity>();
  const porCodigo = new Map<number, MdtExecucaoPdvPesquisaPerguntaEntity>();
  for (const p of perguntas) {
    const chave = `${p.cod_pesquisa}/${p.cod_perg}`;
    if (!porPesquisa.has(chave)) porPesquisa.set(chave, p);
    if (!porCodigo.has(p.cod_perg)) porCodigo.set(p.cod_perg, p);
  }
  return { porPesquisa, porCodigo };
}

/**
 * The result row of one answer row: the question's text and type beside it, and for an option
 * "S" or "N" (chosen or not) with the option's text apart; a typed answer keeps its value.
 */
function respostaVisita(
  r: MdtExecucaoPdvPesquisaPerguntaRespostaEntity,
  perguntas: PerguntasDaExecucao,
  guid: string,
  dtResposta: string,
): VisitaExecucaoPdvPesquisaPerguntaRespostaEntity {
  const q = perguntas.porPesquisa.get(`${r.cod_pesquisa}/${r.cod_perg}`);
  const daMesmaPergunta = perguntas.porCodigo.get(r.cod_perg);
  const opcao = q !== undefined && TIPOS_DE_OPCAO.has(q.tpperg);
  return {
    guid,
    cod_pesquisa: r.cod_pesquisa,
    cod_perg: r.cod_perg,
    cod_resposta: r.cod_resposta,
    descricao: q?.descricao ?? '',
    obriga_foto: r.obriga_foto,
    dt_resposta: dtResposta,
    ordem: r.ordem,
    resposta: opcao ? (r.status === RESPOSTA_ESCOLHIDA ? 'S' : 'N') : r.descricao,
    tpperg: q?.tpperg ?? 0,
    possuiFoto: r.obriga_foto,
    ordemperg: daMesmaPergunta?.ordem ?? null,
    desc_resposta: opcao ? r.descricao : null,
  };
}

/**
 * Writes the surveys of the execution `guid` into the visit's result tables, in place of an
 * earlier registration of `guid`: every survey, completed ("S") or not ("N"); every answer row,
 * each option of each question; and the photos of each survey that has an answer requiring
 * photos, numbered on from 1 across all surveys. Answers are stamped with `now`. Resolves with
 * the number of surveys written.
 */
export async function registrarPesquisa(tx: DbSession, guid: string, now: Date): Promise<number> {
  log(`${REGISTER_LOG}INICIANDO REGISTRO DE PESQUISAS NA TABELA DE VISITA`);
  const corrente = tx.mdtExecucaoPdvPesquisaDao;
  const visita = tx.visitaExecucaoPdvPesquisaDao;
  const pesquisas = await corrente.getMdtExecPDVPesquisasByGuid(guid);
  const perguntas = indexaPerguntas(await corrente.getMdtExecPDVPerguntasByGuid(guid));
  const respostas = await corrente.getMdtExecPDVRespostasByGuid(guid);
  await visita.deleteVisitaByGuid(guid);

  await visita.insertVisitaExecucaoPdvPesquisaMultipleEntries(pesquisas.map((p) => pesquisaVisita(p, guid)));
  const dtResposta = dateTimeSecondSerial(now);
  await visita.insertVisitaExecucaoPdvPesquisaPerguntaRespostaMultipleEntries(
    respostas.map((r) => respostaVisita(r, perguntas, guid, dtResposta)),
  );

  // A survey's photos go once, at its first answer that requires photos.
  const comFotos = new Set<number>();
  for (const r of respostas) if (r.obriga_foto === 'S') comFotos.add(r.cod_pesquisa);
  const fotos: VisitaExecucaoPdvPesquisaFotoEntity[] = [];
  for (const codPesquisa of comFotos) {
    for (const f of await corrente.getExecPDVPesquisaFotosCurrentByGuidAndCodPesquisa(codPesquisa, guid)) {
      fotos.push({
        guid: f.guid,
        cod_resposta: tryParseInt(f.resposta) ?? 0,
        seq_foto: fotos.length + 1,
        cod_perg: f.cod_perg,
        cod_pesquisa: f.cod_pesquisa,
        foto: f.descricao,
        flg_trans: 'N',
      });
    }
  }
  await visita.insertVisitaExecucaoPdvPesquisaFotoMultipleEntries(fotos);
  log(
    `${REGISTER_LOG}FINALIZANDO REGISTRO DE PESQUISAS NA TABELA DE VISITA | PESQUISAS: ${pesquisas.length}` +
      ` | RESPOSTAS: ${respostas.length} | FOTOS: ${fotos.length}`,
  );
  return pesquisas.length;
}
