import type { SqlRow } from '../../driver/driver';
import { AddressesTable, HospitalsTable, PhonesTable } from '../../tables/representante/contatos';
import { col, defineView, type ViewDef, type ViewRow } from '../view';

const COLUMNS = {
  id: col.integerOrNull(),
  nome: col.text(),
  tipo: col.text(),
  cnpj: col.text(),
  phone_id: col.integerOrNull(),
  phone_ddd: col.textOrNull(),
  phone_numero: col.textOrNull(),
  address_id: col.integerOrNull(),
  address_cep: col.textOrNull(),
  address_endereco: col.textOrNull(),
  address_numero: col.textOrNull(),
  address_bairro: col.textOrNull(),
  address_cidade: col.textOrNull(),
  address_estado: col.textOrNull(),
} as const;

type SqlColumns = ViewRow<typeof COLUMNS>;

/** A hospital with its telephone and address; the phone and address fields are camel-cased. */
export interface HospitalContactInfoViewData {
  readonly id: number | null;
  readonly nome: string;
  readonly tipo: string;
  readonly cnpj: string;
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

// The hospital's `telefone` and `endereco` name its rows of the phone and address tables. Both
// are joined outer, so a hospital without a phone or an address keeps its row with those columns
// NULL. (Naming t1 and t2 without joining them leaves a view that no read can resolve, and while
// such a view exists SQLite refuses every ALTER TABLE ... RENAME of the database.)
const sqlView = defineView({
  name: 'hospital_contact_info_view',
  columns: COLUMNS,
  query:
    'SELECT t0.id, t0.nome, t0.tipo, t0.cnpj, t1.id, t1.ddd, t1.numero,' +
    ' t2.id, t2.cep, t2.endereco, t2.numero, t2.bairro, t2.cidade, t2.estado' +
    ' FROM "hospitals_table" t0' +
    ' LEFT OUTER JOIN "phones_table" t1 ON t1.id = t0.telefone' +
    ' LEFT OUTER JOIN "addresses_table" t2 ON t2.id = t0.endereco',
  reads: [HospitalsTable, PhonesTable, AddressesTable],
});

function toData(r: SqlColumns): HospitalContactInfoViewData {
  return {
    id: r.id,
    nome: r.nome,
    tipo: r.tipo,
    cnpj: r.cnpj,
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
}

/**
 * The hospitals of the contact table as flat rows. The SQL columns are `phone_id`, `address_cep`
 * and so on; the row record names them `phoneId`, `addressCep`, and its JSON form uses those names.
 */
export const HospitalContactInfoView: ViewDef<HospitalContactInfoViewData> = Object.freeze({
  ...sqlView,
  mapRow: (row: SqlRow) => toData(sqlView.mapRow(row)),
});
