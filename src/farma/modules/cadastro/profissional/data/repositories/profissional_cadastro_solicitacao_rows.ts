import { schemaTables } from '@core/db/tables';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { TipoTargetingEntity } from '@core/db/tables/referencia/especialidade';
import type { FrequenciaEntity } from '@core/db/tables/referencia/frequencia';
import { dateTimeSecondSerial, timezone, timezoneMinutes } from '@core/extensions/date_time_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import { isChaveDoDispositivo, ORIGEM_SOLICITACAO, type CadastroRelogio, observacaoDeFrequencia, linhaVazia } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '@farma/modules/cadastro/profissional/domain/entities/cadastro_edicao_profissional';
import type { SolicitacaoProfissionalMontada } from '@farma/modules/cadastro/profissional/data/datasources/i_profissional_cadastro_datasource';

// The request rows the professional registration writes into `ProfissionalSolicitacao`: the
// inclusion or alteration request ("I" / "A"), the classification request ("C") and the frequency
// request ("F"). Each is written whole (NULL included); a "C" or "F" row rewrites the
// professional's untransmitted one of its kind, keeping the columns it does not fill.

type Solicitacao = ProfissionalSolicitacaoEntity;

/** Who files a request and for which cycle: the operation's arguments. */
export interface AutorSolicitacaoProf {
  readonly eqz: number;
  readonly cia: string;
  readonly equipe: number;
  readonly ciclo: number;
}

/** Raised by a builder when the request cannot be made (nothing is written then). */
export class SolicitacaoProfInvalidaError extends Error {
  override readonly name = 'SolicitacaoProfInvalidaError';
}

const naoTransmitida = (solicitacoes: readonly Solicitacao[], flgOper: string): Solicitacao | undefined =>
  solicitacoes.find((r) => r.transm === 'N' && r.flg_oper === flgOper);

/**
 * The inclusion ("I", a key made on the device) or alteration ("A") request of the professional;
 * none when an untransmitted request of that kind already announces the change.
 */
export function montaSolicitacaoProfissional(
  solicitacoes: readonly Solicitacao[],
  profissional: CadastroEdicaoProfissional,
  autor: AutorSolicitacaoProf,
  relogio: CadastroRelogio,
): SolicitacaoProfissionalMontada | undefined {
  const flgOper = isChaveDoDispositivo(profissional.prof_id ?? '') ? 'I' : 'A';
  if (naoTransmitida(solicitacoes, flgOper) !== undefined) return undefined;
  return {
    solicitacao: {
      ...linhaVazia(schemaTables.profissionalSolicitacaoTable, {}),
      ...comuns(profissional, autor, relogio),
      guid_solic: relogio.novaChave(),
      flg_oper: flgOper,
      nome: profissional.nomeCompleto,
    },
  };
}

/**
 * The classification request: the untransmitted "C" row rewritten (else a new one), the pending
 * targeting code as an integer (none when not a number) and the note from `obsClassAlt`, its
 * "[from]" and "[to]" the current and pending targeting descriptions ("" without a row).
 */
export function montaSolicitacaoClassificacao(
  solicitacoes: readonly Solicitacao[],
  tipos: readonly TipoTargetingEntity[],
  profissional: CadastroEdicaoProfissional,
  autor: AutorSolicitacaoProf,
  relogio: CadastroRelogio,
): SolicitacaoProfissionalMontada {
  const template = exigeNota(profissional.obsClassAlt, 'obsClassAlt');
  const descricao = (codigo: string | undefined): string => tipos.find((t) => String(t.cod_targeting) === codigo)?.desc_targeting ?? '';
  const pendente = naoTransmitida(solicitacoes, 'C');
  return {
    substitui: pendente,
    solicitacao: {
      ...mantidas(pendente),
      cod_freq: pendente?.cod_freq ?? null,
      ...comuns(profissional, autor, relogio),
      guid_solic: chaveDe(pendente, relogio),
      flg_oper: 'C',
      nome: profissional.nomeCompleto,
      obs: observacaoDeFrequencia(template, descricao(profissional.cod_targeting), descricao(profissional.cod_targeting_pend)),
      cod_targeting: tryParseInt(profissional.cod_targeting_pend) ?? null,
    },
  };
}

/**
 * The frequency request: the untransmitted "F" row rewritten (else a new one) with the pending
 * frequency and the note from `obsFreqAlt`. Fails when the current or the pending frequency has no
 * `Frequencia` row.
 */
export function montaSolicitacaoFrequencia(
  solicitacoes: readonly Solicitacao[],
  frequencias: readonly FrequenciaEntity[],
  profissional: CadastroEdicaoProfissional,
  autor: AutorSolicitacaoProf,
  relogio: CadastroRelogio,
): SolicitacaoProfissionalMontada {
  const template = exigeNota(profissional.obsFreqAlt, 'obsFreqAlt');
  const de = frequencia(frequencias, profissional.mere_freq);
  const para = frequencia(frequencias, profissional.mere_freq_pend);
  const pendente = naoTransmitida(solicitacoes, 'F');
  return {
    substitui: pendente,
    solicitacao: {
      ...mantidas(pendente),
      cod_targeting: pendente?.cod_targeting ?? null,
      ...comuns(profissional, autor, relogio),
      guid_solic: chaveDe(pendente, relogio),
      flg_oper: 'F',
      nome: profissional.nome ?? null,
      obs: observacaoDeFrequencia(template, de.desc_freq, para.desc_freq),
      cod_freq: profissional.mere_freq_pend ?? null,
    },
  };
}

function exigeNota(nota: string | undefined, campo: string): string {
  if (nota === undefined) throw new SolicitacaoProfInvalidaError(`${campo} is not set`);
  return nota;
}

function frequencia(frequencias: readonly FrequenciaEntity[], codigo: string | undefined): FrequenciaEntity {
  const found = frequencias.find((f) => f.cod_freq === (codigo ?? ''));
  if (found === undefined) throw new SolicitacaoProfInvalidaError(`frequency ${JSON.stringify(codigo ?? '')} is not stored`);
  return found;
}

/** The pending row's key; a new one for a new row or a pending row without a key. */
function chaveDe(pendente: Solicitacao | undefined, relogio: CadastroRelogio): string {
  const chave = pendente?.guid_solic;
  return chave === null || chave === undefined || chave === '' ? relogio.novaChave() : chave;
}

/** The columns a "C" or "F" request keeps from the row it rewrites (NULL on a new row). */
function mantidas(pendente: Solicitacao | undefined): Solicitacao {
  return linhaVazia(schemaTables.profissionalSolicitacaoTable, {
    codexcl: pendente?.codexcl ?? null,
    local_id: pendente?.local_id ?? null,
    cep: pendente?.cep ?? null,
    estab_id: pendente?.estab_id ?? null,
    numero: pendente?.numero ?? null,
    obs_rep: pendente?.obs_rep ?? null,
    sexo: pendente?.sexo ?? null,
  });
}

/** What every request carries: the professional, the author and cycle, the time, the state and the origin. */
function comuns(profissional: CadastroEdicaoProfissional, autor: AutorSolicitacaoProf, relogio: CadastroRelogio): Partial<Solicitacao> {
  const now = relogio.now();
  return {
    prof_id: profissional.prof_id ?? null,
    cia: autor.cia,
    equipe: autor.equipe,
    eqz: autor.eqz,
    ciclo: autor.ciclo,
    letra: profissional.mere_letra ?? null,
    crm: profissional.mere_crm ?? null,
    uf_crm: profissional.mere_uf_crm ?? null,
    ident01: profissional.ident01 ?? null,
    ident02: profissional.ident02 ?? null,
    ident03: profissional.ident03 ?? null,
    ident04: profissional.ident04 ?? null,
    ident05: profissional.ident05 ?? null,
    dta_sol: dateTimeSecondSerial(now),
    dta_aprov: null,
    timezone: timezone(now),
    timezone_minutes: timezoneMinutes(now),
    flg_aprov: 'N',
    flg_lib_transm: 'S',
    transm: 'N',
    guid: ORIGEM_SOLICITACAO,
  };
}

