import type { TermoAgAssinaturaEntity, TermoAgEntity } from '@core/db/tables/visita/termo_ag';
import { posicaoText } from '@core/db/tables/produto/assinatura_termo';
import { TermoAG } from '@farma/modules/pre_visita/comum';

// The consent term between its rows and the record the term screen fills.

const held = (value: string | null): string | undefined => value ?? undefined;

/** The event register's term record, with the photo of a term collected by photo; company, team and signature absent. */
export function fromTermoAGEntityData(row: TermoAgEntity): TermoAG {
  return new TermoAG({
    crm: held(row.crm),
    dt_assinatura: held(row.dt_assinatura),
    dt_validade: held(row.dt_validade),
    eqz: held(row.eqz),
    guid: held(row.guid),
    ident01: held(row.ident01),
    ident02: held(row.ident02),
    ident03: held(row.ident03),
    ident04: held(row.ident04),
    ident05: held(row.ident05),
    letra: held(row.letra),
    uf_crm: held(row.uf_crm),
    nome: held(row.nome),
    origem: held(row.origem),
    status_termo: held(row.status_termo),
    texto_ag: held(row.TEXTo_ag),
    trans: held(row.trans),
    usu_setor: held(row.usu_setor),
    usu_nome: held(row.usu_nome),
    imagem: held(row.imagem),
  });
}

/** The term's row; the database gives the id, the log and time-zone columns stay empty. */
export function termoRow(termo: TermoAG): TermoAgEntity {
  return {
    id: null,
    guid: termo.guid ?? null,
    cia: termo.cia ?? null,
    equipe: termo.equipe === undefined ? null : String(termo.equipe),
    eqz: termo.eqz ?? null,
    uf_crm: termo.uf_crm ?? null,
    crm: termo.crm ?? null,
    letra: termo.letra ?? null,
    ident01: termo.ident01 ?? null,
    ident02: termo.ident02 ?? null,
    ident03: termo.ident03 ?? null,
    ident04: termo.ident04 ?? null,
    ident05: termo.ident05 ?? null,
    nome: termo.nome ?? null,
    dt_assinatura: termo.dt_assinatura ?? null,
    dt_validade: termo.dt_validade ?? null,
    origem: termo.origem ?? null,
    status_termo: termo.status_termo ?? null,
    trans: termo.trans ?? null,
    imagem: termo.imagem ?? null,
    TEXTo_ag: termo.texto_ag ?? null,
    usu_nome: termo.usu_nome ?? null,
    usu_setor: termo.usu_setor ?? null,
    log_description: null,
    log_result: null,
    timezone: null,
  };
}

/** The rows of the term's signature, one per segment in order, carrying the term's identity; the term's id is set when it is stored. */
export function assinaturaTermoRows(termo: TermoAG): TermoAgAssinaturaEntity[] {
  return (termo.coordenadas ?? []).map((c) => ({
    id: null,
    termoag: null,
    cia: null,
    equipe: null,
    crm: termo.crm ?? null,
    eqz: termo.eqz ?? null,
    ident01: termo.ident01 ?? null,
    ident02: termo.ident02 ?? null,
    ident03: termo.ident03 ?? null,
    ident04: termo.ident04 ?? null,
    ident05: termo.ident05 ?? null,
    letra: termo.letra ?? null,
    nome: termo.nome ?? null,
    uf_crm: termo.uf_crm ?? null,
    ordem: String(c.ordem),
    posicao_x: posicaoText(c.x),
    posicao_y: posicaoText(c.y),
    posicao_x_ant: posicaoText(c.xAnt),
    posicao_y_ant: posicaoText(c.yAnt),
  }));
}
