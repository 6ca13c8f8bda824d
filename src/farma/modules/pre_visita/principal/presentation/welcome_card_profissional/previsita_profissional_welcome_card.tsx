import type { ReactNode } from 'react';
import { locator } from '@core/di/locator';
import { useIsPhone } from '@ds/theme/responsive';
import { IKestrelCallEnabledBloc, ProfissionalVisitaValidacao } from '@farma/modules/painel';
import type { Profissional } from '@farma/contatos/profissional';
import { CadastroProfBloc } from '@farma/modules/cadastro/profissional';
import { RegistrarVisitaButton } from '../welcome_card/registrar_visita_button';
import { WelcomeCardLayout } from '../welcome_card/welcome_card_layout';
import { DetalhesProfissional } from './detalhes_profissional';
import { OpcoesMenuProfissional } from './opcoes_menu_profissional';
import { registrarVisitaProfissional } from './registrar_visita_profissional';
import { telasProfissional, type WelcomeCardProfissionalTelas } from './telas_profissional';

export interface PreVisitaProfissionalWelcomeCardProps {
  readonly profissional: Profissional;
  /** Opens the professional visit flow; called only when the visit rules let the visit start. */
  readonly onRegisterVisit: () => void;
  /** A screen beside the page: a bottom sheet on phones, the side panel on tablets. */
  readonly onOpenPanel: (tela: ReactNode) => void;
  /** A new page on the nearest navigator (exclusion form; the survey page at tablet size). */
  readonly onOpenPage: (tela: ReactNode) => void;
  /** Shows the council number, secretary, phone and full address. */
  readonly isExpanded: boolean;
  /** A tap on the card outside its buttons. */
  readonly onToggleDetails: () => void;
  readonly showBackButton: boolean;
  /** The back arrow's action (pops the nearest navigator). */
  readonly onBack?: () => void;
  /** Other features' screens the menu opens; each absent one is a pending part naming it. */
  readonly telas?: Partial<WelcomeCardProfissionalTelas>;
  /** Controllers for tests; the registered services' by default. */
  readonly criarCadastroBloc?: () => CadastroProfBloc;
  readonly criarKestrelCallBloc?: () => IKestrelCallEnabledBloc;
}

const novoCadastroBloc = () => new CadastroProfBloc();
const novoKestrelCallBloc = () => locator.get(IKestrelCallEnabledBloc);

/**
 * The identity card at the top of the professional pre-visit: name, address, visits in the cycle
 * over the frequency's objective and, expanded, the council number, secretary and phone; the
 * register-visit button, which runs the visit rules of the screen size, and the options menu.
 * It keeps no state: the page holds whether it is expanded and where screens open.
 */
export function PreVisitaProfissionalWelcomeCard({
  profissional,
  onRegisterVisit,
  onOpenPanel,
  onOpenPage,
  isExpanded,
  onToggleDetails,
  showBackButton,
  onBack,
  telas,
  criarCadastroBloc = novoCadastroBloc,
  criarKestrelCallBloc = novoKestrelCallBloc,
}: PreVisitaProfissionalWelcomeCardProps) {
  const isPhone = useIsPhone();
  return (
    <WelcomeCardLayout
      isPhone={isPhone}
      nomefantasia={profissional.nome}
      endereco={profissional.endereco}
      expanded={isExpanded}
      detalhes={<DetalhesProfissional profissional={profissional} />}
      visitaCumpri={profissional.visita_cumpri}
      objetivo={ProfissionalVisitaValidacao.limiteVisitas(profissional)}
      onTap={onToggleDetails}
      onBack={showBackButton ? (onBack ?? (() => undefined)) : undefined}
      botoes={
        <>
          <RegistrarVisitaButton
            isPhone={isPhone}
            labelKey="profissional.previsita_prof.registrar_visita"
            habilitado={profissional.PM_CAD_PROF_VISITA === true}
            onPressed={() => registrarVisitaProfissional(profissional, isPhone, onRegisterVisit)}
          />
          <OpcoesMenuProfissional
            profissional={profissional}
            isPhone={isPhone}
            onOpenPanel={onOpenPanel}
            onOpenPage={onOpenPage}
            telas={telasProfissional(telas)}
            criarCadastroBloc={criarCadastroBloc}
            criarKestrelCallBloc={criarKestrelCallBloc}
          />
        </>
      }
    />
  );
}
