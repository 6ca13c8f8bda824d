import type { EnumMember } from '@core/enums/enum_member';

// The steps of the establishment and point-of-sale wizards. A step's `index` is its fixed
// position, written out below rather than taken from the declaration order: the step validation
// is chosen by that number, and positions 5 and 6 stay reserved so that the survey is 7.
// `namePage` names the page that shows the step; a wizard finds a step's page by it, so it is
// data of its own and never a class name (a minified build renames classes).

const STEPS = {
  tipoContato: { index: 0, namePage: '' },
  registroVisita: { index: 1, namePage: 'VisitaPdvRegistro' },
  funcionario: { index: 2, namePage: 'VisitaPdvFuncionario' },
  amostra: { index: 3, namePage: 'VisitaPdvAmostraNew' },
  resumoVisita: { index: 4, namePage: 'VisitaResumoPdv' },
  /** The sample-delivery confirmation: holds its position, no wizard shows it. */
  entregaAmostra: { index: 5, namePage: '' },
  pesquisa: { index: 7, namePage: 'VisitaPdvPesquisaPerguntas' },
} as const;

type StepName = keyof typeof STEPS;

export interface VisitaPdvStep<N extends StepName = StepName> extends EnumMember<'VisitaPdvSteps', N> {
  readonly namePage: string;
}

const proto = {
  toString(this: VisitaPdvStep): string {
    return `VisitaPdvSteps.${this.name}`;
  },
};

function member<N extends StepName>(name: N): VisitaPdvStep<N> {
  const { index, namePage } = STEPS[name];
  return Object.freeze(Object.assign(Object.create(proto) as object, { enumName: 'VisitaPdvSteps' as const, name, index, namePage })) as VisitaPdvStep<N>;
}

const members = {
  tipoContato: member('tipoContato'),
  registroVisita: member('registroVisita'),
  funcionario: member('funcionario'),
  amostra: member('amostra'),
  resumoVisita: member('resumoVisita'),
  entregaAmostra: member('entregaAmostra'),
  pesquisa: member('pesquisa'),
};

export const VisitaPdvSteps = Object.freeze({
  ...members,
  /** Every step, by position. */
  values: Object.freeze(Object.values(members)) as readonly VisitaPdvStep[],
  /** The step at that position; undefined for a reserved or unknown one. */
  byIndex(index: number): VisitaPdvStep | undefined {
    return Object.values(members).find((m) => m.index === index);
  },
  /** The step of that member name, or undefined. */
  byName(name: string): VisitaPdvStep | undefined {
    return Object.values(members).find((m) => m.name === name);
  },
});
export type VisitaPdvSteps = VisitaPdvStep;
