import type { Conquista } from '@core/db/daos/execucao_pdv_conquista/conquista_records';
import type {
  MdtExecucaoPdvConquistaBuEntity,
  MdtExecucaoPdvConquistaMarcaEntity,
  MdtExecucaoPdvConquistaPerguntaEntity,
  MdtExecucaoPdvConquistaProdutoEntity,
  MdtExecucaoPdvConquistaRespostaEntity,
} from '@core/db/tables/execucao_pdv_mdt/conquista_detalhe';
import type {
  VisitaExecucaoPdvConquistaEntity,
  VisitaExecucaoPdvConquistaFotoEntity,
  VisitaExecucaoPdvConquistaPerguntaEntity,
} from '@core/db/tables/execucao_pdv_visita/conquista';

// The result rows of one active achievement instance, built from its working detail.

/** The answer kind of a question answered with photos. */
export const COD_TIPO_RESPOSTA_FOTO = 7;

/** The working detail of one instance, as read for its registration. */
export interface ConquistaDetalhe {
  readonly bus: readonly MdtExecucaoPdvConquistaBuEntity[];
  readonly marcas: readonly MdtExecucaoPdvConquistaMarcaEntity[];
  readonly produtos: readonly MdtExecucaoPdvConquistaProdutoEntity[];
  readonly perguntas: readonly MdtExecucaoPdvConquistaPerguntaEntity[];
  readonly respostas: readonly MdtExecucaoPdvConquistaRespostaEntity[];
}

/** The result rows of one instance, in the order they are written. */
export interface ConquistaResultados {
  readonly fotos: VisitaExecucaoPdvConquistaFotoEntity[];
  readonly fotosRespostas: VisitaExecucaoPdvConquistaFotoEntity[];
  readonly perguntas: VisitaExecucaoPdvConquistaPerguntaEntity[];
  readonly conquistas: VisitaExecucaoPdvConquistaEntity[];
}

const vazio = (texto: string | null | undefined) => texto === null || texto === undefined || texto === '';

/** The kind stored with a result: "I" for an achievement new in this execution, "R" for one carried over. */
export function tpConquista(conquista: Pick<Conquista, 'tpConq'>): 'I' | 'R' {
  return vazio(conquista.tpConq) ? 'I' : 'R';
}

/** The result status: "I" new in this execution, else "R" while it is still active, "N" when it no longer is. */
export function statusConquista(conquista: Pick<Conquista, 'tpConq' | 'stillActive'>): 'I' | 'R' | 'N' {
  if (vazio(conquista.tpConq)) return 'I';
  return conquista.stillActive === true ? 'R' : 'N';
}

/**
 * A selected target of a question or achievement row: a business-unit line (its family or
 * product), a brand (its family) or a product (its EAN).
 */
interface Alvo {
  readonly guid: string;
  readonly familiaId: number | null;
  readonly ean13: string | null;
  readonly descFamilia: string | null;
  readonly descProd: string | null;
  readonly bu: string | null;
}

/** The active targets of the levels that have rows, business units first, then brands, then products. */
function niveis(detalhe: ConquistaDetalhe): Alvo[][] {
  const out: Alvo[][] = [];
  if (detalhe.bus.length > 0) {
    out.push(
      detalhe.bus
        .filter((b) => b.isActive)
        .map((b) => ({ guid: b.guid, familiaId: b.familia_id, ean13: b.ean13, descFamilia: b.descricao_familia, descProd: b.descricao_ean13, bu: b.descricao_bu })),
    );
  }
  if (detalhe.marcas.length > 0) {
    out.push(
      detalhe.marcas
        .filter((m) => m.is_active)
        .map((m) => ({ guid: m.guid, familiaId: m.familia_id, ean13: null, descFamilia: m.descricao, descProd: null, bu: null })),
    );
  }
  if (detalhe.produtos.length > 0) {
    out.push(
      detalhe.produtos
        .filter((p) => p.is_active)
        .map((p) => ({ guid: p.guid, familiaId: null, ean13: p.ean13, descFamilia: null, descProd: p.descricao, bu: null })),
    );
  }
  return out;
}

/** A photo row of the instance `seq` of achievement `codConquista` (question 0 for the achievement's own photos). */
function fotoRow(guid: string, codConquista: number, seq: number | null, codPergunta: number, seqFoto: number, foto: string): VisitaExecucaoPdvConquistaFotoEntity {
  return {
    guid,
    cod_conquista: codConquista,
    seq_cod_conquista: seq,
    cod_pergunta: codPergunta,
    seq_foto: seqFoto,
    id_exec_conq_foto: null,
    id_visita: null,
    id_exec: null,
    ean13: null,
    familia_id: null,
    nome_arq: null,
    foto,
    flg_trans: 'N',
  };
}

/** The first catalogue row of each question, by its code. */
function perguntasPorCodigo(detalhe: ConquistaDetalhe): Map<number, MdtExecucaoPdvConquistaPerguntaEntity> {
  const perguntaDe = new Map<number, MdtExecucaoPdvConquistaPerguntaEntity>();
  for (const p of detalhe.perguntas) if (!perguntaDe.has(p.cod_pergunta)) perguntaDe.set(p.cod_pergunta, p);
  return perguntaDe;
}

interface PerguntasArgs {
  readonly guid: string;
  readonly conquista: Conquista;
  readonly perguntaDe: ReadonlyMap<number, MdtExecucaoPdvConquistaPerguntaEntity>;
  readonly contadas: readonly MdtExecucaoPdvConquistaRespostaEntity[];
  readonly alvosPorNivel: readonly (readonly Alvo[])[];
  readonly qtdFotos: (codPergunta: number) => number;
}

/** One question row per counted answer and active target of each level. */
function perguntaRows({ guid, conquista, perguntaDe, contadas, alvosPorNivel, qtdFotos }: PerguntasArgs): VisitaExecucaoPdvConquistaPerguntaEntity[] {
  const perguntas: VisitaExecucaoPdvConquistaPerguntaEntity[] = [];
  for (const alvos of alvosPorNivel) {
    for (const r of contadas) {
      const pergunta = perguntaDe.get(r.cod_pergunta);
      if (pergunta === undefined) continue;
      // A question the catalogue gave no answer kind is sent with kind 0: failing here would
      // keep the visit from being saved.
      const codTipoResposta = pergunta.cod_tipo_resposta ?? 0;
      for (const alvo of alvos) {
        perguntas.push({
          guid,
          cod_conquista: conquista.codConquista,
          seq_cod_conquista: conquista.seqCodConquista,
          cod_marca: alvo.familiaId,
          ean13: alvo.ean13,
          cod_pergunta: r.cod_pergunta,
          cod_resposta: r.cod_resposta ?? 0,
          id_exec_conq_pergunta: null,
          id_visita: null,
          id_exec: null,
          desc_pergunta: pergunta.descricao,
          cod_tipo_resposta: codTipoResposta,
          flg_obrigatorio: pergunta.flg_obrigatorio,
          resposta: r.descricao,
          qtd_foto: qtdFotos(r.cod_pergunta),
          id_lancamento: null,
        });
      }
    }
  }
  return perguntas;
}

/** The achievement row of one active target of the first level. */
function conquistaRow(conquista: Conquista, alvo: Alvo): VisitaExecucaoPdvConquistaEntity {
  return {
    guid: alvo.guid,
    cod_conquista: conquista.codConquista,
    seq_cod_conquista: conquista.seqCodConquista,
    familia_id: alvo.familiaId,
    ean13: alvo.ean13,
    cod_bu: null,
    id_visita: null,
    id_exec: null,
    cod_periodicidade_foto: conquista.codPeriodicidadeFoto,
    desc_conq: conquista.descricao,
    desc_familia: alvo.descFamilia,
    desc_prod: alvo.descProd,
    flg_foto_obrig: conquista.flgFotoObrigatoria,
    id_mpdv: null,
    nome_mpdv: null,
    nome_tipo_mpdv: null,
    qtd_foto: conquista.fotos.length,
    status: statusConquista(conquista),
    tipo_mpdv: null,
    tp_conq: tpConquista(conquista),
    bu: alvo.bu,
    id_lancamento: null,
    flg_local_obrigatorio: conquista.flgLocalObrigatorio,
    id_conquista_local: conquista.idConquistaLocal,
    desc_conquista_local: conquista.descConquistaLocal,
  };
}

/**
 * The result rows of the instance `conquista` of execution `guid`: its own photos, the answers of
 * its photo questions as photos numbered from 0, one question row per counted answer (not marked
 * inactive) and active target of each level, and one achievement row per active target of the
 * first level that has rows (business units, else brands, else products).
 */
export function conquistaResultados(guid: string, conquista: Conquista, detalhe: ConquistaDetalhe): ConquistaResultados {
  const seq = conquista.seqCodConquista;
  const fotos = conquista.fotos.map((f) => fotoRow(guid, f.codConquista, seq, 0, f.seqFoto, f.base64));

  const perguntaDe = perguntasPorCodigo(detalhe);
  const ehFoto = (r: MdtExecucaoPdvConquistaRespostaEntity) => perguntaDe.get(r.cod_pergunta)?.cod_tipo_resposta === COD_TIPO_RESPOSTA_FOTO;
  const fotosRespostas = detalhe.respostas.filter(ehFoto).map((r, i) => fotoRow(guid, conquista.codConquista, seq, r.cod_pergunta, i, r.descricao));
  const qtdFotos = (codPergunta: number) => fotosRespostas.filter((f) => f.cod_pergunta === codPergunta).length;

  const contadas = detalhe.respostas.filter((r) => !ehFoto(r) && r.isActive !== false);
  const alvosPorNivel = niveis(detalhe);
  const perguntas = perguntaRows({ guid, conquista, perguntaDe, contadas, alvosPorNivel, qtdFotos });
  const conquistas = (alvosPorNivel[0] ?? []).map((alvo) => conquistaRow(conquista, alvo));
  return { fotos, fotosRespostas, perguntas, conquistas };
}
