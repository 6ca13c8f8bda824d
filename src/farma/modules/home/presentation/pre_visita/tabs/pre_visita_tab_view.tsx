import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState, type ReactNode } from 'react';
import { KestrelColors } from '@ds/theme/colors';
import { preVisitaTabLabel, type PreVisitaTabId } from './pre_visita_tab_ids';

/** One tab of the page: which one, and what it shows while selected. */
export interface PreVisitaTab {
  readonly id: PreVisitaTabId;
  readonly content: ReactNode;
  /** The content sits on a white background. */
  readonly fundoBranco?: boolean;
}

export interface PreVisitaTabViewProps {
  readonly tabs: readonly PreVisitaTab[];
  /** The tab selected when the view is first shown. */
  readonly inicial: number;
}

/** Takes the keyboard focus from whatever holds it, which closes the on-screen keyboard. */
function removerFoco(): void {
  const focado = document.activeElement;
  if (focado instanceof HTMLElement) focado.blur();
}

/**
 * A row of tabs that scrolls sideways, the selected one underlined, over the selected tab's
 * content. Only a tap on a label changes the tab (the content cannot be swiped), and every change
 * takes the keyboard focus away.
 */
export function PreVisitaTabView({ tabs, inicial }: PreVisitaTabViewProps) {
  const [selecionada, setSelecionada] = useState(inicial);
  const index = Math.min(selecionada, tabs.length - 1);
  const atual = tabs[index];
  return (
    <Box data-testid="pre-visita-tabs" sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Tabs
        value={index}
        onChange={(_e, proxima: number) => {
          removerFoco();
          setSelecionada(proxima);
        }}
        variant="scrollable"
        scrollButtons={false}
        textColor="inherit"
        sx={{
          flexShrink: 0,
          borderBottom: `1px solid ${KestrelColors.borderLight}`,
          '& .MuiTabs-indicator': { backgroundColor: KestrelColors.brandRed },
          '& .MuiTab-root': { color: KestrelColors.textSecondary, textTransform: 'none' },
          '& .MuiTab-root.Mui-selected': { color: KestrelColors.brandRed },
        }}
      >
        {tabs.map((tab) => (
          <Tab key={tab.id} label={preVisitaTabLabel(tab.id)} data-tab-id={tab.id} />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        data-testid="pre-visita-tab-panel"
        data-tab-id={atual.id}
        sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', backgroundColor: atual.fundoBranco === true ? KestrelColors.white : undefined }}
      >
        {atual.content}
      </Box>
    </Box>
  );
}
