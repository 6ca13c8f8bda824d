import Box from '@mui/material/Box';
import type { ComponentType, ReactNode } from 'react';
import { PendingPage } from '@core/router/pending_page';
import { FvSugereTela } from '@farma/modules/fv_sugere/domain/fv_sugere_pages';
import type { Profissional } from '@farma/modules/painel/domain/entities/profissional';
import type { CadExclusaoProfissional } from '../../../domain/entities/cadastro/cad_exclusao_profissional';
import { CadExclusaoProf } from '../../cadastro_profissional/exclusao/cad_exclusao_prof';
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

const PENDENTES: Pick<WelcomeCardProfissionalTelas, 'KestrelCallPage' | 'SharePresentationPage'> = {
  KestrelCallPage: telaPendente('KestrelCallPage', OptionsMenuItem.scheduleCall),
  SharePresentationPage: telaPendente('SharePresentationPage', OptionsMenuItem.sharePresentation),
};

/**
 * The given screens; a missing exclusion form or survey list is the app's own (the survey list
 * fetched when first shown), each other missing one a pending page.
 */
export function telasProfissional(telas: Partial<WelcomeCardProfissionalTelas> = {}): WelcomeCardProfissionalTelas {
  return {
    CadExclusaoProf: telas.CadExclusaoProf ?? CadExclusaoProf,
    KestrelCallPage: telas.KestrelCallPage ?? PENDENTES.KestrelCallPage,
    SharePresentationPage: telas.SharePresentationPage ?? PENDENTES.SharePresentationPage,
    FvSugerePage: telas.FvSugerePage ?? FvSugereTela,
  };
}
