import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import { schemaTables } from '@core/db/tables';
import { dateTimeSecondSerial, timezone, timezoneMinutes } from '@core/extensions/date_time_extension';
import { linhaVazia } from '@farma/modules/cadastro/comum';

/**
 * The origin marker of the professional requests the survey answers file. The backend reads it
 * as it is; it differs from the marker of the registration's requests.
 */
export const ORIGEM_SOLICITACAO_PESQUISA = 'ANDROID';

/** Who files the request and for which cycle. */
export interface AutorSolicitacaoPesquisa {
  readonly eqz: number;
  readonly cia: string;
  readonly equipe: number;
  readonly ciclo: number;
}

/**
 * The professional's request after a survey answer changed: the open request `aberta` with the
 * professional's current identity written over it (its key, type and approval kept), or a new
 * alteration ("A") with `novaChave` as its key and an empty approval.
 */
export function montaSolicitacaoPesquisa(
  profissional: ProfissionalEntity,
  aberta: ProfissionalSolicitacaoEntity | undefined,
  autor: AutorSolicitacaoPesquisa,
  now: Date,
  novaChave: () => string,
): ProfissionalSolicitacaoEntity {
  const base = aberta ?? linhaVazia(schemaTables.profissionalSolicitacaoTable, { guid_solic: novaChave(), flg_oper: 'A', flg_aprov: '' });
  return {
    ...base,
    prof_id: profissional.prof_id,
    cia: autor.cia,
    equipe: autor.equipe,
    eqz: autor.eqz,
    ciclo: autor.ciclo,
    crm: profissional.mere_crm ?? '',
    uf_crm: profissional.mere_uf_crm ?? '',
    letra: profissional.mere_letra,
    ident01: profissional.ident01 ?? '',
    ident02: profissional.ident02 ?? '',
    ident03: profissional.ident03 ?? '',
    ident04: profissional.ident04 ?? '',
    ident05: profissional.ident05 ?? '',
    nome: profissional.nome ?? '',
    obs: profissional.mere_obsrep ?? '',
    dta_sol: dateTimeSecondSerial(now),
    dta_aprov: '',
    flg_lib_transm: 'S',
    transm: 'N',
    guid: ORIGEM_SOLICITACAO_PESQUISA,
    timezone: timezone(now),
    timezone_minutes: timezoneMinutes(now),
  };
}

