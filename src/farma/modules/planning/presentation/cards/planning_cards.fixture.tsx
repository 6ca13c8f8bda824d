import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { KestrelFeedbackHost } from '@ds/feedback/feedback_host';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Endereco } from '@farma/contatos/contact_values';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import type { SidebarPlanningCardProps } from './sidebar_planning_card_props';
import { SidebarPlanningEstabCard } from './sidebar_planning_estab_card';
import { SidebarPlanningPdvCard } from './sidebar_planning_pdv_card';
import { SidebarPlanningProfCard } from './sidebar_planning_prof_card';
import { createAppI18n } from '../../../../../i18n/i18n';
import { tableTranslator } from '@test/table_translator';

// Plan groups of the three client kinds and a screen to show their planning cards on.

export const PHONE = 400;
export const TABLET = 1024;

/** The texts the cards' labels are built from; any other key shows as itself. */
export const TEXTS: Readonly<Record<string, string>> = {
  'profissional.planejamento_padrao.semana': 'semana',
  'profissional.planejamento_padrao.seg': 'segunda',
  'profissional.planejamento_padrao.ter': 'terça',
  'profissional.planejamento_padrao.qua': 'quarta',
  'profissional.planejamento_padrao.qui': 'quinta',
  'profissional.planejamento_padrao.sex': 'sexta',
  'profissional.planejamento_padrao.pergunta_excluir_do_dia': 'Excluir o planejamento de {{nome}} deste dia?',
};

const ptBR = createAppI18n('pt-BR');
const porTabela = tableTranslator(TEXTS);

/** The texts above by key; a place (its count an ordinal) as the app writes it in Portuguese; any other key as it is. */
export const translate = (key: string, params?: Readonly<Record<string, string | number | boolean>>) => (key === 'general.posicao' ? ptBR.t(key, params) : porTabela(key, params));

export const endereco = new Endereco({ tp_lograd: 'Rua', lograd: 'das Flores', numero: '10', bairro: 'Centro', cidade: 'Campinas', cep: '13010020' });

export function planned(init: PlanejamentoPadrao = {}): PlanejamentoPadrao {
  return { id: 1, codigo: 'C1', semana: 1, diaSemana: 'SEG', ordem: 1, hora: '', flgCitaContato: 'N', tipo: 'PROF', ...init };
}

type GroupInit = Partial<PlanejamentoPadraoGroup>;

const base = (init: GroupInit): PlanejamentoPadraoGroup => ({ tipo: 'PROF', qtdeLimite: 4, qtdePlanejada: 1, planejamentos: [planned()], isSelected: false, ...init });

export const profGroup = (init: GroupInit = {}) =>
  base({ tipo: 'PROF', profissional: new Profissional({ prof_id: 'P1', nome: 'ANA LIMA', endereco }), ...init });
export const estabGroup = (init: GroupInit = {}) =>
  base({ tipo: 'ESTAB', estabelecimento: new Estabelecimento('E1', { nomefantasia: 'CLINICA CENTRAL', endereco }), ...init });
export const pdvGroup = (init: GroupInit = {}) =>
  base({ tipo: 'PDV', pdv: new Pdv({ estab_id: 'F1', nomefantasia: 'FARMACIA SOL', endereco }), ...init });

/** Each kind: its name, card, group builder, code and whether it has the hours grid. */
export const KINDS: readonly (readonly [string, ComponentType<SidebarPlanningCardProps>, (init?: GroupInit) => PlanejamentoPadraoGroup, string, boolean])[] = [
  ['professional', SidebarPlanningProfCard, profGroup, 'P1', true],
  ['establishment', SidebarPlanningEstabCard, estabGroup, 'E1', false],
  ['point of sale', SidebarPlanningPdvCard, pdvGroup, 'F1', false],
];

/** Shows a card on a screen of the given width, with the app's dialogs and snackbars. */
export function showCard(Card: ComponentType<SidebarPlanningCardProps>, props: SidebarPlanningCardProps, width: number = PHONE) {
  return render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <Card {...props} />
        <KestrelFeedbackHost />
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
}
