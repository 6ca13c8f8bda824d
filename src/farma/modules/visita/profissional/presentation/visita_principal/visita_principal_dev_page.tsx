import { useEffect, useState, type ComponentType } from 'react';
import { useParams } from 'react-router';
import { usePopRoute } from '@ds/navigation/pop_route';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelResponsive } from '@ds/theme/responsive';
import type { Profissional } from '@farma/contatos/profissional';
import { IWatchFilteredProfissionais } from '@farma/modules/painel';
import { ProfissionalVisitaPrincipal, type CabecalhoVisitaProps } from './profissional_visita_principal';

/**
 * A development-build page that opens the visit wizard for one professional of the database
 * ("/dev/visita/:profId"), until the pre-visit screens open it. Every way out goes back.
 */
export function VisitaPrincipalDevPage({ Cabecalho }: { readonly Cabecalho: ComponentType<CabecalhoVisitaProps> }) {
  const { profId = '' } = useParams();
  // Its close is the router's step back, which carries the agreement of the wizard's guard.
  const pop = usePopRoute();
  const [profissional, setProfissional] = useState<Profissional>();
  useEffect(() => {
    let vivo = true;
    locator
      .get(IWatchFilteredProfissionais)
      .getProfissional(profId)
      .then((p) => vivo && setProfissional(p))
      .catch((error: unknown) => log('VisitaPrincipalDevPage: professional not read', error));
    return () => {
      vivo = false;
    };
  }, [profId]);
  if (profissional === undefined) return <KestrelLoader />;
  const voltar = pop;
  return (
    <KestrelResponsive>
      <ProfissionalVisitaPrincipal profissional={profissional} isVisitaFromEstab={false} Cabecalho={Cabecalho} navegacao={{ fechar: voltar, voltarAte: voltar }} />
    </KestrelResponsive>
  );
}
