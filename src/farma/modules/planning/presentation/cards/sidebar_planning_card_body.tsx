import MenuIcon from '@mui/icons-material/Menu';
import type { ReactNode } from 'react';
import { ENPlanejamentoPadraoTipo } from '@core/enums/app_enums';
import { KestrelIconRectangle } from '@ds/icons/icon_rectangle';
import { t } from '@ds/i18n';
import { KestrelColors, kestrelColorScheme } from '@ds/theme/colors';
import { CardAddress } from '@farma/base/presentation/contact_card';
import type { Endereco } from '@farma/contatos/contact_values';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import { ActionMoreOption, MORE_OPTIONS } from './action_more_option';
import { planningAddress, sortPlanejamentos } from './planning_card_texts';
import { CardTapArea } from '@farma/base/presentation/contact_card/card_tap_area';
import { BODY_LINE_CLASS, BODY_MAIN_CLASS, BODY_ROW_CLASS, BODY_SIDE_CLASS, CARD_CLASS, ORDER_CLASS, QUOTA_CLASS } from './planning_card_styles';
import { PlanningDayChips } from './planning_day_chips';
import { showDefineHourDialog } from './planning_define_hour_dialog';
import { showDeleteDayDialog } from './planning_delete_dialog';
import { PlanningHoursGrid } from './planning_hours_grid';
import { BuildPopupMenu } from './planning_popup_menu';
import type { SidebarPlanningCardProps } from './sidebar_planning_card_props';

// The body shared by the three planning cards; each card gives only what differs by client kind.

/** What one kind of client brings to the shared card body. */
export interface PlanningCardKind {
  /** The card's top part, already given the group. */
  readonly top: ReactNode;
  /** The client's code (prof_id or estab_id), for the card's test id. */
  readonly codigo: string;
  /** The client's name, for the delete question. */
  readonly nome: string;
  readonly endereco?: Endereco;
  /** Whether the kind has the visiting-hours grid. */
  readonly hasHoursGrid: boolean;
  /** How long the define-hour dialog's no-hour warning stays; the snackbar's default when absent. */
  readonly warningMs?: number;
}

const REORDER_SCHEME = kestrelColorScheme(KestrelColors.textMuted, KestrelColors.white);

/** The first planned item's order as the language writes a place ("3º", "3rd"), white on brand red. */
function OrderBadge({ ordem }: { ordem: number | null | undefined }) {
  return (
    <div className={ORDER_CLASS} data-testid="planning-order">{ordem === undefined || ordem === null ? '' : t('general.posicao', { count: ordem, ordinal: true })}</div>
  );
}

/** Planned count over the visit limit, as "2/4". */
function PlannedObjective({ planned, limit }: { planned: number; limit: number }) {
  return (
    <div className={QUOTA_CLASS} data-testid="planning-quota">{`${planned}/${limit}`}</div>
  );
}

/** The card: top part, address, the order/quota/chips row, the mode's side controls and, for professionals, the hours grid. */
export function SidebarPlanningCardBody({ kind, ...props }: SidebarPlanningCardProps & { kind: PlanningCardKind }) {
  const { item, tipo, itemSelected, isVisibleCheck = false, isVisibleHours = true, hours, unavailableHours } = props;
  const items = sortPlanejamentos(item.planejamentos);
  const first: PlanejamentoPadrao | undefined = items[0];
  const cadastro = tipo === ENPlanejamentoPadraoTipo.Cadastro;
  const consulta = tipo === ENPlanejamentoPadraoTipo.Consulta;
  const reordenar = tipo === ENPlanejamentoPadraoTipo.Reordenar;
  const canAdd = cadastro && !isVisibleCheck && item.qtdePlanejada < item.qtdeLimite;

  const tapChip = (planned: PlanejamentoPadrao) => {
    if (cadastro) {
      // A day without its week or weekday cannot be addressed for removal.
      if (planned.semana == null || (planned.diaSemana ?? '') === '') return;
      props.onPressedDeleteDay?.(planned);
    } else if (consulta) {
      props.onPressedDeleteProfDay?.();
    }
  };

  const defineHour = (planned: PlanejamentoPadrao) =>
    showDefineHourDialog({
      item: planned,
      hours: hours ?? [],
      unavailableHours: unavailableHours ?? [],
      warningMs: kind.warningMs,
      onConfirm: (hora, flgCitaContato) => {
        const updated: PlanejamentoPadrao = { ...planned, hora, flgCitaContato };
        // The item is replaced where it stands; a list the host has since replaced is left alone.
        const at = item.planejamentos.indexOf(planned);
        if (at >= 0) item.planejamentos[at] = updated;
        props.onPressedDifineHourProfDay?.(updated);
      },
    });

  const onSelected = (option: ActionMoreOption) => {
    if (option === ActionMoreOption.add) props.onPressedInsertProfDay?.(item);
    else if (option === ActionMoreOption.transfer) props.onPressedTransferProfDay?.(item);
    else if (option === ActionMoreOption.delete) showDeleteDayDialog(kind.nome, () => props.onPressedDeleteProfDay?.());
    else if (first !== undefined && hours !== undefined) defineHour(first);
  };

  const tappable = item.qtdePlanejada > 0 && props.onPressedCard !== undefined;
  const selected = itemSelected === item;
  const content = (
    <>
      <div className={BODY_ROW_CLASS}>
        <div className={BODY_MAIN_CLASS}>
          {kind.top}
          <CardAddress text={planningAddress(kind.endereco)} />
          <div className={BODY_LINE_CLASS}>
            {(consulta || reordenar) && <OrderBadge ordem={first?.ordem} />}
            <PlannedObjective planned={item.qtdePlanejada} limit={item.qtdeLimite} />
            <PlanningDayChips items={items} canAdd={canAdd} onAdd={() => props.onPressedInsertProfDay?.(item)} onTapChip={reordenar ? undefined : tapChip} />
          </div>
        </div>
        {(consulta || reordenar) && (
          <div className={BODY_SIDE_CLASS}>
            {consulta && <BuildPopupMenu options={MORE_OPTIONS} item={item} onSelected={onSelected} hasHours={hours !== undefined} />}
            {reordenar && (
              <div data-testid="planning-reorder">
                <KestrelIconRectangle icon={MenuIcon} size={32} colorScheme={REORDER_SCHEME} outlined borderColor={KestrelColors.borderLight} />
              </div>
            )}
          </div>
        )}
      </div>
      {kind.hasHoursGrid && isVisibleHours && <PlanningHoursGrid horarios={item.horarios} />}
    </>
  );

  const look = { backgroundColor: selected ? KestrelColors.backgroundLight : KestrelColors.white };
  // A card that does not open is the same block without its button, so a row of the list that
  // shows it after a card that opens (or the other way) changes only what differs.
  const onTap = tappable ? () => props.onPressedCard?.(item) : undefined;
  return (
    <CardTapArea className={CARD_CLASS} label={kind.nome} onTap={onTap} testId={`planning-card-${kind.codigo}`} attributes={{ 'data-tipo': item.tipo, 'data-selected': selected }} style={look}>
      {content}
    </CardTapArea>
  );
}
