/*
 * Turns reference rows read through the data source into the option records that the form offers.
 * Each builder awaits one read, drops inactive rows where the list has a flag rule, maps the rest
 * through the record's `fromEntity`, and in some cases passes the result to `porTexto` with the
 * text to sort by. No state is kept between calls, so a later call reads again. Nothing is caught
 * here either: a failed read rejects towards the caller.
 */
import {
  CadastroCategoriaProf,
  CadastroFrequencia,
  CadastroTipoTargeting,
  CadEditCargo,
  CadEditDpto,
  CadEditImp,
  CadEditTipoEstab,
  CadastroIdent,
  CadastroIdentGrupo,
  CadastroIdentSubgrupo,
} from '@farma/modules/cadastro/comum';
import { CadastroEspecialidade } from '../../domain/repositories/profissional_cadastro_records';
import type { IProfissionalCadastroDatasource } from '../datasources/i_profissional_cadastro_datasource';
import { listasLocalidades, porTexto } from '@farma/modules/cadastro/endereco';

// The option lists of the professional registration form, built from the reference tables: some
// kept to the active rows ("S"), some sorted (code unit by code unit, no locale collation). Each
// answers a list, empty when its table is.

type Fonte = IProfissionalCadastroDatasource;


/**
 * The strictest of the three flag rules: null and blank count as inactive, so a category without a
 * flag is left out, while a `cargos` row without one stays in.
 */
const ativo = (flag: string | null): boolean => flag === 'S';
const ativoOuSemFlag = (flag: string | null): boolean => flag === 'S' || flag === '' || flag === null;
/**
 * Accepts a blank flag like the rule above, but its parameter excludes null, so it fits only rows
 * whose flag column is typed as plain text.
 */
const ativoOuVazio = (flag: string): boolean => flag === 'S' || flag === '';


/**
 * The spread comes first, so a builder declared below under the name of a locality list would
 * replace that list.
 */
export const opcoesProfissional = {
  ...listasLocalidades,

  async cargos(fonte: Fonte): Promise<CadEditCargo[]> {
    // The filter runs on the raw rows because the flag is read from the row, before the conversion
    // to the option record.
    const rows = (await fonte.getCargos()).filter((r) => ativoOuSemFlag(r.flg_ativo));
    return porTexto(rows.map((r) => CadEditCargo.fromEntity(r)), (c) => c.descricao);
  },

  async departamentos(fonte: Fonte): Promise<CadEditDpto[]> {
    const rows = (await fonte.getDepartamentos()).filter((r) => ativoOuSemFlag(r.flg_ativo));
    return porTexto(rows.map((r) => CadEditDpto.fromEntity(r)), (d) => d.descricao);
  },

  async importancias(fonte: Fonte): Promise<CadEditImp[]> {
    const rows = (await fonte.getImportancias()).filter((r) => ativoOuVazio(r.flg_ativo));
    return porTexto(rows.map((r) => CadEditImp.fromEntity(r)), (i) => i.descricao);
  },

  async tiposEstab(fonte: Fonte): Promise<CadEditTipoEstab[]> {
    const rows = (await fonte.getLocTrab()).filter((r) => ativoOuVazio(r.flg_ativo));
    return porTexto(rows.map((r) => CadEditTipoEstab.fromEntity(r)), (t) => t.descricao);
  },

  /** The groups of the professional panel ("PROF"), in table order. */
  async identGrupos(fonte: Fonte): Promise<CadastroIdentGrupo[]> {
    return (await fonte.getGrupoIdent()).filter((g) => g.tipo_painel === 'PROF').map((g) => CadastroIdentGrupo.fromEntity(g));
  },

  async identSubgrupos(fonte: Fonte, codGrupo: number): Promise<CadastroIdentSubgrupo[]> {
    return (await fonte.getSubgrupoIdent(codGrupo)).map((s) => CadastroIdentSubgrupo.fromEntity(s));
  },

  /** By `sequencial` as text: "1", "10", "2". */
  async identLista(fonte: Fonte, codIdent: number): Promise<CadastroIdent[]> {
    return porTexto((await fonte.getIdentLista(codIdent)).map((l) => CadastroIdent.fromEntity(l)), (i) => i.sequencial);
  },

  async tiposTargeting(fonte: Fonte): Promise<CadastroTipoTargeting[]> {
    return porTexto((await fonte.getTipoTargeting()).map((t) => CadastroTipoTargeting.fromEntity(t)), (t) => t.descricao);
  },

  async categorias(fonte: Fonte): Promise<CadastroCategoriaProf[]> {
    // Not sorted: the categories keep the order in which the data source answers them.
    return (await fonte.getCategorias()).filter((c) => ativo(c.flg_ativo)).map((c) => CadastroCategoriaProf.fromEntity(c));
  },

  async especialidades(fonte: Fonte, codCateg: string): Promise<CadastroEspecialidade[]> {
    // No flag rule and no sorting apply here; `codCateg` goes to the data source, and its rows are
    // converted one for one.
    return (await fonte.getEspecialidades(codCateg)).map((e) => CadastroEspecialidade.fromEntity(e));
  },

  async frequencias(fonte: Fonte): Promise<CadastroFrequencia[]> {
    return porTexto((await fonte.getFrenquencias()).map((f) => CadastroFrequencia.fromEntity(f)), (f) => f.descricao);
  },
};
