import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import SyncProblemIcon from '@mui/icons-material/SyncProblem';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { monthDaySerial } from '@core/extensions/date_time_extension';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { BirthdayCake, EstabelecimentoIcon, IconDisc, PdvIcon, ProfissionalIcon } from '@farma/base/presentation/contact_card/card_parts';
import { CardColors } from '@farma/base/presentation/contact_card/card_tones';
import type { VisitasNoCicloEntity } from '@farma/modules/dashboard/domain/entities/visitas_no_ciclo_entity';
import type { Profissional } from '@farma/contatos/profissional';
import { VisitaTags } from './visitas_no_ciclo_tags';

/** The mark at the avatar's top right: a draft, or a visit not yet uploaded. */
export type VisitaBadge = 'rascunho' | 'naoTransmitida';

/** A professional row's mark: the draft first, else a visit not uploaded; none once uploaded. */
export function badgeProfissional(visita: Pick<VisitasNoCicloEntity, 'visi_rascunho' | 'transm'>): VisitaBadge | undefined {
  if (visita.visi_rascunho === true) return 'rascunho';
  return visita.transm === true ? undefined : 'naoTransmitida';
}

/** A place's mark: only a visit not uploaded, drafts or not. */
export const badgeLocal = (visita: Pick<VisitasNoCicloEntity, 'transm'>): VisitaBadge | undefined => (visita.transm === true ? undefined : 'naoTransmitida');

/** The professional's second line: the specialty with each word capitalised, " • #" and the identification. */
export const linhaProfissional = (visita: VisitasNoCicloEntity): string => `${asCapitalizeAllWord(visita.desc_espec ?? '')} • #${visita.idents}`;

/** Whether the professional's birthday ("MMdd") is today. */
export const fazAniversario = (dtnasc: string | undefined, now: Date = new Date()): boolean => dtnasc === monthDaySerial(now);

function Badge({ badge }: { readonly badge: VisitaBadge }) {
  const Icon = badge === 'rascunho' ? DescriptionOutlinedIcon : SyncProblemIcon;
  const color = badge === 'rascunho' ? KestrelColors.textSecondary : '#DB9E00';
  return (
    <Box
      data-testid={`visita-badge-${badge}`}
      sx={{
        position: 'absolute',
        top: -4,
        right: -4,
        width: 20,
        height: 20,
        borderRadius: '50%',
        bgcolor: KestrelColors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: '0 0 0 1px #EEEEEF',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 14, color }} />
    </Box>
  );
}

function Avatar({ icon, badge }: { readonly icon: ReactNode; readonly badge: VisitaBadge | undefined }) {
  return (
    <Box sx={{ position: 'relative', flexShrink: 0, alignSelf: 'flex-start' }}>
      <IconDisc>{icon}</IconDisc>
      {badge !== undefined && <Badge badge={badge} />}
    </Box>
  );
}

interface RowFrameProps {
  readonly testId: string;
  readonly icon: ReactNode;
  readonly badge: VisitaBadge | undefined;
  readonly title: string;
  readonly afterTitle?: ReactNode;
  readonly identification: string;
  readonly children?: ReactNode;
}

/** A row: the avatar with its mark, the title line, the identification line (two lines at most) and what follows. */
function RowFrame({ testId, icon, badge, title, afterTitle, identification, children }: RowFrameProps) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', gap: '12px', padding: '12px 16px', bgcolor: KestrelColors.white }}>
      <Avatar icon={icon} badge={badge} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Box component="span" data-testid="visita-titulo" sx={kestrelText(16, 600, CardColors.title)}>
            {title}
          </Box>
          {afterTitle}
        </Box>
        <Box
          data-testid="visita-identificacao"
          sx={{ ...kestrelText(14, 400, CardColors.identification), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {identification}
        </Box>
        {children}
      </Box>
    </Box>
  );
}

export interface ProfissionalVisitaRowProps {
  readonly visita: VisitasNoCicloEntity;
  /** Continues the draft; told the row's professional. */
  readonly onEditRascunho: (profissional: Profissional) => void;
  readonly now?: Date;
}

/** A professional's visit: name (with the cake on the birthday), specialty and identification, tags, and the draft's edit button. */
export function ProfissionalVisitaRow({ visita, onEditRascunho, now = new Date() }: ProfissionalVisitaRowProps) {
  const profissional = visita.profissional;
  return (
    <RowFrame
      testId="visita-row-prof"
      icon={<ProfissionalIcon />}
      badge={badgeProfissional(visita)}
      title={visita.nome ?? ''}
      afterTitle={fazAniversario(visita.dtnasc, now) ? <BirthdayCake /> : undefined}
      identification={linhaProfissional(visita)}
    >
      <VisitaTags visita={visita} />
      {visita.visi_rascunho === true && (
        <Box data-testid="visita-editar-rascunho" sx={{ width: 180, pt: '8px' }}>
          <KestrelButtons.secondary
            label={t('profissional.visita_profissional.editar_rascunho')}
            onPressed={profissional === undefined ? undefined : () => onEditRascunho(profissional)}
          />
        </Box>
      )}
    </RowFrame>
  );
}

/** A point of sale's visit: trade name in capitals, identification and tags. */
export function PdvVisitaRow({ visita }: { readonly visita: VisitasNoCicloEntity }) {
  return (
    <RowFrame testId="visita-row-pdv" icon={<PdvIcon />} badge={badgeLocal(visita)} title={(visita.nomefantasia ?? '').toUpperCase()} identification={visita.idents}>
      <VisitaTags visita={visita} />
    </RowFrame>
  );
}

/** An establishment's visit: trade name in capitals and identification, without tags. */
export function EstabelecimentoVisitaRow({ visita }: { readonly visita: VisitasNoCicloEntity }) {
  return (
    <RowFrame
      testId="visita-row-estab"
      icon={<EstabelecimentoIcon size={24} />}
      badge={badgeLocal(visita)}
      title={(visita.nomefantasia ?? '').toUpperCase()}
      identification={visita.idents}
    />
  );
}
