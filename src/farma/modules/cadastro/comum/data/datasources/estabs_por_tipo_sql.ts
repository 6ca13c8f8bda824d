import type { SqlValue } from '@core/db/driver/driver';
import { mapRowsInSlices } from '@core/db/list_reads';
import type { DbSession } from '@core/db/session';
import { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';

// The establishments of one work-location type with their visit address and type row, in one
// statement: a list of thousands of places is read in one pass instead of two lookups per place.
// An establishment whose key matches the key of any inclusion request ("I") stays out, whatever
// the request's flags; a NULL key matches a NULL key, as two absent keys are equal.

const LOCAL_COLUMNS = [
  'id', 'estab_id', 'tp_lograd', 'lograd', 'numero', 'compl', 'bairro', 'bairro_id', 'cidade', 'cidade_id', 'uf', 'uf_id', 'cep',
  'ddd', 'telef1', 'telef2', 'telef3', 'ramal1', 'ramal2', 'ramal3', 'fax', 'ramal_fax', 'regiao', 'validalocalprof',
  'validalocalmensagemprof', 'validalocal', 'codbrick', 'descbrick', 'local_id',
] as const;

/** The result columns of the list's statement, in order. */
const COLUMNS = ['razaosocial', 'nomefantasia', 'cnpj', 'vis_local_id_status', 'lotr_codigo', ...LOCAL_COLUMNS];

/** The statement of the list; its one parameter is the type code. */
export const ESTABS_POR_TIPO_SQL =
  'SELECT e.razaosocial, e.nomefantasia, e.cnpj, e.vis_local_id_status, t.lotr_codigo, ' +
  LOCAL_COLUMNS.map((c) => `l.${c}`).join(', ') +
  ' FROM Estab AS e' +
  " LEFT JOIN EstabLocal AS l ON l.estab_id = COALESCE(e.estab_id, '') AND l.local_id = e.vis_local_id" +
  ' LEFT JOIN LocTrab AS t ON t.lotr_codigo = e.lotr_codigo' +
  ' WHERE e.lotr_codigo = ?' +
  " AND NOT EXISTS (SELECT 1 FROM EstabelecimentoSolicitacao AS s WHERE s.tipo_solicitacao = 'I' AND s.estab_id IS e.estab_id)";

function texto(value: SqlValue, coluna: string): string | undefined {
  if (typeof value === 'string') return value;
  if (value === null) return undefined;
  throw new Error(`${coluna}: a text column holds ${typeof value}`);
}

function inteiro(value: SqlValue, coluna: string): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  if (value === null) return undefined;
  throw new Error(`${coluna}: an integer column holds ${typeof value === 'number' ? String(value) : typeof value}`);
}

/** One result row as the address of the list: a place without a visit address has every `l` column NULL. */
function enderecoDaLinha(r: readonly SqlValue[]): CadEditEndereco {
  return new CadEditEndereco({
    razaosocial: texto(r[0], 'razaosocial'),
    nomefantasia: texto(r[1], 'nomefantasia'),
    cnpj: texto(r[2], 'cnpj'),
    vis_local_id_status: texto(r[3], 'vis_local_id_status'),
    lotr_codigo: inteiro(r[4], 'lotr_codigo') ?? 0,
    id: inteiro(r[5], 'id'),
    estab_id: texto(r[6], 'estab_id'),
    tp_lograd: texto(r[7], 'tp_lograd'),
    lograd: texto(r[8], 'lograd'),
    numero: texto(r[9], 'numero'),
    compl: texto(r[10], 'compl'),
    bairro: texto(r[11], 'bairro'),
    idBairro: inteiro(r[12], 'bairro_id'),
    cidade: texto(r[13], 'cidade'),
    idCidade: inteiro(r[14], 'cidade_id'),
    uf: texto(r[15], 'uf'),
    idEstado: inteiro(r[16], 'uf_id'),
    cep: texto(r[17], 'cep'),
    ddd: texto(r[18], 'ddd'),
    telef1: texto(r[19], 'telef1'),
    telef2: texto(r[20], 'telef2'),
    telef3: texto(r[21], 'telef3'),
    ramal1: texto(r[22], 'ramal1'),
    ramal2: texto(r[23], 'ramal2'),
    ramal3: texto(r[24], 'ramal3'),
    fax: texto(r[25], 'fax'),
    ramal_fax: texto(r[26], 'ramal_fax'),
    regiao: texto(r[27], 'regiao'),
    validaLocalProf: texto(r[28], 'validalocalprof'),
    validaLocalMensagemProf: texto(r[29], 'validalocalmensagemprof'),
    validaLocal: texto(r[30], 'validalocal'),
    codBrick: texto(r[31], 'codbrick'),
    descBrick: texto(r[32], 'descbrick'),
    local_id: inteiro(r[33], 'local_id'),
  });
}

/** The establishments of the type that an address form can offer, unsorted: read in one crossing, mapped in short tasks. */
export async function lerEstabsPorTipo(session: DbSession, lotrCodigo: number): Promise<CadEditEndereco[]> {
  const { rows } = await session.queryJsonRows(ESTABS_POR_TIPO_SQL, [lotrCodigo], COLUMNS);
  return mapRowsInSlices(rows, enderecoDaLinha);
}
