import MenuIcon from '@mui/icons-material/Menu';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { ENPlanejamentoPadraoTipo } from '@core/enums/app_enums';
import { KestrelIconRectangle } from '@ds/icons/icon_rectangle';
import { KestrelColors, kestrelColorScheme } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { CardAddress } from '@farma/base/presentation/contact_card';
import type { Endereco } from '@farma/contatos/contact_values';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import { ActionMoreOption, MORE_OPTIONS } from './action_more_option';
import { planningAddress, sortPlanejamentos } from './planning_card_texts';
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

/** The first planned item's order, as "3º", white on brand red. */
function OrderBadge({ ordem }: { ordem: number | null | undefined }) {
  return (
    <Box data-testid="planning-order" sx={{ ...kestrelText(12, 600, KestrelColors.white), backgroundColor: KestrelColors.brandRed, borderRadius: '4px', padding: '0 6px', height: 24, display: 'inline-flex', alignItems: 'center', flexShrink: 0 }}>
      {`${ordem ?? ''}º`}
    </Box>
  );
}

/** Planned count over the visit limit, as "2/4". */
function PlannedObjective({ planned, limit }: { planned: number; limit: number }) {
  return (
    <Box data-testid="planning-quota" sx={{ ...kestrelText(12, 600, KestrelColors.textDark), flexShrink: 0 }}>
      {`${planned}/${limit}`}
    </Box>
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
      <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {kind.top}
          <CardAddress text={planningAddress(kind.endereco)} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '8px 16px 12px 16px' }}>
            {(consulta || reordenar) && <OrderBadge ordem={first?.ordem} />}
            <PlannedObjective planned={item.qtdePlanejada} limit={item.qtdeLimite} />
            <PlanningDayChips items={items} canAdd={canAdd} onAdd={() => props.onPressedInsertProfDay?.(item)} onTapChip={reordenar ? undefined : tapChip} />
          </Box>
        </Box>
        {(consulta || reordenar) && (
          <Box sx={{ display: 'flex', alignItems: 'center', padding: '0 8px' }}>
            {consulta && <BuildPopupMenu options={MORE_OPTIONS} item={item} onSelected={onSelected} hasHours={hours !== undefined} />}
            {reordenar && (
              <Box data-testid="planning-reorder">
                <KestrelIconRectangle icon={MenuIcon} size={32} colorScheme={REORDER_SCHEME} outlined borderColor={KestrelColors.borderLight} />
              </Box>
            )}
          </Box>
        )}
      </Box>
      {kind.hasHoursGrid && isVisibleHours && <PlanningHoursGrid horarios={item.horarios} />}
    </>
  );

  const sx = { display: 'block', width: '100%', textAlign: 'inherit', backgroundColor: selected ? KestrelColors.backgroundLight : KestrelColors.white, marginBottom: '4px' } as const;
  const ids = { 'data-testid': `planning-card-${kind.codigo}`, 'data-tipo': item.tipo, 'data-selected': selected };
  if (!tappable) {
    return (
      <Box {...ids} sx={sx}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase component="div" role="button" aria-label={kind.nome} onClick={() => props.onPressedCard?.(item)} {...ids} sx={sx}>
      {content}
    </ButtonBase>
  );
}
