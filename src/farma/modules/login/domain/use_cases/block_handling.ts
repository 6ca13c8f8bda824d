import { dateTimeSecondSerial } from '@core/extensions/date_time_extension';
import { isBloqueado, setBloqueado } from '@core/prefs/mrd_prefs';
import { log } from '@core/services/logger';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { ISyncLogin } from '../../data/repositories/sync_login_db';

/** Motives of a block as the server knows them. */
export const BlockMotive = { tentativas: '2', inatividade: '3' } as const;
export type BlockMotive = (typeof BlockMotive)[keyof typeof BlockMotive];

/**
 * Blocks the representative on the device and reports it. The mark ("JABLOQUEOU" and the row's
 * `cod_bloqueio`) is stored before this resolves, so closing the app right after the refusal
 * cannot undo it. A device reports a block once until it is lifted; the report itself runs on
 * without being awaited and a failed report is only logged. Returns the running report, none when
 * no block was generated.
 */
export async function gerarBloqueio(syncLogin: ISyncLogin, motivo: BlockMotive, now: Date): Promise<{ readonly report: Promise<boolean> } | undefined> {
  if (await isBloqueado()) return undefined;
  const codBloqueio = dateTimeSecondSerial(now);
  await setBloqueado(true);
  const row = await syncLogin.getRepr();
  if (row !== undefined) await syncLogin.save({ repr_rep: row.repr_rep, cod_bloqueio: codBloqueio });
  const report = syncLogin.bloquearRepresenante(motivo, codBloqueio).catch((e: unknown) => {
    log('bloquearRepresenante', e instanceof Error ? e.message : String(e));
    return false;
  });
  return { report };
}

/**
 * Asks the server whether the stored block still stands and lifts it on the device only when the
 * server's answer says so; without a reliable answer (no connection, time-out, server error, or a
 * page that is not the server's, such as a captive portal's) the block and the counters stay as
 * stored. Lifting stores "JABLOQUEOU" false and the row with the sign-in moment (UTC), no block
 * code and a zero counter before it resolves.
 */
export async function levantarBloqueioSeLiberado(syncLogin: ISyncLogin, row: RepresentanteEntity, now: Date): Promise<boolean> {
  const answer = await syncLogin.checarBloqueioRepresentante(row.cod_bloqueio);
  if (answer !== 'lifted') return false;
  await setBloqueado(false);
  await syncLogin.save({ repr_rep: row.repr_rep, dt_ult_login: now.toISOString(), cod_bloqueio: '', nr_tentantiva_acesso: 0 });
  return true;
}
