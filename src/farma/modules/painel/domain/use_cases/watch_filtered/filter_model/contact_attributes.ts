import type { Categoria, Endereco, Especialidade, Frequencia, TipoTargeting } from '@farma/contatos/contact_values';
import { always, type FilterOption, type GroupedAttribute } from './filter_attribute';

// The pieces the three lists' attribute tables share: the value keys of the entity values, the
// option texts, and the attributes every contact has (frequency, address, geolocation).

/** What every contact of the three lists carries. */
export interface ListedContact {
  frequencia?: Frequencia;
  endereco?: Endereco;
}

/** The parameter every list reads: GPS_PAINEL_CAPTURA_MANUAL offers the geolocation group. */
export interface GpsParams {
  readonly gps: boolean;
}

// Entity values merge by value: each key encodes every field that `equals` compares, so two values
// get the same key exactly when they are equal. Each field is written so that the sequence reads
// back one way only ("~" absent, "n<number>;" a number, "<length>:<text>" a text); an absent value
// has the empty key, which no encoded value is.
const ABSENT = '';
const field = (value: string | number | undefined): string =>
  value === undefined ? '~' : typeof value === 'number' ? `n${value};` : `${value.length}:${value}`;
const valueKey = (fields: readonly (string | number | undefined)[]): string => fields.map(field).join('');

export const especialidadeKey = (e: Especialidade | undefined): string =>
  e === undefined ? ABSENT : valueKey([e.cod_espec, e.desc_espec]);
export const categoriaKey = (c: Categoria | undefined): string => (c === undefined ? ABSENT : valueKey([c.cod_categ, c.desc_categ]));
export const frequenciaKey = (f: Frequencia | undefined): string =>
  f === undefined ? ABSENT : valueKey([f.cod_freq, f.desc_freq, f.qtde_dias, f.tipo_freq]);
export const tipoTargetingKey = (t: TipoTargeting | undefined): string =>
  t === undefined ? ABSENT : valueKey([t.cod_targeting, t.desc_targeting]);

/** A plain option with its own code and label, absent texts as "". */
export const codedOption = (code: string | undefined, label: string | undefined): FilterOption => ({
  code: code ?? '',
  label: label ?? '',
  isTranslatable: false,
  isCapitalized: true,
});

/** A plain option whose code is its label. */
export const plainOption = (text: string | undefined): FilterOption => codedOption(text, text);

/** An option whose label is a localisation key. */
export const keyOption = (code: string, labelKey: string): FilterOption => ({
  code,
  label: labelKey,
  isTranslatable: true,
  isCapitalized: true,
});

/** A text attribute sorted and keyed by the text itself; an absent text is the same key as "". */
export function textAttribute<C>(code: string, title: string, text: (contact: C) => string | undefined): GroupedAttribute<C, unknown> {
  return {
    code,
    title,
    present: always,
    sortText: text,
    key: (contact) => text(contact) ?? '',
    option: (contact) => plainOption(text(contact)),
  };
}

export const frequenciaAttribute: GroupedAttribute<ListedContact, unknown> = {
  code: 'FREQ',
  title: 'profissional.filtro_lista.freq',
  present: always,
  sortText: (c) => c.frequencia?.desc_freq,
  key: (c) => frequenciaKey(c.frequencia),
  option: (c) => codedOption(c.frequencia?.cod_freq, c.frequencia?.desc_freq),
};

export const estadoAttribute = textAttribute<ListedContact>('ESTADO', 'profissional.filtro_lista.estados', (c) => c.endereco?.uf);
export const cidadeAttribute = textAttribute<ListedContact>('CIDADE', 'profissional.filtro_lista.cidades', (c) => c.endereco?.cidade);
export const bairroAttribute = textAttribute<ListedContact>('BAIRRO', 'profissional.filtro_lista.bairros', (c) => c.endereco?.bairro);

/**
 * Whether the contact's position was registered. It has no sort of its own, so "true" and "false"
 * come in the order they first occur in the list as the previous attribute left it.
 */
export const geolocationAttribute: GroupedAttribute<ListedContact, GpsParams> = {
  code: 'GEOLOCATION',
  title: 'general.geolocation',
  present: (params) => params.gps,
  key: (c) => String(c.endereco?.hasLatLonCad ?? false),
  option: (c) =>
    c.endereco?.hasLatLonCad === true
      ? keyOption('true', 'general.possui_geolocation')
      : keyOption('false', 'general.nao_possui_geolocation'),
};
