/*
 * Turns the map form of an answer header and of its answers into table rows, as plain copies that
 * touch no database. The two functions work independently: the header's `respostas` list is not
 * followed, so a caller has to convert each answer itself. What ties the resulting rows together
 * is the `guid` that both functions copy unchanged.
 */
import type { FvSugereRetornoPesquisaEntity, FvSugereRetornoPesquisaRespostaEntity } from '../../tables/pesquisa/fv_sugere_retorno';
import type { FvSugerePesquisaRetornoMap, FvSugereRespostaRetornoMap } from './fv_sugere_retorno_dto';

// The rows that a saved answer map writes: the header's columns (the professional's name is not
// stored) and each answer's sixteen columns, an absent value as NULL.

export function headerRow(map: FvSugerePesquisaRetornoMap): FvSugereRetornoPesquisaEntity {
  return {
    prof_id: map.prof_id,
    dt_pesquisa: map.dt_pesquisa,
    codpesq: map.codpesq,
    guid: map.guid,
    cia: map.cia,
    equipe: map.equipe,
    setor: map.setor,
    desc_pesq: map.desc_pesq,
    texto_rep: map.texto_rep,
    dt_vig_ini: map.dt_vig_ini,
    dt_vig_fim: map.dt_vig_fim,
    liberado: map.liberado,
    transm: map.transm,
    codpubl: map.codpubl ?? null,
  };
}

/**
 * The `?? null` also turns an undefined value into null, so a map lacking a key still gives a row
 * that names every column.
 */
export function answerRow(map: FvSugereRespostaRetornoMap): FvSugereRetornoPesquisaRespostaEntity {
  return {
    guid: map.guid,
    codpesq: map.codpesq ?? null,
    codperg: map.codperg ?? null,
    desc_perg: map.desc_perg ?? null,
    tp_perg: map.tp_perg ?? null,
    codresp: map.codresp ?? null,
    desc_resp: map.desc_resp ?? null,
    sel_resp: map.sel_resp ?? null,
    codfamilia: map.codfamilia ?? null,
    flg_ident: map.flg_ident ?? null,
    flg_exclusiv: map.flg_exclusiv ?? null,
    ordem_perg: map.ordem_perg ?? null,
    ordem_resp: map.ordem_resp ?? null,
    obriga_foto: map.obriga_foto ?? null,
    aparecendo: map.aparecendo ?? null,
    foto: map.foto ?? null,
  };
}
