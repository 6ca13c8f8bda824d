import Box from '@mui/material/Box';
import type { User } from '@core/entity/user';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { t } from '@ds/i18n';
import { KestrelSegmentControl } from '@ds/indicators/segment_control';

/** The contact types the dashboard offers: all of them always, each other one while its panel is in use. */
export function tiposPainel(user: Pick<User, 'isUsePainelProfissional' | 'isUsePainelPDV' | 'isUsePainelESTAB'>): ENTipoPainel[] {
  return [
    ENTipoPainel.TODOS,
    ...(user.isUsePainelProfissional === true ? [ENTipoPainel.PROF] : []),
    ...(user.isUsePainelPDV === true ? [ENTipoPainel.PDV] : []),
    ...(user.isUsePainelESTAB === true ? [ENTipoPainel.ESTAB] : []),
  ];
}

/** The selector is shown from three types on, that is with at least two panels in use. */
export const showsTipoSelector = (tipos: readonly ENTipoPainel[]): boolean => tipos.length >= 3;

/** A type's segment label; the phone abbreviates the establishments. */
export function tipoPainelLabel(tipo: ENTipoPainel, phone: boolean): string {
  if (tipo === ENTipoPainel.PROF) return t('visita_no_ciclo.profissional');
  if (tipo === ENTipoPainel.PDV) return t('visita_no_ciclo.pdv');
  if (tipo === ENTipoPainel.ESTAB) return t(phone ? 'visita_no_ciclo.estabelecimento_abrev' : 'visita_no_ciclo.estabelecimento');
  return t('visita_no_ciclo.todos');
}

export interface TipoPainelSelectorProps {
  readonly tipos: readonly ENTipoPainel[];
  readonly phone: boolean;
  readonly initialIndex: number;
  /** Told the chosen type and its segment's position. */
  readonly onChosen: (tipo: ENTipoPainel, index: number) => void;
}

/** The segment control of the kept contact types, at the top of the dashboard's list. */
export function TipoPainelSelector({ tipos, phone, initialIndex, onChosen }: TipoPainelSelectorProps) {
  return (
    <Box data-testid="dashboard-tipo-selector">
      <KestrelSegmentControl
        items={tipos.map((tipo) => tipoPainelLabel(tipo, phone))}
        initialIndex={initialIndex}
        onChanged={(index) => {
          const tipo = tipos[index];
          if (tipo !== undefined) onChosen(tipo, index);
        }}
      />
    </Box>
  );
}
