import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import type { ReactNode } from 'react';
import { KestrelTabStrip } from '@ds/navigation/kestrel_tab_strip';
import { KestrelColors } from '@ds/theme/colors';
import { PreVisitaTabBadge, type PreVisitaTabBadgeLook } from './pre_visita_tab_badge';
import { preVisitaTabLabel, type PreVisitaTabId } from './pre_visita_tab_ids';
import { removerFoco } from '@farma/modules/cadastro/comum';

/** One tab of the page: which one, and what it shows while selected. */
export interface PreVisitaTab<Id extends PreVisitaTabId = PreVisitaTabId> {
  readonly id: Id;
  readonly content: ReactNode;
  /** The content sits on a white background. */
  readonly fundoBranco?: boolean;
  /** A status badge above the title. */
  readonly badge?: PreVisitaTabBadgeLook;
}

export interface PreVisitaTabViewProps<Id extends PreVisitaTabId> {
  readonly tabs: readonly PreVisitaTab<Id>[];
  /** The selected tab; the first one when it is not among `tabs`. */
  readonly selecionada: Id;
  /** Called with the tab tapped. */
  readonly onSelecionar: (id: Id) => void;
}

function TabLabel({ tab }: { readonly tab: PreVisitaTab<PreVisitaTabId> }) {
  const titulo = preVisitaTabLabel(tab.id);
  if (tab.badge === undefined) return titulo;
  return (
    <Box component="span" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px' }}>
      <PreVisitaTabBadge {...tab.badge} />
      <span>{titulo}</span>
    </Box>
  );
}

/**
 * A row of tabs that scrolls sideways, the selected one underlined, over the selected tab's
 * content; only the selected content is mounted, so a content's controllers live while it shows.
 * Only a tap on a label changes the tab (the content cannot be swiped), and every change takes
 * the keyboard focus away.
 */
export function PreVisitaTabView<Id extends PreVisitaTabId>({ tabs, selecionada, onSelecionar }: PreVisitaTabViewProps<Id>) {
  const index = Math.max(
    tabs.findIndex((tab) => tab.id === selecionada),
    0,
  );
  const atual = tabs[index];
  return (
    <Box data-testid="pre-visita-tabs" sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <KestrelTabStrip
        value={index}
        onChange={(proxima) => {
          removerFoco();
          const tab = tabs[proxima];
          if (tab !== undefined) onSelecionar(tab.id);
        }}
        tabSx={{ textTransform: 'none' }}
      >
        {tabs.map((tab) => (
          <Tab key={tab.id} label={<TabLabel tab={tab} />} data-tab-id={tab.id} />
        ))}
      </KestrelTabStrip>
      {atual !== undefined && (
        <Box
          role="tabpanel"
          data-testid="pre-visita-tab-panel"
          data-tab-id={atual.id}
          sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', backgroundColor: atual.fundoBranco === true ? KestrelColors.white : undefined }}
        >
          {atual.content}
        </Box>
      )}
    </Box>
  );
}
