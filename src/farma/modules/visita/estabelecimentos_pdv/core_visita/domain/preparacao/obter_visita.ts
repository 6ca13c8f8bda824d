import type { UserData } from '@core/entity/user';
import type { IVisitaEstabPdvDatasource } from '../../data/datasources/i_visita_estab_pdv_datasource';
import { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { diaPadraoDaVisita } from '@farma/modules/visita/comum';
import type { OpcoesPreparacao } from './preparar_visita';

export interface ObterVisitaDeps {
  readonly fonte: Pick<IVisitaEstabPdvDatasource, 'getVisita'>;
  readonly user: UserData;
  readonly agora: () => Date;
  /** The days the registration step's calendar refuses in the current cycle. */
  readonly diasNaoPermitidos: () => Promise<Date[]>;
  /** Prepares the visit for its wizard. */
  readonly preparar: (visita: Visita, opcoes: OpcoesPreparacao) => Promise<Visita>;
}

/**
 * The visit prepared for its wizard. Without a date, a new visit on the default date (the latest
 * day the registration step's calendar offers up to today, `diaPadraoDaVisita`), prepared
 * for entry. With a date, the stored visit of that date to the place by the representative, or
 * (none stored) a new one on the default date, prepared for edit.
 */
export async function obterVisita(deps: ObterVisitaDeps, visiDatavis: string | undefined, estabId: string, rep: number): Promise<Visita> {
  const nova = async (): Promise<Visita> => new Visita(estabId, diaPadraoDaVisita(deps.agora(), deps.user, await deps.diasNaoPermitidos()), 0, String(rep));
  if (visiDatavis === undefined) return deps.preparar(await nova(), {});
  const armazenada = await deps.fonte.getVisita(visiDatavis, estabId, rep);
  return deps.preparar(armazenada ?? (await nova()), { isEditMode: true, armazenada: armazenada !== undefined });
}
