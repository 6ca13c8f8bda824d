import { upsertSelectedRows, type CopySource } from '../../copy_rows';
import type { DaoHost } from '../../dao_host';
import {
  MdtExecucaoPdvPesquisaPerguntaDependenciaTable,
  MdtExecucaoPdvPesquisaPerguntaRespostaTable,
  MdtExecucaoPdvPesquisaPerguntaTable,
} from '../../tables/execucao_pdv_mdt/pesquisa';

// The start's copies of the questions, answer options and dependency rules of the surveys that
// an execution took (its working surveys), made inside SQLite. Rows are stored survey after
// survey in the order the surveys were taken, each survey's rows in the catalogue's order; the
// catalogue tables are read by survey through their indexes.

/** The catalogue rows (C) of `table` that belong to the working surveys (M) of the bound guid. */
const dasPesquisas = (table: string): CopySource => ({
  from: `"MdtExecucaoPdvPesquisa" M JOIN "${table}" C ON C."cod_pesquisa" = M."cod_pesquisa"`,
  where: 'M."guid" = ?',
  orderBy: 'M.rowid, C.rowid',
});

/** Copies the questions of execution `guid`'s working surveys; resolves with their number. */
export function copyPerguntasDasPesquisas(session: DaoHost, guid: string): Promise<number> {
  return upsertSelectedRows(
    session,
    MdtExecucaoPdvPesquisaPerguntaTable,
    {
      guid: 'M."guid"', cod_perg: 'C."cod_perg"', cod_pesquisa: 'C."cod_pesquisa"', descricao: 'C."descricao"',
      obrigatorio: 'C."obrigatorio"', ordem: 'C."ordem"', status: 'C."status"', tpperg: 'C."tpperg"',
    },
    dasPesquisas('ExecucaoPdvPesquisaPergunta'),
    [guid],
  );
}

/** Copies the answer options of execution `guid`'s working surveys; resolves with their number. */
export function copyRespostasDasPesquisas(session: DaoHost, guid: string): Promise<number> {
  return upsertSelectedRows(
    session,
    MdtExecucaoPdvPesquisaPerguntaRespostaTable,
    {
      guid: 'M."guid"', cod_resposta: 'C."cod_resposta"', cod_perg: 'C."cod_perg"', cod_pergorigem: 'C."cod_pergorigem"',
      cod_pesquisa: 'C."cod_pesquisa"', cod_pesqorigem: 'C."cod_pesqorigem"', cod_respostaorigem: 'C."cod_respostaorigem"',
      descricao: 'C."descricao"', flg_exclusi: 'C."flg_exclusi"', flg_ident: 'C."flg_ident"', obriga_foto: 'C."obriga_foto"',
      ordem: 'C."ordem"', status: 'C."status"',
    },
    dasPesquisas('ExecucaoPdvPesquisaPerguntaResposta'),
    [guid],
  );
}

/** Copies the dependency rules of execution `guid`'s working surveys, a rule marked "S" as 2, any other as 1; resolves with their number. */
export function copyDependenciasDasPesquisas(session: DaoHost, guid: string): Promise<number> {
  return upsertSelectedRows(
    session,
    MdtExecucaoPdvPesquisaPerguntaDependenciaTable,
    {
      guid: 'M."guid"', id: 'C."id"', cod_perg: 'C."cod_perg"', cod_pergdependente: 'C."cod_pergdependente"',
      cod_pesquisa: 'C."cod_pesquisa"', cod_resposta: 'C."cod_resposta"', obrigapergunta: 'C."obrigapergunta"',
      status: `CASE WHEN C."status" = 'S' THEN 2 ELSE 1 END`,
    },
    dasPesquisas('ExecucaoPdvPesquisaPerguntaDependencia'),
    [guid],
  );
}
