import type { UserData } from '@core/entity/user';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { tryParseInt } from '@core/helpers/number_parse';
import { VisitaArgumentException } from '@core/db/daos/visita/visita_arguments';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';

// What tells the establishment's save from the point of sale's: the breadcrumbs, the plan rebuilt,
// the company and team on the row, the app version and the employees met.

/** A whole number read from the record's text; absent gives none, another text refuses the save before anything is written. */
export function inteiroDoCampo(campo: string, valor: string | undefined): number | undefined {
  if (valor === undefined || valor === '') return undefined;
  const lido = tryParseInt(valor);
  if (lido === undefined) throw new VisitaArgumentException(`save: ${campo} "${valor}" is not a whole number`);
  return lido;
}

export interface SavingCopy {
  readonly categoria: string;
  /** The first words of every breadcrumb. */
  readonly prefixo: string;
  /** What the breadcrumbs call the place. */
  readonly lugar: string;
  readonly tipoPlano: ENTipoPainel;
  /** The app version is stored on the row. */
  readonly comVersao: boolean;
  /** The employees met are stored with the visit. */
  readonly comFuncionarios: boolean;
  /** The row's company. */
  visiCia(visita: Visita, user: UserData): string;
  /** The team of the row and its children. */
  equipe(visita: Visita, user: UserData): number;
}

export const COPIAS_GRAVACAO = {
  pdv: {
    categoria: 'pdvVisit',
    prefixo: 'Visita Pdv // ',
    lugar: 'Pdv',
    tipoPlano: ENTipoPainel.PDV,
    comVersao: true,
    comFuncionarios: true,
    visiCia: (visita, user) => visita.visi_cia ?? user.reprCia ?? '',
    equipe: (visita, user) => inteiroDoCampo('visi_equipe', visita.visi_equipe) ?? user.reprEquipe ?? 0,
  },
  estabelecimento: {
    categoria: 'estabVisit',
    prefixo: 'Visita Estab // ',
    lugar: 'Estab',
    tipoPlano: ENTipoPainel.ESTAB,
    comVersao: false,
    comFuncionarios: false,
    visiCia: () => '',
    equipe: (visita) => inteiroDoCampo('visi_equipe', visita.visi_equipe) ?? 0,
  },
} as const satisfies Record<string, SavingCopy>;
