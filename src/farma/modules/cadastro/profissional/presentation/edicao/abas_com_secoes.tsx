import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import { useState, type ReactNode } from 'react';
import { FormStore } from '@core/bloc/form_store';
import { useBlocSelect } from '@core/bloc/use_bloc';
import { t } from '@ds/i18n';
import { KestrelTabStrip } from '@ds/navigation/kestrel_tab_strip';
import { removerFoco } from '@farma/modules/cadastro/comum';

/** One inner tab of a registration data tab: its title key and the section it shows. */
export interface AbaComSecao {
  readonly rotulo: string;
  /**
   * The tab's section. `irPara` moves the view to another tab as a tap would (the focus goes, the
   * change is reported) without telling the controller: the section tells it what it needs.
   */
  readonly secao: (irPara: (indice: number) => void) => ReactNode;
}

export interface AbasComSecoesProps {
  readonly abas: readonly AbaComSecao[];
  /** The tab the view opens on (the one the controller remembers); the first when out of range. */
  readonly inicial: number;
  /** A tap on a tab, once the view shows it (the controller keeps the tab). */
  readonly onToque: (indice: number) => void;
  /** Every change of the tab shown, by a tap or a move, with the tab left and the tab shown. */
  readonly onMudanca?: (de: number, para: number) => void;
  /** The page's status, for whoever reads the page from outside. */
  readonly status?: string;
}

/**
 * The inner tabs of a registration data tab over the selected tab's section. The view opens on
 * `inicial` and from then on keeps its own selection while states arrive; the host shows a new
 * view after every loader. The pages change only by a tap on a tab (no swipe), and every change
 * takes the keyboard focus away.
 */
export function AbasComSecoes({ abas, inicial, onToque, onMudanca, status }: AbasComSecoesProps) {
  // The selection lives outside the drawing, so a move asked for by a section's late callback
  // still compares with the tab shown now.
  const [visao] = useState(() => new FormStore({ selecionada: inicial }));
  const selecionada = useBlocSelect(visao, (s) => s.selecionada);

  const irPara = (indice: number) => {
    const de = visao.state.selecionada;
    if (indice === de) return;
    removerFoco();
    onMudanca?.(de, indice);
    visao.set({ selecionada: indice });
  };
  const tocar = (indice: number) => {
    irPara(indice);
    onToque(indice);
  };

  const indice = selecionada >= 0 && selecionada < abas.length ? selecionada : 0;
  const aba = abas[indice];
  return (
    <Box data-testid="cad-edicao-abas" data-status={status} sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <KestrelTabStrip value={indice} onChange={tocar} tabSx={{ textTransform: 'none' }}>
        {abas.map((a) => (
          <Tab key={a.rotulo} label={t(a.rotulo)} />
        ))}
      </KestrelTabStrip>
      <Box role="tabpanel" data-testid="cad-edicao-painel" data-aba={aba?.rotulo} sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', p: '8px' }}>
        {aba?.secao(irPara)}
      </Box>
    </Box>
  );
}
