// Prints, as JSON, the day counts of the visit and sample rules at moments around the summer-time
// changes of the process's time zone (TZ), with the clock standing at each moment in turn.
import { Amostra } from './amostra';
import { Visita } from './visita';

const RealDate = Date;
let agora = 0;
/** `new Date()` and `Date.now()` read `agora`; every other use of `Date` is the real one. */
class ClockDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(agora);
    else super(...(args as [string]));
  }
  static override now(): number {
    return agora;
  }
}
globalThis.Date = ClockDate as DateConstructor;

const at = (y: number, m: number, d: number, h: number, min = 0) => new RealDate(y, m - 1, d, h, min);

function retro(visiDatavis: string, reference: Date, dias = 0): boolean {
  const visita = new Visita('P1', 1, 'N', { visi_datavis: visiDatavis });
  visita.PM_VISI_RETRO_DIAS = dias;
  return visita.isVisitRetro(reference);
}

function amostra(dtValidade: string, moment: Date, diasValidade = 0) {
  agora = moment.getTime();
  const linha = new Amostra({ cod_amostra: 'A', lote: 'L', nota_fiscal: 'N', saldo: 5, dt_validade: dtValidade, dias_validade: diasValidade });
  return { dias: linha.diasParaValidade, vencida: linha.isAmostraVenc };
}

const out: Record<string, unknown> = {};
if (process.env.TZ === 'America/New_York') {
  // 10 March 2024 has 23 hours, 3 November 2024 has 25.
  out.retroAfterSpring = retro('20240309', at(2024, 3, 10, 0, 30));
  out.retroSpringDay = retro('20240310', at(2024, 3, 10, 23, 30));
  out.retroAfterFall = [retro('20241102', at(2024, 11, 3, 23, 59)), retro('20241102', at(2024, 11, 3, 23, 59), 1)];
  out.diasAcrossSpring = amostra('20240312', at(2024, 3, 9, 0)).dias;
  out.diasAcrossFall = amostra('20241105', at(2024, 11, 2, 0)).dias;
  // The end of March less 21 days is 10 March, the short day: expired from its first moment on.
  out.vencidaSpring = [amostra('20240331', at(2024, 3, 9, 23, 59), 21).vencida, amostra('20240331', at(2024, 3, 10, 0, 0), 21).vencida];
} else {
  // 4 November 2018 began at 01:00 in São Paulo (its midnight never happened).
  out.retroMissingMidnight = [retro('20181104', at(2018, 11, 4, 23, 59)), retro('20181104', at(2018, 11, 5, 0, 1))];
  out.diasFromMissingMidnight = amostra('20181106', at(2018, 11, 4, 1, 0)).dias;
  // The end of November less 26 days is 4 November.
  out.vencidaMissingMidnight = [amostra('20181130', at(2018, 11, 3, 23, 59), 26).vencida, amostra('20181130', at(2018, 11, 4, 1, 0), 26).vencida];
}
process.stdout.write(JSON.stringify(out));
