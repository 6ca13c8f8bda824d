import { useEffect, useRef, useState } from 'react';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { valuesSnapshot } from '@core/helpers/values_snapshot';
import { entryGuard } from '@core/router/leave_guards';
import { useLeaveGuard, type GuardedExit } from '@core/router/leave_scope';
import { askExit, confirmExit, type LeaveTexts } from '../feedback/confirm_exit';
import { leaveTitle, type LeaveKind } from '../feedback/leave_kind';
import { t } from '../i18n';

/** The leave question of a form of `kind`: typed data not yet saved is lost. */
const formTexts = (kind: LeaveKind): LeaveTexts => ({
  kind,
  texto: t('profissional.cadastro.sair_sem_salvar_texto'),
  sair: t('profissional.cadastro.sair'),
  ficar: t('profissional.cadastro.ficar'),
});

/** Asks before leaving a registration with typed data: "leave" closes the dialog, then runs `onSair`; "stay" only closes it. */
export function confirmCadastroExit(onSair: () => void): void {
  confirmExit({ ...formTexts('cadastro'), titulo: leaveTitle('cadastro') }, onSair);
}

/**
 * The "before remove" guard of a form of `kind`, registered with the navigator it lives in: it
 * lets the form go at once when `digitado()` says nothing typed is at risk, and asks first
 * otherwise, under the title of its kind. Returns the form's ways out: its own (passing the same
 * guard) and the close once it is saved.
 */
export function useFormGuard(kind: LeaveKind, digitado: () => boolean): GuardedExit {
  return useLeaveGuard(entryGuard(digitado, () => askExit(formTexts(kind))));
}

/** What the form looked at: the record, what it would store and those values as one text. */
interface Visto {
  readonly registro: object;
  readonly dados: object;
  readonly retrato: string;
}

/**
 * Whether a form holds data typed since its record was loaded: `registro` is the record the
 * controller holds, `dados` what the form would store (the record and its lists). The fields edit
 * the record in place, so the answer compares the values as they are when asked with those the
 * form saw first. A record that takes the place of one nothing was typed into (the stand-in until
 * the load, then the loaded one) is looked at afresh; one that replaces typed data is compared
 * with what was seen before it. Once `salvo`, nothing is at risk: a form whose save closes it from
 * the controller's own notice passes `salvo` as a reading of the controller's state, which is
 * stored before the notice while the drawn state follows only at the next render.
 */
export function useEnteredData(registro: object | undefined, dados: object, salvo: boolean | (() => boolean)): () => boolean {
  const visto = useRef<Visto | undefined>(undefined);
  useEffect(() => {
    if (registro === undefined) return;
    const antes = visto.current;
    if (antes === undefined || (registro !== antes.registro && valuesSnapshot(antes.dados) === antes.retrato)) visto.current = { registro, dados, retrato: valuesSnapshot(dados) };
  });
  return useLatestCallback(() => {
    const antes = visto.current;
    return !(typeof salvo === 'function' ? salvo() : salvo) && antes !== undefined && valuesSnapshot(dados) !== antes.retrato;
  });
}

/**
 * The one close of a form of `kind`, for every way out of it (its x, its header's back, the
 * system back, and the navigator's own operations through its guard): it leaves at once when
 * `digitado()` says nothing typed is at risk, and asks first otherwise.
 * The close keeps its identity and reads the latest `digitado` and `sair` when it runs.
 */
export function useFormClose(kind: LeaveKind, digitado: () => boolean, sair: () => void): () => void {
  const sairAgora = useLatestCallback(sair);
  const saida = useFormGuard(kind, digitado);
  const [fechar] = useState(() => () => saida.leave(sairAgora));
  return fechar;
}
