import type { SqlRow } from '../../driver/driver';
import { AddressesTable, MedicsTable, PhonesTable } from '../../tables/representante/contatos';
import { col, defineView, type ViewDef } from '../view';
import { from, selectList } from './view_select';

// Sources: t0 medics_table, t1 addresses_table (the medic's `endereco`), t2 phones_table (his `telefone`).
const columns = {
  id: from('t0.id', col.integerOrNull()),
  nome: from('t0.nome', col.text()),
  especialidade: from('t0.especialidade', col.text()),
  data_nascimento: from('t0.data_nascimento', col.integerOrNull()),
  phone_id: from('t2.id', col.integerOrNull()),
  phone_ddd: from('t2.ddd', col.textOrNull()),
  phone_numero: from('t2.numero', col.textOrNull()),
  address_id: from('t1.id', col.integerOrNull()),
  address_cep: from('t1.cep', col.textOrNull()),
  address_endereco: from('t1.endereco', col.textOrNull()),
  address_numero: from('t1.numero', col.textOrNull()),
  address_bairro: from('t1.bairro', col.textOrNull()),
  address_cidade: from('t1.cidade', col.textOrNull()),
  address_estado: from('t1.estado', col.textOrNull()),
};

/** A medic with his phone and address; fields are the camel-case forms of the SQL column names. */
export interface MedicContactInfoViewData {
  readonly id: number | null;
  readonly nome: string;
  readonly especialidade: string;
  /** The stored whole seconds since the epoch, as a moment (shown in local time). */
  readonly dataNascimento: Date | null;
  readonly phoneId: number | null;
  readonly phoneDdd: string | null;
  readonly phoneNumero: string | null;
  readonly addressId: number | null;
  readonly addressCep: string | null;
  readonly addressEndereco: string | null;
  readonly addressNumero: string | null;
  readonly addressBairro: string | null;
  readonly addressCidade: string | null;
  readonly addressEstado: string | null;
}

const sqlView = defineView({
  name: 'medic_contact_info_view',
  columns,
  query:
    `SELECT ${selectList(columns)} FROM "medics_table" t0` +
    ' LEFT OUTER JOIN "addresses_table" t1 ON t1."id" = t0."endereco"' +
    ' LEFT OUTER JOIN "phones_table" t2 ON t2."id" = t0."telefone"',
  reads: [MedicsTable, AddressesTable, PhonesTable],
});

/**
 * The simple medic contact table with the phone its `telefone` names and the address its
 * `endereco` names; a medic without either keeps his row, with those columns NULL.
 */
export const MedicContactInfoView: ViewDef<MedicContactInfoViewData> = Object.freeze({
  ...sqlView,
  mapRow: (row: SqlRow): MedicContactInfoViewData => {
    const r = sqlView.mapRow(row);
    return {
      id: r.id,
      nome: r.nome,
      especialidade: r.especialidade,
      dataNascimento: r.data_nascimento === null ? null : new Date(r.data_nascimento * 1000),
      phoneId: r.phone_id,
      phoneDdd: r.phone_ddd,
      phoneNumero: r.phone_numero,
      addressId: r.address_id,
      addressCep: r.address_cep,
      addressEndereco: r.address_endereco,
      addressNumero: r.address_numero,
      addressBairro: r.address_bairro,
      addressCidade: r.address_cidade,
      addressEstado: r.address_estado,
    };
  },
});
