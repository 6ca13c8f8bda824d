import type { DbSession } from '@core/db/session';
import type { FotoExecPdv, VisitaDistribAmostraExtratoFoto } from '@farma/modules/sync_offline/modelos';
import { integerOrAbsent, integerText, textOrAbsent } from './upload_values';

// The photos that wait for upload, one record per photo row. Each kind fills the fields it uses
// (whole numbers as decimal text, a NULL column as an absent field) and leaves the empty text in
// the others; the record keeps every part of its row's key, which the delete after upload uses.

const EMPTY: FotoExecPdv = {
  guid: '', cod_modulo: '', cod_ativ: '', cod_item: '', ean13: '', cod_produto_concorrente: '', codpesq: '', codperg: '',
  codresp: '', cod_conquista: '', cod_pergunta: '', familia_id: '', cod_trei: '', id_acao_negociada: '', seq_foto: '',
  foto: '', sequencial: '', tipo_checkin: '',
};

const foto = (cod_modulo: string, fields: Partial<FotoExecPdv>): FotoExecPdv => ({ ...EMPTY, cod_modulo, ...fields });

/** Natural-point activity photos (module "1"); the picture is in `nome_arq`. */
export async function readFotosApn(session: DbSession): Promise<FotoExecPdv[]> {
  return (await session.visitaExecucaoPdvApnDao.getAllFotosApnTransmitir()).map((r) =>
    foto('1', {
      guid: textOrAbsent(r.guid),
      cod_ativ: integerText(r.cod_ativ),
      cod_item: textOrAbsent(r.cod_item),
      ean13: textOrAbsent(r.ean13),
      cod_produto_concorrente: integerOrAbsent(r.cod_produto_concorrente),
      seq_foto: integerText(r.seq_foto),
      foto: textOrAbsent(r.nome_arq),
    }),
  );
}

/** Negotiated-action photos (module "2"); the picture is in `nome_arq`. */
export async function readFotosAcao(session: DbSession): Promise<FotoExecPdv[]> {
  return (await session.visitaExecucaoPdvAcaoNegociadaDao.getAllFotosAcaoTransmitir()).map((r) =>
    foto('2', { guid: r.guid, id_acao_negociada: integerText(r.id_acao_negociada), seq_foto: integerText(r.seq_foto), foto: r.nome_arq }),
  );
}

/** Training photos (module "3"); the picture is in `nome_arq`. */
export async function readFotosTrei(session: DbSession): Promise<FotoExecPdv[]> {
  return (await session.visitaExecucaoPdvTreinamentoDao.getAllFotosTreiTransmitir()).map((r) =>
    foto('3', { guid: r.guid, cod_trei: integerText(r.cod_trei), seq_foto: integerText(r.seq_foto), foto: r.nome_arq }),
  );
}

/** Achievement photos (module "4"); `sequencial` is the achievement's sequence. */
export async function readFotosConq(session: DbSession): Promise<FotoExecPdv[]> {
  return (await session.visitaExecucaoPdvConquistaDao.getAllFotosConqTransmitir()).map((r) =>
    foto('4', {
      guid: r.guid,
      ean13: textOrAbsent(r.ean13),
      cod_conquista: integerText(r.cod_conquista),
      cod_pergunta: integerOrAbsent(r.cod_pergunta),
      familia_id: integerOrAbsent(r.familia_id),
      seq_foto: integerText(r.seq_foto),
      foto: textOrAbsent(r.foto),
      sequencial: integerOrAbsent(r.seq_cod_conquista),
    }),
  );
}

/** Survey photos (module "5"). */
export async function readFotosPesq(session: DbSession): Promise<FotoExecPdv[]> {
  return (await session.visitaExecucaoPdvPesquisaDao.getAllFotosPesqTransmitir()).map((r) =>
    foto('5', {
      guid: r.guid,
      codpesq: integerText(r.cod_pesquisa),
      codperg: integerText(r.cod_perg),
      codresp: integerText(r.cod_resposta),
      seq_foto: integerText(r.seq_foto),
      foto: r.foto,
    }),
  );
}

/** Check-in and check-out photos (module "99"), with their type "I" or "O". */
export async function readFotosCheckInOut(session: DbSession): Promise<FotoExecPdv[]> {
  return (await session.visitaExecucaoPdvCheckInOutFotoDao.getAllFotosCheckInOutTransmitir()).map((r) =>
    foto('99', { guid: r.guid, seq_foto: integerText(r.seq_foto), foto: textOrAbsent(r.foto), tipo_checkin: r.tipo }),
  );
}

/** Quality-deviation photos (module "101") of the notices released and already accepted by the server. */
export async function readFotosDesvioQualidade(session: DbSession): Promise<FotoExecPdv[]> {
  return (await session.desvioQualidadeDao.getAllFotosDesvioQualidadeTransmitir()).map((r) =>
    foto('101', { guid: r.guid, seq_foto: integerText(r.seq_foto), foto: r.foto }),
  );
}

/** Every signed-statement photo: the table holds exactly those the server has not accepted. */
export async function readFotosExtrato(session: DbSession): Promise<VisitaDistribAmostraExtratoFoto[]> {
  return (await session.profissionalVisitaDao.getAllProfissionalVisitaDistribAmostraExtratoFotoTransmitir()).map((r) => ({
    visi_cia: r.visi_cia,
    visi_equipe: r.visi_equipe,
    visi_rep: r.visi_rep,
    prof_id: textOrAbsent(r.prof_id),
    estab_id: textOrAbsent(r.estab_id),
    visi_datavis: r.visi_datavis,
    imagem: r.imagem,
  }));
}
