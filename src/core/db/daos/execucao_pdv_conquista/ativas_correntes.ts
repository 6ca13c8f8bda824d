import type { SqlRow } from '../../driver/driver';
import type { DaoHost } from '../../dao_host';
import { MdtExecucaoPdvConquistaAtivaTable, type MdtExecucaoPdvConquistaAtivaEntity } from '../../tables/execucao_pdv_mdt/conquista';
import { integerOrNull, partialRow, requiredInteger, textOrNull } from '../sql_values';
import { novaConquista, type Conquista, type FotoConquistaEntity } from './conquista_records';

// The active achievement instances of the execution in progress (one execution at a time, so no
// guid filter), each joined with its photos. Instances without photos come first, the others in
// the order of their first photo; an instance's photos in ascending `seq_foto`.

export const ATIVAS_CORRENTES_SQL =
  'SELECT Conquista.*, Foto.seq_foto, Foto.base64, Foto.guid AS foto_guid ' +
  'FROM MdtExecucaoPdvConquistaAtiva Conquista ' +
  'LEFT JOIN MdtExecucaoPdvConquistaFoto Foto ' +
  'ON Conquista.cod_conquista = Foto.cod_conquista AND Conquista.seq_cod_conquista = Foto.seq_cod_conquista ' +
  'ORDER BY Foto.seq_foto ASC, Conquista.cod_conquista, Conquista.seq_cod_conquista';

const FOTO = 'MdtExecucaoPdvConquistaFoto';

/** The photo a joined row carries, or none. */
function fotoDaLinha(row: SqlRow, codConquista: number, seqCodConquista: number | null): FotoConquistaEntity | undefined {
  const base64 = textOrNull(row, 'base64');
  if (base64 === null) return undefined;
  return { guid: textOrNull(row, 'foto_guid'), codConquista, seqCodConquista, base64, seqFoto: requiredInteger(row, 'seq_foto', FOTO) };
}

/**
 * One achievement per instance, in the order in which the rows first name it, each with the
 * photos of its rows. The instance's code, photo periodicity, description, photo flag and status
 * are required (the table holds them), and the photo number of a row that carries a photo; an
 * instance without a sequence is one instance of its code.
 */
export function agruparAtivas(rows: readonly SqlRow[]): Conquista[] {
  const porInstancia = new Map<string, Conquista>();
  for (const row of rows) {
    const ativa = partialRow(MdtExecucaoPdvConquistaAtivaTable, row, []);
    const chave = `${ativa.cod_conquista}_${ativa.seq_cod_conquista}`;
    const foto = fotoDaLinha(row, ativa.cod_conquista, ativa.seq_cod_conquista);
    const conhecida = porInstancia.get(chave);
    if (conhecida !== undefined) {
      if (foto !== undefined) conhecida.fotos.push(foto);
      continue;
    }
    porInstancia.set(
      chave,
      novaConquista({
        guid: ativa.guid,
        codConquista: ativa.cod_conquista,
        seqCodConquista: ativa.seq_cod_conquista,
        codPeriodicidadeFoto: ativa.cod_periodicidade_foto,
        descricao: ativa.descricao,
        flgFotoObrigatoria: ativa.flg_foto_obrigatoria,
        flgLocalObrigatorio: ativa.flg_local_obrigatorio ?? 'N',
        atribuidoPara: ativa.atribuido_para,
        tpConq: ativa.tp_conq,
        status: ativa.status,
        isNew: ativa.is_new ?? false,
        stillActive: ativa.still_active,
        isFamily: ativa.is_family,
        idConquistaLocal: ativa.id_conquista_local,
        descConquistaLocal: ativa.desc_conquista_local,
        fotos: foto === undefined ? [] : [foto],
      }),
    );
  }
  return Array.from(porInstancia.values());
}

const MAIOR_SEQUENCIA_SQL =
  'SELECT MAX(seq_cod_conquista) AS seq_cod_conquista FROM MdtExecucaoPdvConquistaAtiva WHERE guid = ? AND cod_conquista = ?';

/**
 * The rows with a sequence for each row that has none: the next one of its execution and code
 * (the largest stored or given in the list, plus 1; else 1), in list order. Rows with a sequence
 * are kept as they are.
 */
export async function comSequencias(
  session: DaoHost,
  rows: readonly MdtExecucaoPdvConquistaAtivaEntity[],
): Promise<MdtExecucaoPdvConquistaAtivaEntity[]> {
  const chaveDe = (row: MdtExecucaoPdvConquistaAtivaEntity) => JSON.stringify([row.guid, row.cod_conquista]);
  const maiores = new Map<string, number>();
  for (const row of rows) {
    if (row.seq_cod_conquista === null || row.seq_cod_conquista === undefined) continue;
    const chave = chaveDe(row);
    maiores.set(chave, Math.max(maiores.get(chave) ?? 0, row.seq_cod_conquista));
  }
  const lidas = new Set<string>();
  const out: MdtExecucaoPdvConquistaAtivaEntity[] = [];
  for (const row of rows) {
    if (row.seq_cod_conquista !== null && row.seq_cod_conquista !== undefined) {
      out.push(row);
      continue;
    }
    const chave = chaveDe(row);
    if (!lidas.has(chave)) {
      lidas.add(chave);
      const [maior] = await session.query(MAIOR_SEQUENCIA_SQL, [row.guid, row.cod_conquista]);
      const guardada = maior === undefined ? null : integerOrNull(maior, 'seq_cod_conquista', 'MdtExecucaoPdvConquistaAtiva');
      maiores.set(chave, Math.max(maiores.get(chave) ?? 0, guardada ?? 0));
    }
    const proxima = (maiores.get(chave) ?? 0) + 1;
    maiores.set(chave, proxima);
    out.push({ ...row, seq_cod_conquista: proxima });
  }
  return out;
}
