import { beforeEach } from 'vitest';
import { locator } from '../../src/core/di/locator';
import { IClipboardService } from '../../src/core/services/clipboard_service';
import { IEventBus } from '../../src/core/services/event_bus';
import { VisitaEvent } from '../../src/farma/base/events/app_events';
import { useKestrelCallServices, type KestrelCallServices } from '../../src/farma/modules/kestrel_call/kestrel_call_services.fixture';
import { Profissional } from '../../src/farma/contatos/profissional';
import { setupApresentacaoDependecies } from '../../src/farma/modules/apresentacao/apresentacao_di';

/** Records what is put on the clipboard. */
export class RecordingClipboard {
  readonly written: string[] = [];
  async write(text: string): Promise<void> {
    this.written.push(text);
  }
}

export interface ApresentacaoServices extends KestrelCallServices {
  readonly clipboard: RecordingClipboard;
  /** The `prof_id` of each `VisitaEvent` fired. */
  readonly visitas: string[];
}

/** A professional of the panel known to the call service as "c-77" unless told otherwise. */
export function profissional(changes: Partial<Record<'uuid' | 'celular' | 'mere_email' | 'mere_letra' | 'nome', string | undefined>> = {}): Profissional {
  return new Profissional({ prof_id: '4711', nome: 'MARIA DA SILVA', mere_letra: 'M', uuid: 'c-77', celular: '11955551234', mere_email: 'maria@example.com', ...changes });
}

/**
 * For the calling test file: the remote-call services of `useKestrelCallServices` (stand-ins,
 * database, locator) with the presentation sharing registered as the start-up registers it, a
 * recording clipboard and the `VisitaEvent`s fired.
 */
export function useApresentacaoServices(): ApresentacaoServices {
  const services = useKestrelCallServices() as ApresentacaoServices & { clipboard: RecordingClipboard; visitas: string[] };
  beforeEach(() => {
    const clipboard = new RecordingClipboard();
    const visitas: string[] = [];
    Object.assign(services, { clipboard, visitas });
    locator.get(IEventBus).on(VisitaEvent).subscribe((e) => visitas.push(e.profId));
    locator.registerSingleton(IClipboardService, clipboard);
    setupApresentacaoDependecies();
  });
  return services;
}
