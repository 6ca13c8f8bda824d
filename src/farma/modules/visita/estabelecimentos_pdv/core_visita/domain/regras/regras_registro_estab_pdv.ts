import type { UserData } from '@core/entity/user';
import { diaSerial, identidadeDe, lerData, primeiraRecusa, vazio, type IdentidadeVisita } from '@farma/modules/visita/comum';
import { antesDaRevisita, causaDoCalendario, dataDepoisDeAgora, diaForaDoCiclo, diasRevisita, inicioDoCiclo, MSG_REGISTRO, tipoVisitaConhecido, ultimaVisitaImpede } from '@farma/modules/visita/comum';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { VisitaPdvFailure } from '../entities/visita_pdv_failure';
import { recusaSe, type RecusaEstabPdv } from './regra_estab_pdv';
import type { RegrasVisitaEstabPdvDeps } from './regras_deps';

// The registration step of the establishment and point-of-sale visits: the visit's date against
// the present, the user's cycle, the calendar, the days off and the place's earlier visits in the
// cycle, then the reason of a visit not made and the type of an effective one. The first rule
// that fails decides; the revisit interval is the professional visit's parameter.

// The professional visit's keys, less its retroactive limit; the visit day outside the cycle has a
// key of its own here, today outside the cycle's calendar the one every visit flow gives
// (`causaDoCalendario`), and the earlier-visit refusal speaks of the place, not of a professional.
const { retroativa: _retroativa, foraCiclo: _foraCiclo, ...comuns } = MSG_REGISTRO;

export const MSG_REGISTRO_ESTAB_PDV = {
  ...comuns,
  foraCiclo: 'profissional.visita_profissional.msg.data_fora_ciclo',
  anterior: 'visita.msg.data_anterior_local',
} as const;

const MSG = MSG_REGISTRO_ESTAB_PDV;

const representante = (user: UserData): number => user.reprRep ?? 0;

/**
 * Rules 1 to 10 in their order; `ignorarDataAnterior` leaves out the earlier-date rule. The
 * earlier-date and revisit rules leave out the stored visit `identidade` names (the wizard's, which a page's copy
 * cannot change; without one, the identity `visita` holds).
 */
export async function validarRegistroEstabPdv(
  deps: RegrasVisitaEstabPdvDeps,
  visita: Visita,
  ignorarDataAnterior: boolean,
  identidade?: IdentidadeVisita,
): Promise<RecusaEstabPdv> {
  const dias = await diasRevisita(deps.config);
  const now = deps.now();
  const dia = diaSerial(visita.visi_datavis, now);
  const { repository, user } = deps;
  const propria = identidade ?? identidadeDe(visita);
  return primeiraRecusa<VisitaPdvFailure>([
    () => recusaSe(dataDepoisDeAgora(visita.visi_datavis, now), MSG.futura),
    () => recusaSe(diaForaDoCiclo(user, dia, now), MSG.foraCiclo),
    async () => foraDoCalendario(await repository.getCalendarioByCiclo(), now),
    async () => recusaSe(await repository.isDiaNaoUtil(dia), MSG.diaNaoUtil),
    async () => recusaSe(await repository.isDiaNTrab(dia), MSG.diaNaoTrab),
    () => (ignorarDataAnterior ? undefined : dataAnterior(deps, visita, propria, now)),
    () => revisita(deps, visita, propria, dias, dia, now),
    () => recusaSe(!visita.isVisitaEfetiva() && vazio(visita.visi_motnvis), MSG.motivo),
    () => recusaSe(exigeTipo(visita) && !tipoVisitaConhecido(visita.cod_tipo_visita, visita.tiposVisita), MSG.tipo),
  ]);
}

/** Today outside the current cycle's calendar, the refusal naming the day the cycle ended or starts on. */
function foraDoCalendario(semanas: Parameters<typeof causaDoCalendario>[0], now: Date): RecusaEstabPdv {
  const causa = causaDoCalendario(semanas, now);
  return causa === undefined ? undefined : new VisitaPdvFailure(causa.chave, causa.placeholder, causa.valor);
}

/** The place's latest other visit of the cycle, whatever its effectiveness, is today or later than this visit's date. */
async function dataAnterior(deps: RegrasVisitaEstabPdvDeps, visita: Visita, propria: IdentidadeVisita, now: Date): Promise<RecusaEstabPdv> {
  const ultima = await deps.repository.getUltimaVisitaByInitialDate(visita.estab_id ?? '', inicioDoCiclo(deps.user, now), representante(deps.user), propria);
  return recusaSe(ultimaVisitaImpede(lerData(ultima?.visi_datavis), visita.visi_datavis, now), MSG.anterior);
}

/**
 * With a revisit interval of N days, the place's latest other visit of the cycle not marked "N"
 * lies fewer than N days before this one; the text's "$dias" shows N.
 */
async function revisita(deps: RegrasVisitaEstabPdvDeps, visita: Visita, propria: IdentidadeVisita, dias: number, dia: Date, now: Date): Promise<RecusaEstabPdv> {
  if (dias <= 0) return undefined;
  const inicio = inicioDoCiclo(deps.user, now);
  const ultima = await deps.repository.getUltimaVisitaEfetiva(visita.estab_id ?? '0', inicio, representante(deps.user), propria);
  if (ultima === undefined || !antesDaRevisita(ultima.visi_datavis, dias, dia, now)) return undefined;
  return new VisitaPdvFailure(MSG.revisita, '$dias', String(dias));
}

/** The type must be chosen: an effective visit that shows the type, where the company makes it mandatory. */
const exigeTipo = (visita: Visita): boolean => visita.exibeTipoVisita() && visita.paramTipoObrig;
