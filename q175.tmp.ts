/*
 * Builds the demo database, then prints selected columns of its professional and establishment
 * request rows.
 */
import Database from 'better-sqlite3';
import { buildDemoDatabase } from './scripts/demo_db';
const path = await buildDemoDatabase('/tmp/demo175.sqlite');
/**
 * Opens the path the awaited build returned, so it must come after it.
 */
const db = new Database(path);
console.log(db.prepare('SELECT guid_solic, prof_id, nome, flg_oper, flg_aprov, dta_sol, dta_aprov, ciclo FROM ProfissionalSolicitacao').all());
console.log(db.prepare('SELECT guid_solic, estab_id, nomfantasia, tipo_solicitacao, flg_aprov, data, ciclo FROM EstabelecimentoSolicitacao').all());
