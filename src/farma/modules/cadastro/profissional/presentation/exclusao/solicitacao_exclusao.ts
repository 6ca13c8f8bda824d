import type { ExclusaoProfEntity } from '@core/db/tables/referencia/motivos';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import { dateTimeSecondSerial, offsetText, timezoneMinutes } from '@core/extensions/date_time_extension';
import type { Profissional } from '@farma/contatos/profissional';
import { novaChaveDoDispositivo, ORIGEM_SOLICITACAO } from '@farma/modules/cadastro/comum';
import type { CadExclusaoProfissional } from '../../domain/entities/cadastro/cad_exclusao_profissional';

// The reasons offered on the exclusion screen and the request row it files.

/** One reason of the drop-down: the value chosen and the label shown. */
export interface EntradaMotivo {
  readonly valor: string;
  readonly rotulo: string;
}

/**
 * Marks the value of a reason without description: such an entry is offered with an empty label
 * but has no value, so choosing it changes nothing. No description starts with this character.
 */
const SEM_VALOR = '\u0000';

/** One entry per reason, in their order: value and label the description (an absent one: empty label, no value). */
export function entradasDosMotivos(motivos: readonly ExclusaoProfEntity[]): EntradaMotivo[] {
  return motivos.map((m, i) => (m.desc_exclprof === null ? { valor: `${SEM_VALOR}${i}`, rotulo: '' } : { valor: m.desc_exclprof, rotulo: m.desc_exclprof }));
}

/** The selected reason after an entry with `valor` was chosen: that value, or `atual` for an entry without value. */
export function motivoEscolhido(valor: string, atual: string): string {
  return valor.startsWith(SEM_VALOR) ? atual : valor;
}

/** What the request row is built from besides the professional and the exclusion data. */
export interface DadosDaSolicitacao {
  readonly profissional: Profissional;
  readonly cadExclusaoProf: CadExclusaoProfissional;
  /** The description of the chosen reason. */
  readonly motivo: string;
  /** The representative's comment; "" when nothing was typed. */
  readonly comentario: string;
  /** The moment of the request, in the device's zone (its offset is the zone's at that moment). */
  readonly agora: Date;
  /** The request's key; a new version-4 UUID unless given. */
  readonly guidSolic?: string;
}

/**
 * The exclusion request ("E") of a professional, pending approval ("N") and released for the next
 * synchronisation: the cycle and representative of the exclusion data (0 without a
 * representative), the code of the first reason whose description is the chosen one, the local
 * time as "yyyyMMddHHmmss" with the zone's offset, and the app's origin marker. The columns an
 * exclusion does not use stay NULL.
 */
export function solicitacaoExclusao({ profissional: p, cadExclusaoProf, motivo, comentario, agora, guidSolic }: DadosDaSolicitacao): ProfissionalSolicitacaoEntity {
  const representante = cadExclusaoProf.representante;
  const minutos = timezoneMinutes(agora);
  return {
    guid_solic: guidSolic ?? novaChaveDoDispositivo(),
    ciclo: representante?.ciclo_atual ?? 0,
    cod_targeting: null,
    equipe: p.mere_equipe ?? null,
    eqz: representante?.repr_rep ?? 0,
    local_id: null,
    timezone_minutes: minutos,
    cep: null,
    cia: p.mere_cia ?? null,
    cod_freq: null,
    codexcl: cadExclusaoProf.motivos.find((m) => m.desc_exclprof === motivo)?.cod_exclprof ?? null,
    crm: p.mere_crm ?? null,
    dta_aprov: '',
    dta_sol: dateTimeSecondSerial(agora),
    estab_id: null,
    flg_aprov: 'N',
    flg_lib_transm: 'S',
    flg_oper: 'E',
    guid: ORIGEM_SOLICITACAO,
    ident01: p.ident01 ?? null,
    ident02: p.ident02 ?? null,
    ident03: p.ident03 ?? null,
    ident04: p.ident04 ?? null,
    ident05: p.ident05 ?? null,
    letra: p.mere_letra ?? null,
    nome: p.nome ?? null,
    numero: null,
    obs: null,
    obs_rep: comentario,
    prof_id: p.prof_id ?? null,
    sexo: null,
    timezone: offsetText(minutos),
    transm: 'N',
    uf_crm: p.mere_uf_crm ?? null,
  };
}
