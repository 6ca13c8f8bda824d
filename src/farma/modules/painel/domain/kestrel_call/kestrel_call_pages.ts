import type { ReactNode } from 'react';
import { token } from '@core/di/locator';
import type { Profissional } from '@farma/contatos/profissional';
import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';

// The remote-call pages that other screens open, as the remote-call feature provides them.

export interface KestrelCallPages {
  /** The page that starts the booked call now; `onEnd` receives the notes the room reports when the call ends. */
  startPage(profissional: Profissional, booking: ScheduleKestrelCall | undefined, onEnd: (args: { comment?: string }) => void): ReactNode;
  /** The wizard that schedules a call with the professional; with `reagendar` it reschedules the booking. */
  schedulePage(profissional: Profissional, booking: ScheduleKestrelCall | undefined, reagendar: boolean): ReactNode;
}
export const IKestrelCallPages = token<KestrelCallPages>('IKestrelCallPages');
