import type { Endereco } from '@farma/contatos/contact_values';
import type { GenericFilterItemModel, GenericFilterModel } from '@farma/modules/painel';
import type { Profissional } from '@farma/contatos/profissional';
import type { PlanejamentoPadraoGroup } from '../entities/planejamento_padrao_group';

// What each generic filter group tests of a planning client group: the client values it reads and
// whether they are compared with the option's code or its label.

type Valor = string | null | undefined;

/** How a filter group narrows the client groups. */
export interface PlanningFilterCriterion {
  /** The client values tested; none (an empty list) when the group has no such client. */
  readonly values: (group: PlanejamentoPadraoGroup) => readonly Valor[];
  /** The option's text the values are compared with. */
  readonly optionText: (option: GenericFilterItemModel) => string;
}

/** The title key of the visit-frequency group; the other "FREQ" group is the audit category. */
export const FREQ_TITLE_KEY = 'profissional.filtro_lista.freq';

const byCode = (option: GenericFilterItemModel): string => option.code;
const byLabel = (option: GenericFilterItemModel): string => option.description;

const profissional = (group: PlanejamentoPadraoGroup): Profissional | undefined => (group.tipo === 'PROF' ? group.profissional : undefined);

/** The client of the group, whatever its type; none when the group carries no client of its type. */
function cliente(group: PlanejamentoPadraoGroup): { endereco?: Endereco; frequencia?: { desc_freq?: string } } | undefined {
  switch (group.tipo) {
    case 'PROF':
      return group.profissional;
    case 'PDV':
      return group.pdv;
    case 'ESTAB':
      return group.estabelecimento;
    default:
      return undefined;
  }
}

/** A criterion over one value of the professional only: PDV and establishment groups never match. */
const ofProfissional = (value: (p: Profissional) => Valor, optionText: (o: GenericFilterItemModel) => string): PlanningFilterCriterion => ({
  values: (group) => {
    const p = profissional(group);
    return p === undefined ? [] : [value(p)];
  },
  optionText,
});

/** A criterion over one address field of any client, compared with the option's label. */
const ofEndereco = (field: keyof Pick<Endereco, 'uf' | 'cidade' | 'bairro' | 'lograd'>): PlanningFilterCriterion => ({
  values: (group) => [cliente(group)?.endereco?.[field]],
  optionText: byLabel,
});

const FREQUENCIA: PlanningFilterCriterion = { values: (group) => [cliente(group)?.frequencia?.desc_freq], optionText: byLabel };
const CATEGORIA_AUDIT = ofProfissional((p) => p.categoria_audit, byCode);

const CRITERIA: ReadonlyMap<string, PlanningFilterCriterion> = new Map([
  [
    'ESPEC',
    { values: (group) => { const p = profissional(group); return p === undefined ? [] : [p.especialidade1?.cod_espec, p.especialidade2?.cod_espec]; }, optionText: byCode },
  ],
  ['CATEG', ofProfissional((p) => p.categoria?.cod_categ, byCode)],
  ['OPTIN', ofProfissional((p) => p.optin_classif, byCode)],
  ['TERMOAG', ofProfissional((p) => p.termoag_classif, byCode)],
  [
    'CLASS',
    {
      // A point of sale carries no class: it never passes a chosen class option.
      values: (group) =>
        group.tipo === 'ESTAB' ? [group.estabelecimento?.classificacao] : group.tipo === 'PROF' ? [group.profissional?.tipoTargeting?.desc_targeting] : [],
      optionText: byLabel,
    },
  ],
  ['POT', ofProfissional((p) => p.indrec, byCode)],
  ['ESTADO', ofEndereco('uf')],
  ['CIDADE', ofEndereco('cidade')],
  ['BAIRRO', ofEndereco('bairro')],
  ['RUA', ofEndereco('lograd')],
  ['LOGRADOURO', ofEndereco('lograd')],
]);

/** The criterion of a filter group, none for a group the planning list does not filter by ("STATUSVIS", "MERC", ...). */
export function criterionOf(filter: GenericFilterModel): PlanningFilterCriterion | undefined {
  if (filter.code === 'FREQ') return filter.description === FREQ_TITLE_KEY ? FREQUENCIA : CATEGORIA_AUDIT;
  return CRITERIA.get(filter.code);
}
