import { useCallback, useEffect, useState } from 'react';
import { log } from '@core/services/logger';
import type { ExclusaoPendente } from './exclusao_pendente';

const textOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

export interface ExclusaoDoContato {
  /** A pending exclusion request of the contact; undefined until the first read of it has ended. */
  readonly pendente: boolean | undefined;
  /** Reads the state again and runs the action only when no exclusion is pending (nor the read failed). */
  readonly agir: (acao: () => void) => void;
}

/**
 * The contact's pending exclusion as the media tab knows it: read when the tab shows the contact,
 * and again before each action, since a request may have been filed after the first read. A first
 * read that fails counts as none pending (the contact's own state still blocks the tab).
 */
export function useExclusaoPendente(contactId: string, contactType: string, ler: ExclusaoPendente): ExclusaoDoContato {
  const chave = `${contactType}:${contactId}`;
  const [lido, setLido] = useState<{ readonly chave: string; readonly pendente: boolean } | undefined>(undefined);
  useEffect(() => {
    let vivo = true;
    ler(contactId, contactType).then(
      (pendente) => vivo && setLido({ chave, pendente }),
      (error: unknown) => {
        log('MediaListPreVisitaPage: the pending exclusion could not be read', textOf(error));
        if (vivo) setLido({ chave, pendente: false });
      },
    );
    return () => {
      vivo = false;
    };
  }, [ler, contactId, contactType, chave]);

  const agir = useCallback(
    (acao: () => void) => {
      ler(contactId, contactType).then(
        (pendente) => {
          setLido({ chave, pendente });
          if (!pendente) acao();
        },
        (error: unknown) => log('MediaListPreVisitaPage: the pending exclusion could not be read; the tap is ignored', textOf(error)),
      );
    },
    [ler, contactId, contactType, chave],
  );

  return { pendente: lido?.chave === chave ? lido.pendente : undefined, agir };
}
