import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import MenuList from '@mui/material/MenuList';
import { useEffect, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { formatoHora } from '@core/extensions/string_extension';
import { KestrelCheckboxMenuButton } from '@ds/checkbox/kestrel_checkbox_menu_button';
import { KestrelDropdown } from '@ds/dropdown/kestrel_dropdown';
import { KestrelDropdownType } from '@ds/dropdown/kestrel_dropdown_type';
import { t } from '@ds/i18n';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { CardColors, CardTones, IconDisc, PointOfSaleGlyph, ProfessionalGlyph } from '@farma/base/presentation/contact_card';
import type { AgendaCitaItem } from '../../../domain/entities/agenda_cita_item';
import { CitaBloc } from '@farma/base/presentation/cita/cita_bloc';
import { CheckCitaEnabledEvent, GetHoursCitaEvent } from '@farma/base/presentation/cita/cita_event';
import { CitaStatus, type CitaState } from '@farma/base/presentation/cita/cita_state';
import estabIconCardSvg from '@ds/assets/images/estab_icon_card.svg';

const ICON_LOOK = { fontSize: 24, color: CardColors.icon } as const;

export interface AgendaCitaCardProps {
  /** The appointment; the card writes the chosen hour and meeting-point flag into it. */
  readonly cita: AgendaCitaItem;
  /** The dialog's conflicting hour; empty when there is none. */
  readonly conflito: string;
}

/** The badge of the appointment's kind. */
function CitaBadge({ tipo }: { tipo: string | undefined }) {
  if (tipo === 'ESTAB') return <KestrelAssetImage asset={estabIconCardSvg} width={24} height={24} />;
  return tipo === 'PROF' ? <ProfessionalGlyph style={ICON_LOOK} /> : <PointOfSaleGlyph style={ICON_LOOK} />;
}

/**
 * One appointment of the time dialog: who and where, and, once its own controller has read the
 * hours that may be chosen, the hour, the meeting-point tick and the conflict warning.
 */
export function AgendaCitaCard({ cita, conflito }: AgendaCitaCardProps) {
  const bloc = useOwnedBloc(() => new CitaBloc());
  const [escolha, setEscolha] = useState<Escolha>(() => ({ hora: cita.hora, flg_cita_contato: cita.flg_cita_contato }));
  const escolher = (patch: Escolha) => {
    anotaEscolha(cita, patch);
    setEscolha((atual) => ({ ...atual, ...patch }));
  };
  const v = (text: string | undefined) => text ?? '';
  const aviso = conflito !== '' && conflito === escolha.hora;
  return (
    <Box data-testid={`agenda-cita-card-${cita.agenda_id}`} sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '12px 0' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <IconDisc>
          <CitaBadge tipo={cita.tipo_estab} />
        </IconDisc>
        <Box sx={{ minWidth: 0 }}>
          <Box sx={kestrelText(16, 600, CardColors.title)}>{v(cita.nome)}</Box>
          <Box sx={kestrelText(12, 400, CardColors.identification)}>{`${v(cita.lograd)}${v(cita.numero)}${v(cita.bairro)}`}</Box>
          <Box sx={kestrelText(12, 400, CardColors.identification)}>{`${v(cita.cidade)}${v(cita.uf)}${v(cita.cep)}`}</Box>
        </Box>
      </Box>
      {bloc !== undefined && <CitaHourControls bloc={bloc} escolha={escolha} onEscolha={escolher} />}
      {aviso && (
        <Box data-testid="agenda-cita-conflito" role="alert" sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <WarningAmberIcon aria-hidden sx={{ fontSize: 18, color: CardTones.alert.color }} />
          <Box component="span" sx={kestrelText(12, 500, CardTones.alert.color)}>
            {t('home.agenda.horario_conflito')}
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** What the card lets the user choose of an appointment. */
type Escolha = Pick<AgendaCitaItem, 'hora' | 'flg_cita_contato'>;

/**
 * Writes a choice into the appointment's row: the rows the dialog was given are the ones its
 * confirmation checks and stores, so each choice lands there as it is made. The card draws from
 * its own copy of the choice, never from the row.
 */
function anotaEscolha(cita: AgendaCitaItem, patch: Escolha): void {
  Object.assign(cita, patch);
}

/** Asks the controller for what the card needs next: the switch first, then, when it is on, the hours. */
function driveCita(bloc: CitaBloc, state: CitaState): void {
  if (state.status === CitaStatus.initial) void bloc.add(new CheckCitaEnabledEvent());
  else if (state.status === CitaStatus.successCheckCitaEnabled && bloc.isCitaEnabled) void bloc.add(new GetHoursCitaEvent());
}

/** The hour drop-down and the meeting-point tick, shown only once the hours are read. */
function CitaHourControls({ bloc, escolha, onEscolha }: { bloc: CitaBloc; escolha: Escolha; onEscolha: (patch: Escolha) => void }) {
  const state = useBloc(bloc);
  useEffect(() => driveCita(bloc, state), [bloc, state]);
  if (state.status !== CitaStatus.successGetHoursCita) return null;
  const hora = formatoHora(escolha.hora ?? '');
  const pontoEncontro = escolha.flg_cita_contato === 'S';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={kestrelText(12, 500, KestrelColors.textSecondary)}>{t('home.agenda.horario')}</Box>
      <KestrelDropdown
        type={KestrelDropdownType.outlined}
        required={false}
        enabled
        ariaLabel={t('home.agenda.horario')}
        description={hora}
        items={state.hours.map((h) => ({ value: h, child: h }))}
        onChangeValue={(value) => onEscolha({ hora: value.replaceAll(':', '') })}
      />
      <MenuList disablePadding aria-label={t('home.agenda.ponto_encontro')}>
        <KestrelCheckboxMenuButton
          value={pontoEncontro}
          child={<Box component="span" sx={kestrelText(14, 400, KestrelColors.textDark)}>{t('home.agenda.ponto_encontro')}</Box>}
          onChanged={(on) => onEscolha({ flg_cita_contato: on ? 'S' : 'N' })}
        />
      </MenuList>
    </Box>
  );
}
