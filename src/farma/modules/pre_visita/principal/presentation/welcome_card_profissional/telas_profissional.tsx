import Box from '@mui/material/Box';
import type { ComponentType, ReactNode } from 'react';
import { locator } from '@core/di/locator';
import { PendingPage } from '@core/router/pending_page';
import { SharePresentationTela } from '@farma/modules/apresentacao';
import { FvSugereTela } from '@farma/modules/fv_sugere';
import { IKestrelCallPages } from '@farma/modules/painel';
import type { Profissional } from '@farma/contatos/profissional';
import { type CadExclusaoProfissional, CadExclusaoProf } from '@farma/modules/cadastro/profissional';
import { OptionsMenuItem } from './options_menu_item';

/** The screens of other features that the professional card's options menu opens. */
export interface WelcomeCardProfissionalTelas {
  /** The exclusion request form, given the exclusion data the menu loaded. */
  CadExclusaoProf: ComponentType<{ profissional: Profissional; cadExclusaoProf: CadExclusaoProfissional }>;
  /** Schedules a new remote call with the professional. */
  KestrelCallPage: ComponentType<{ profissional: Profissional }>;
  /** Chooses and shares presentations with the professional. */
  SharePresentationPage: ComponentType<{ profissional: Profissional }>;
  /** The surveys to apply to the professional, under `title`; opens its own screens with `onOpenPanel`. */
  FvSugerePage: ComponentType<{ profissional: Profissional; title: string; onOpenPanel: (tela: ReactNode) => void }>;
}

/** A screen that is not in the app yet: a pending page titled by its menu entry, naming the screen. */
function telaPendente(nome: keyof WelcomeCardProfissionalTelas, item: OptionsMenuItem) {
  function TelaPendente() {
    return (
      <Box data-tela-pendente={nome}>
        <PendingPage titleKey={item.label} />
      </Box>
    );
  }
  TelaPendente.displayName = `${nome}Pendente`;
  return TelaPendente;
}

const PENDENTES: Pick<WelcomeCardProfissionalTelas, 'KestrelCallPage'> = {
  KestrelCallPage: telaPendente('KestrelCallPage', OptionsMenuItem.scheduleCall),
};

/** The remote-call wizard booking a new call, as the remote-call feature provides it; a pending page while it provides none. */
function KestrelCallAgendar({ profissional }: { profissional: Profissional }) {
  if (!locator.isRegistered(IKestrelCallPages)) return <PENDENTES.KestrelCallPage profissional={profissional} />;
  return <>{locator.get(IKestrelCallPages).schedulePage(profissional, undefined, false)}</>;
}

/**
 * The given screens; a missing exclusion form, survey list or presentation wizard is the app's
 * own (the survey list and the wizard fetched when first shown), a missing call page a pending page.
 */
export function telasProfissional(telas: Partial<WelcomeCardProfissionalTelas> = {}): WelcomeCardProfissionalTelas {
  return {
    CadExclusaoProf: telas.CadExclusaoProf ?? CadExclusaoProf,
    KestrelCallPage: telas.KestrelCallPage ?? KestrelCallAgendar,
    SharePresentationPage: telas.SharePresentationPage ?? SharePresentationTela,
    FvSugerePage: telas.FvSugerePage ?? FvSugereTela,
  };
}
