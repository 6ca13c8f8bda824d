import { schemaTables } from '@core/db/tables';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import { type CadastroWorkPlace, linhaVazia } from '@farma/modules/cadastro/comum';

/**
 * The `Estab` row a save writes: the stored row (an empty one when there is none) with the columns
 * the form edits replaced and `colunasProprias` (the twin's own, such as `classificacao`) on top.
 * The registered position survives only while the stored row is the record's own and its visit
 * address is unchanged. A record without `vis_local_id` cannot be stored: it throws.
 */
export function montaEstab(
  gravado: EstabelecimentoEntity | undefined,
  record: CadastroWorkPlace,
  reprCia: string | undefined,
  reprEquipe: number | undefined,
  colunasProprias: Partial<EstabelecimentoEntity>,
): EstabelecimentoEntity {
  const visLocalId = record.vis_local_id;
  if (visLocalId === undefined || visLocalId === null) throw new Error(`The work place "${record.estab_id ?? ''}" has no visit address (vis_local_id)`);
  const base = gravado ?? linhaVazia(schemaTables.estabelecimentoTable, { vis_local_id: visLocalId });
  const mesmaPosicao = gravado !== undefined && gravado.estab_id === (record.estab_id ?? null) && gravado.vis_local_id === visLocalId;
  return {
    ...base,
    estab_id: record.estab_id ?? null,
    master_id: record.master_id ?? null,
    razaosocial: record.razaoSocial ?? null,
    nomefantasia: record.nomeFantasia ?? null,
    cia: reprCia ?? null,
    equipe: reprEquipe ?? null,
    cnpj: record.getCnpj() ?? null,
    ident01: record.ident01 ?? null,
    ident02: record.ident02 ?? null,
    ident03: record.ident03 ?? null,
    ident04: record.ident04 ?? null,
    ident05: record.ident05 ?? null,
    lotr_codigo: record.tipoEstabelecimento?.codigo ?? null,
    email: record.email ?? null,
    frequencia: record.frequencia?.codigo ?? null,
    bandeira_id: record.bandeira?.codigo ?? null,
    bandeira_rede: record.rede ?? null,
    cod_categ_estab: record.categoria?.codigo ?? null,
    inscricao: record.inscricaoEstadual ?? null,
    cod_loja: record.identLoja ?? null,
    obs: record.observacao ?? null,
    homepage: record.site ?? null,
    uuid: null,
    flg_save: 'S',
    vis_local_id: visLocalId,
    local_gps_lat_cad: mesmaPosicao ? base.local_gps_lat_cad : null,
    local_gps_lon_cad: mesmaPosicao ? base.local_gps_lon_cad : null,
    ...colunasProprias,
  };
}
