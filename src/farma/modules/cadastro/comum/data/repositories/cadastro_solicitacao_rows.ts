import { schemaTables } from '@core/db/tables';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import type { User } from '@core/entity/user';
import { dateTimeSecondSerial, timezone, timezoneMinutes } from '@core/extensions/date_time_extension';
import { isChaveDoDispositivo, ORIGEM_SOLICITACAO } from '../../domain/cadastro_keys';
import type { CadExclusaoPdv } from '../../domain/entities/cad_exclusao';
import type { CadastroWorkPlace } from '@farma/modules/cadastro/comum/domain/entities/cadastro_work_place';
import type { CadastroRelogio } from './cadastro_relogio';
import { linhaVazia } from './linha_vazia';

/**
 * A request row built from the pending requests of a work place: the row to store and, when it
 * takes over an open request, that request as it was read.
 */
export interface SolicitacaoMontada {
  readonly solicitacao: EstabelecimentoSolicitacaoEntity;
  readonly substitui?: EstabelecimentoSolicitacaoEntity;
}

// The request rows the point-of-sale and establishment registrations write into
// `EstabelecimentoSolicitacao`: the change request, the frequency-change request and the exclusion
// request. Each is built from the pending requests of the work place; when one of them is open
// (pending and not uploaded, of the kinds the request updates) the new row takes it over, keeping
// the columns it does not fill, else it starts from an empty row.

type Solicitacao = EstabelecimentoSolicitacaoEntity;

/** Who files a request: the logged-in user's company, team, representative number and cycle. */
export type AutorSolicitacao = Pick<User, 'reprRep' | 'reprCia' | 'reprEquipe' | 'ciclo'>;

/** The exclusion data of a delete: the note and the chosen reason (its `codigo`). */
export type DadosExclusao = Pick<CadExclusaoPdv, 'observacao' | 'motivo'>;

/** The first open request of one of the kinds, in the order read. */
export function solicitacaoAberta(pendentes: readonly Solicitacao[], tipos: readonly string[]): Solicitacao | undefined {
  return pendentes.find((r) => r.flg_transm === 'N' && tipos.includes(r.tipo_solicitacao));
}

/**
 * `template` with every "[from]" replaced by the current frequency's description, then every
 * "[to]" by the asked one's (plain text: no replacement patterns).
 */
export function observacaoDeFrequencia(template: string, de: string, para: string): string {
  return template.split('[from]').join(de).split('[to]').join(para);
}

/** The change request of the record: its open one ("I", "E" or "A") updated, else a new one. */
export function montaSolicitacaoAlteracao(
  pendentes: readonly Solicitacao[],
  record: CadastroWorkPlace,
  autor: AutorSolicitacao,
  relogio: CadastroRelogio,
): SolicitacaoMontada {
  const aberta = solicitacaoAberta(pendentes, ['I', 'E', 'A']);
  const base = aberta ?? novaSolicitacao(isChaveDoDispositivo(record.estab_id ?? '') ? 'I' : 'A', { estab_id: record.estab_id ?? null });
  return {
    substitui: aberta,
    solicitacao: { ...base, ...comuns(aberta, autor, relogio), ...dadosDoRegistro(record), observacao: record.observacao ?? null },
  };
}

/** The frequency-change request of the record: its open one ("F") updated, else a new one. */
export function montaSolicitacaoFrequencia(
  pendentes: readonly Solicitacao[],
  record: CadastroWorkPlace,
  observacao: string,
  autor: AutorSolicitacao,
  relogio: CadastroRelogio,
): SolicitacaoMontada {
  const aberta = solicitacaoAberta(pendentes, ['F']);
  const base = aberta ?? novaSolicitacao('F', {});
  return {
    substitui: aberta,
    solicitacao: {
      ...base,
      ...comuns(aberta, autor, relogio),
      ...dadosDoRegistro(record),
      estab_id: record.estab_id ?? null,
      tipo_solicitacao: 'F',
      frequencia: record.frequenciaPendente?.codigo ?? null,
      observacao,
    },
  };
}

/**
 * The exclusion request of the stored work place: its open exclusion updated (note, reason, time),
 * else a new one; `codTipoEstab` tells the kind of work place ("3" establishments, none for points
 * of sale).
 */
export function montaSolicitacaoExclusao(
  pendentes: readonly Solicitacao[],
  gravado: EstabelecimentoEntity,
  exclusao: DadosExclusao,
  codTipoEstab: string | null,
  autor: AutorSolicitacao,
  relogio: CadastroRelogio,
): SolicitacaoMontada {
  const aberta = solicitacaoAberta(pendentes, ['E']);
  const base = aberta ?? novaSolicitacao('E', {});
  return {
    substitui: aberta,
    solicitacao: {
      ...base,
      ...comuns(aberta, autor, relogio),
      estab_id: gravado.estab_id,
      cnpj: gravado.cnpj,
      ident01: gravado.ident01,
      ident02: gravado.ident02,
      ident03: gravado.ident03,
      ident04: gravado.ident04,
      ident05: gravado.ident05,
      nome: gravado.razaosocial,
      nomfantasia: gravado.nomefantasia,
      observacao: exclusao.observacao ?? null,
      frequencia: null,
      motivo: exclusao.motivo?.codigo ?? null,
      cod_tipo_estab: codTipoEstab,
    },
  };
}

function novaSolicitacao(tipoSolicitacao: string, values: Partial<Solicitacao>): Solicitacao {
  return linhaVazia(schemaTables.estabelecimentoSolicitacaoTable, { data: '', flg_transm: 'N', tipo_solicitacao: tipoSolicitacao, ...values });
}

/**
 * What every request written here carries: the open request's key when it has one (one without a
 * key is taken over under a new one), the time, the author, pending and waiting for upload, the
 * origin marker.
 */
function comuns(aberta: Solicitacao | undefined, autor: AutorSolicitacao, relogio: CadastroRelogio): Partial<Solicitacao> {
  const now = relogio.now();
  const guardada = aberta?.guid_solic;
  return {
    guid_solic: guardada === null || guardada === undefined || guardada === '' ? relogio.novaChave() : guardada,
    data: dateTimeSecondSerial(now),
    timezone: timezone(now),
    timezone_minutes: timezoneMinutes(now),
    cia: autor.reprCia ?? null,
    equipe: autor.reprEquipe ?? null,
    eqz: autor.reprRep ?? null,
    ciclo: autor.ciclo ?? null,
    dt_aprov: null,
    flg_aprov: 'N',
    flg_lib_transm: 'S',
    flg_transm: 'N',
    guid: ORIGEM_SOLICITACAO,
  };
}


/** The record's identification and names, as a change or frequency request carries them. */
function dadosDoRegistro(record: CadastroWorkPlace): Partial<Solicitacao> {
  return {
    cnpj: record.getCnpj() ?? null,
    ident01: record.ident01 ?? null,
    ident02: record.ident02 ?? null,
    ident03: record.ident03 ?? null,
    ident04: record.ident04 ?? null,
    ident05: record.ident05 ?? null,
    nome: record.razaoSocial ?? null,
    nomfantasia: record.nomeFantasia ?? null,
  };
}
