/*
 * Declares address and phone tables and three contact tables that point to them by id. Each
 * declaration pairs the drizzle table with length limits for its text columns, because the column
 * definitions themselves carry no limit. With foreign keys enforced, a phone or address must be
 * stored before the contact that refers to it. Both references may be NULL, so a contact can exist
 * without either.
 */
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';
import type { Entity } from '../../row';
import { declareLengthBounds } from '../../table_info';
import { nullableAutoIncrementKey } from '../../columns';

// Five small contact tables that the contact views name. They are created with the schema; the
// length bounds are checked by the write verification, the references by SQLite's foreign keys.

const exactly = (n: number) => ({ min: n, max: n });

/**
 * The exact length of the postal code leaves no room for punctuation: "01310100" has 8 characters
 * and fits, while "01310-100" has 9 and does not.
 */
export const AddressesTable = declareLengthBounds(
  sqliteTable('addresses_table', {
    id: nullableAutoIncrementKey('id'),
    cep: text('cep').notNull(),
    endereco: text('endereco').notNull(),
    numero: text('numero').notNull(),
    complemento: text('complemento'),
    bairro: text('bairro').notNull(),
    cidade: text('cidade').notNull(),
    estado: text('estado').notNull(),
  }),
  {
    cep: exactly(8),
    endereco: { min: 3, max: 140 },
    numero: { min: 1, max: 10 },
    complemento: { min: 1, max: 15 },
    bairro: { min: 1, max: 50 },
    cidade: { min: 1, max: 50 },
    estado: exactly(2),
  },
);
export type AddressEntity = Entity<typeof AddressesTable>;

/**
 * The area code has its own column, so numero holds just the 8 or 9 remaining characters, without
 * a separator.
 */
export const PhonesTable = declareLengthBounds(
  sqliteTable('phones_table', {
    id: nullableAutoIncrementKey('id'),
    ddd: text('ddd').notNull(),
    numero: text('numero').notNull(),
    ramal: text('ramal'),
  }),
  { ddd: exactly(2), numero: { min: 8, max: 9 }, ramal: { max: 2 } },
);
export type PhoneEntity = Entity<typeof PhonesTable>;

/** Doctors; `data_nascimento` holds whole seconds since 1970-01-01 00:00 UTC. */
export const MedicsTable = declareLengthBounds(
  sqliteTable('medics_table', {
    id: nullableAutoIncrementKey('id'),
    nome: text('nome').notNull(),
    especialidade: text('especialidade').notNull(),
    dataNascimento: integer('data_nascimento'),
    telefone: integer('telefone').references(() => PhonesTable.id),
    endereco: integer('endereco').references(() => AddressesTable.id),
  }),
  { nome: { min: 1, max: 80 }, especialidade: { min: 1, max: 50 } },
);
/**
 * JavaScript dates count milliseconds, so divide by 1000 before storing: 86400 means 1970-01-02.
 * Births before 1970 are negative.
 */
export type MedicEntity = Entity<typeof MedicsTable>;

/**
 * Nothing here makes cnpj unique, so the schema accepts two rows with the same value.
 */
export const PdvsTable = declareLengthBounds(
  sqliteTable('pdvs_table', {
    id: nullableAutoIncrementKey('id'),
    nome: text('nome').notNull(),
    rede: text('rede').notNull(),
    cnpj: text('cnpj').notNull(),
    telefone: integer('telefone').references(() => PhonesTable.id),
    endereco: integer('endereco').references(() => AddressesTable.id),
  }),
  { nome: { min: 1, max: 80 }, rede: { min: 1, max: 50 }, cnpj: exactly(14) },
);
export type PdvEntity = Entity<typeof PdvsTable>;

/**
 * As with the other contacts, no delete action is declared, so enforced foreign keys refuse to
 * delete a phone or address still in use.
 */
export const HospitalsTable = declareLengthBounds(
  sqliteTable('hospitals_table', {
    id: nullableAutoIncrementKey('id'),
    nome: text('nome').notNull(),
    tipo: text('tipo').notNull(),
    cnpj: text('cnpj').notNull(),
    telefone: integer('telefone').references(() => PhonesTable.id),
    endereco: integer('endereco').references(() => AddressesTable.id),
  }),
  { nome: { min: 1, max: 80 }, tipo: { min: 1, max: 50 }, cnpj: exactly(14) },
);
export type HospitalEntity = Entity<typeof HospitalsTable>;
