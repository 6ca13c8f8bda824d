import type { PrescricaoMercadoProfissionalEntity } from '@core/db/tables/produto/prescricao_tipologia';
import { groupBy } from '@core/helpers/group_by';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { GenericFilterModel } from '../../../entities/generic_filter_model';
import type { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import {
  bairroAttribute,
  categoriaKey,
  cidadeAttribute,
  codedOption,
  especialidadeKey,
  estadoAttribute,
  frequenciaAttribute,
  geolocationAttribute,
  keyOption,
  plainOption,
  textAttribute,
  tipoTargetingKey,
  type GpsParams,
} from './contact_attributes';
import {
  always,
  buildFilterGroups,
  buildFilterGroupsInSlices,
  whenItHasOptions,
  type FilterAttribute,
  type FilterPresence,
  type GroupedAttribute,
  type SuppliedAttribute,
} from './filter_attribute';

// The filter groups of the three contact lists, each list a table of attributes in the order the
// filter panel shows them.

/** What decides the professional list's optional groups. */
export interface ProfissionalFilterOptions {
  /** PM_OPT_IN: the opt-in group is offered. */
  readonly optIn: boolean;
  /** GPS_PAINEL_CAPTURA_MANUAL: the geolocation group is offered. */
  readonly gps: boolean;
  /** The market-and-professional pairs of the loaded professionals, in the order to group them. */
  readonly mercados: readonly PrescricaoMercadoProfissionalEntity[];
}

/** The option that every consent classification written as a number of days falls into. */
const A_EXPIRAR = 'aexpirar';
const HAS_DIGIT = /[0-9]/;

/**
 * An opt-in or consent-term classification: a localisation key, or a number of days before
 * expiry, every such number counting as "aexpirar". Professionals with an empty (or absent)
 * classification are in no option.
 */
function consentAttribute(
  code: string,
  title: string,
  classification: (p: Profissional) => string | undefined,
  aExpirarLabel: string,
  present: FilterPresence<ProfissionalFilterOptions>,
): GroupedAttribute<Profissional, ProfissionalFilterOptions> {
  const counted = (p: Profissional): string | undefined => {
    const text = classification(p) ?? '';
    if (text === '') return undefined;
    return HAS_DIGIT.test(text) ? A_EXPIRAR : text;
  };
  return {
    code,
    title,
    present,
    sortText: classification,
    key: counted,
    option: (p) => {
      const value = counted(p) ?? '';
      return value === A_EXPIRAR ? keyOption(A_EXPIRAR, aExpirarLabel) : keyOption(value, value);
    },
  };
}

/**
 * A professional's market options: the repository's pairs grouped by market name in their order.
 * An option holds the loaded professional of each pair, as every other option does; a pair naming
 * a professional the list does not hold gets a placeholder that carries only the identifier. (The
 * filter reads nothing but the identifiers; a new professional per pair would cost more than the
 * rest of the groups together on a full panel.)
 */
const mercadoAttribute: SuppliedAttribute<Profissional, ProfissionalFilterOptions> = {
  code: 'MERC',
  title: 'profissional.filtro_lista.mercado',
  present: whenItHasOptions,
  supply: ({ mercados }, loaded) => {
    const byId = new Map<string | undefined, Profissional>();
    for (const p of loaded) if (!byId.has(p.prof_id)) byId.set(p.prof_id, p);
    const professional = (prof_id: string): Profissional => {
      let p = byId.get(prof_id);
      if (p === undefined) byId.set(prof_id, (p = new Profissional({ prof_id })));
      return p;
    };
    return [...groupBy(mercados, (m) => m.desc_classe)].map(([market, pairs]) => ({
      option: plainOption(market),
      contacts: pairs.map((m) => professional(m.prof_id)),
    }));
  },
};

const PROFISSIONAL_ATTRIBUTES: readonly FilterAttribute<Profissional, ProfissionalFilterOptions>[] = [
  {
    code: 'ESPEC',
    title: 'profissional.filtro_lista.espec',
    present: always,
    sortText: (p) => p.especialidade1?.desc_espec,
    key: (p) => especialidadeKey(p.especialidade1),
    option: (p) => codedOption(p.especialidade1?.cod_espec, p.especialidade1?.desc_espec),
  },
  {
    code: 'CATEG',
    title: 'profissional.filtro_lista.categ',
    present: always,
    sortText: (p) => p.categoria?.desc_categ,
    key: (p) => categoriaKey(p.categoria),
    option: (p) => codedOption(p.categoria?.cod_categ, p.categoria?.desc_categ),
  },
  frequenciaAttribute,
  {
    // Not audited in the cycle (no audit category, or an empty one) is one option of its own.
    code: 'CATEGAUDIT',
    title: 'profissional.filtro_lista.categ_audit',
    present: always,
    sortText: (p) => p.categoria_audit,
    key: (p) => p.categoria_audit ?? '',
    option: (p) =>
      p.categoria_audit === undefined || p.categoria_audit === ''
        ? { code: 'NA', label: 'generic_filter.nao_auditado_no_ciclo', isTranslatable: true, isCapitalized: false }
        : plainOption(p.categoria_audit),
  },
  consentAttribute('OPTIN', 'home.schedule.optin', (p) => p.optin_classif, 'profissional.optin.aexpirar', (params) => params.optIn),
  consentAttribute('TERMOAG', 'home.schedule.termoag', (p) => p.termoag_classif, 'profissional.termoag.aexpirar', always),
  {
    code: 'STATUSVIS',
    title: 'profissional.visita.status',
    present: always,
    sortText: (p) => p.visita_classif,
    key: (p) => p.visita_classif ?? '',
    option: (p) => keyOption(p.visita_classif ?? '', p.visita_classif ?? ''),
  },
  mercadoAttribute,
  {
    code: 'CLASS',
    title: 'profissional.filtro_lista.classificacao',
    present: always,
    sortText: (p) => p.tipoTargeting?.desc_targeting,
    key: (p) => tipoTargetingKey(p.tipoTargeting),
    option: (p) => plainOption(p.tipoTargeting?.desc_targeting),
  },
  textAttribute<Profissional>('POT', 'profissional.filtro_lista.potencial', (p) => p.indrec),
  estadoAttribute,
  cidadeAttribute,
  bairroAttribute,
  geolocationAttribute,
];

const PDV_ATTRIBUTES: readonly FilterAttribute<Pdv, GpsParams>[] = [
  frequenciaAttribute,
  {
    // Points of sale store their state with stray blanks and in either case: one option per state.
    code: 'ESTADO',
    title: 'profissional.filtro_lista.estados',
    present: always,
    sortText: (p) => p.endereco?.uf,
    key: (p) => pdvEstado(p),
    option: (p) => plainOption(pdvEstado(p)),
  },
  cidadeAttribute,
  bairroAttribute,
  geolocationAttribute,
];

const pdvEstado = (p: Pdv): string => (p.endereco?.uf ?? '').trim().toLowerCase();

const ESTABELECIMENTO_ATTRIBUTES: readonly FilterAttribute<Estabelecimento, GpsParams>[] = [
  frequenciaAttribute,
  textAttribute<Estabelecimento>('CLASS', 'profissional.filtro_lista.classificacao', (e) => e.classificacao),
  estadoAttribute,
  cidadeAttribute,
  bairroAttribute,
  geolocationAttribute,
];

/** The professional list's filter groups for the loaded professionals. */
export function profissionalFilterModel(
  profissionais: readonly Profissional[],
  options: ProfissionalFilterOptions,
): GenericFilterModel<Profissional>[] {
  return buildFilterGroups(profissionais, PROFISSIONAL_ATTRIBUTES, options);
}

/** The point-of-sale list's filter groups; `gps` offers the geolocation group. */
export function pdvFilterModel(pdvs: readonly Pdv[], gps: boolean): GenericFilterModel<Pdv>[] {
  return buildFilterGroups(pdvs, PDV_ATTRIBUTES, { gps });
}

/** The establishment list's filter groups; `gps` offers the geolocation group. */
export function estabelecimentoFilterModel(estabelecimentos: readonly Estabelecimento[], gps: boolean): GenericFilterModel<Estabelecimento>[] {
  return buildFilterGroups(estabelecimentos, ESTABELECIMENTO_ATTRIBUTES, { gps });
}

/** `profissionalFilterModel` built in short tasks, for a list as long as a national panel. */
export function profissionalFilterModelInSlices(
  profissionais: readonly Profissional[],
  options: ProfissionalFilterOptions,
): Promise<GenericFilterModel<Profissional>[]> {
  return buildFilterGroupsInSlices(profissionais, PROFISSIONAL_ATTRIBUTES, options);
}

/** `pdvFilterModel` built in short tasks. */
export function pdvFilterModelInSlices(pdvs: readonly Pdv[], gps: boolean): Promise<GenericFilterModel<Pdv>[]> {
  return buildFilterGroupsInSlices(pdvs, PDV_ATTRIBUTES, { gps });
}

/** `estabelecimentoFilterModel` built in short tasks. */
export function estabelecimentoFilterModelInSlices(estabelecimentos: readonly Estabelecimento[], gps: boolean): Promise<GenericFilterModel<Estabelecimento>[]> {
  return buildFilterGroupsInSlices(estabelecimentos, ESTABELECIMENTO_ATTRIBUTES, { gps });
}
