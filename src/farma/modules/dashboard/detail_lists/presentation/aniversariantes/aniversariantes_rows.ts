import type { Aniversariantes } from '@core/db/daos/estabelecimento/aniversariantes_dao';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { UtilBrasilFields } from '@core/formatters/util_brasil_fields';
import { t } from '@ds/i18n';
import circleFilledCakeSvg from '@ds/assets/images/circle_filled_cake.svg';
import handshakeSvg from '@ds/assets/images/handshake.svg';
import headsetSvg from '@ds/assets/images/headset.svg';

export const HANDSHAKE_ASSET = handshakeSvg;
export const CAKE_ASSET = circleFilledCakeSvg;
export const HEADSET_ASSET = headsetSvg;

/** The birthdays of one date, in the order they were listed. */
export interface AniversariantesDoDia {
  readonly dtnasc: string;
  readonly aniversariantes: readonly Aniversariantes[];
}

/** The birthdays grouped by date, the groups in the order each date first occurs. */
export function groupByDate(list: readonly Aniversariantes[]): AniversariantesDoDia[] {
  const groups = new Map<string, Aniversariantes[]>();
  for (const a of list) {
    const group = groups.get(a.dtnasc);
    if (group === undefined) groups.set(a.dtnasc, [a]);
    else group.push(a);
  }
  return [...groups].map(([dtnasc, aniversariantes]) => ({ dtnasc, aniversariantes }));
}

/** A mobile number of more than ten characters as "(11) 98765-4321" from its first eleven; any other as stored. */
export function celularText(telefone: string): string {
  return telefone.length > 10 ? UtilBrasilFields.obterTelefone(telefone.substring(0, 11)) : telefone;
}

/** What one birthday row shows: its picture and its two lines. */
export interface AniversarianteLinhas {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
}

/**
 * A professional shows the mobile number, an employee the establishment, a secretary (and any
 * other kind) the professional she assists; every name with each word capitalised.
 */
export function aniversarianteLinhas(a: Aniversariantes): AniversarianteLinhas {
  switch (a.tipo) {
    case 'PROF':
      return { icon: HANDSHAKE_ASSET, title: asCapitalizeAllWord(a.nome_prof), subtitle: celularText(a.telefone) };
    case 'FUNC':
      return {
        icon: CAKE_ASSET,
        title: asCapitalizeAllWord(a.nome_prof),
        subtitle: `${t('home.aniversariantes.funcionario_de')}: ${asCapitalizeAllWord(a.nome_fantasia)}`,
      };
    default:
      return {
        icon: a.tipo === 'SCT' ? HEADSET_ASSET : CAKE_ASSET,
        title: asCapitalizeAllWord(a.nomesecre),
        subtitle: `${t('home.aniversariantes.assistente_de')}: ${asCapitalizeAllWord(a.nome_prof)}`,
      };
  }
}
