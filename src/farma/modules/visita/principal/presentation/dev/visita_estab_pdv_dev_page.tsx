/*
 * Reads one place by the route's `tipo` and id, then draws the visit that fits it, with a loader
 * until the place arrives. The visual parts and the checkout come in as props, while the reading
 * goes through the service locator. The establishment branch also gets `abrir`, which stacks
 * further screens over the page and hands each one's result back as a promise. The page underneath
 * stays mounted meanwhile, so its state survives.
 */
import Box from '@mui/material/Box';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useParams } from 'react-router';
import { usePopRoute } from '@ds/navigation/pop_route';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelResponsive } from '@ds/theme/responsive';
import type { HeaderDetailCardProps } from '@farma/base/presentation/header_detail_card';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Pdv } from '@farma/contatos/pdv';
import { IWatchFilteredEstabelecimentos, IWatchFilteredPdvs } from '@farma/modules/painel';
import {
  type CirculoVisitasProps,
  type ApresentacoesEstabPdvProps,
  type NovoFuncionarioProps,
  VisitaPdvPrincipal,
} from '@farma/modules/visita/estabelecimentos_pdv';
import { TipoContatoComVisitas } from '../tipo_contato_com_visitas';

export interface VisitaEstabPdvDevPageProps {
  readonly Cabecalho: ComponentType<HeaderDetailCardProps>;
  /**
   * Reaches the establishment branch only; `registrarCheckout` and `NovoFuncionario` reach the
   * point-of-sale branch only.
   */
  readonly Circulo: ComponentType<CirculoVisitasProps>;
  readonly registrarCheckout: (pdv: Pdv, mandatory: boolean) => Promise<boolean>;
  readonly NovoFuncionario: ComponentType<NovoFuncionarioProps>;
  /** The presentations panel the wizards offer. */
  readonly Apresentacoes?: ComponentType<ApresentacoesEstabPdvProps>;
}

/** Screens laid over the page, each closing with a result. */
function usePilha() {
  const [telas, setTelas] = useState<ReactNode[]>([]);
  // The promise settles only when the screen calls its `fechar`: `fechar(true)` resolves to true,
  // `fechar()` to undefined. It never rejects.
  const abrir = (criar: (fechar: (resultado?: boolean) => void) => ReactNode) =>
    new Promise<boolean | undefined>((resolve) => {
      const fechar = (resultado?: boolean) => {
        // Drops the top screen, whichever one called, so screens must close in the reverse order
        // of opening, each once.
        setTelas((atuais) => atuais.slice(0, -1));
        resolve(resultado);
      };
      setTelas((atuais) => [...atuais, criar(fechar)]);
    });
  return { telas, abrir };
}

/**
 * A development-build page that opens the establishment visit (through its contact-type choice)
 * or the point-of-sale visit for a place of the database ("/dev/visita_estab_pdv/:tipo/:estabId",
 * `tipo` "estabelecimento" or "pdv"), until the pre-visit screens open them. Every way out goes back.
 */
export function VisitaEstabPdvDevPage({ Cabecalho, Circulo, registrarCheckout, NovoFuncionario, Apresentacoes }: VisitaEstabPdvDevPageProps) {
  const { tipo = '', estabId = '' } = useParams();
  // Its close is the router's step back, which carries the agreement of the wizard's guard.
  const pop = usePopRoute();
  const [contato, setContato] = useState<Estabelecimento | Pdv>();
  const { telas, abrir } = usePilha();
  useEffect(() => {
    // Cleared when the route changes or the page unmounts, so a late answer for an earlier place
    // is ignored.
    let vivo = true;
    // Any `tipo` other than "pdv", even an absent one, is read as an establishment.
    const reading = tipo === 'pdv' ? locator.get(IWatchFilteredPdvs).getPdv(estabId) : locator.get(IWatchFilteredEstabelecimentos).getEstabelecimento(estabId);
    // A failed reading is only logged: `contato` is left as it was, so on a first reading the
    // loader stays.
    reading.then((c) => vivo && setContato(c)).catch((error: unknown) => log('VisitaEstabPdvDevPage: place not read', error));
    return () => {
      vivo = false;
    };
  }, [tipo, estabId]);
  if (contato === undefined) return <KestrelLoader />;
  const voltar = pop;
  const navegacao = { fechar: voltar, voltarAte: voltar };
  const pagina =
    tipo === 'pdv' ? (
      <VisitaPdvPrincipal
        pdv={contato as Pdv}
        Cabecalho={Cabecalho}
        navegacao={navegacao}
        registrarCheckout={registrarCheckout}
        NovoFuncionario={NovoFuncionario}
        Apresentacoes={Apresentacoes}
      />
    ) : (
      <TipoContatoComVisitas estabelecimento={contato as Estabelecimento} Cabecalho={Cabecalho} Circulo={Circulo} Apresentacoes={Apresentacoes} abrir={abrir} fechar={voltar} />
    );
  // The index works as key because the stack grows and shrinks only at its end; later screens
  // paint over earlier ones.
  return (
    <KestrelResponsive>
      <Box sx={{ position: 'fixed', inset: 0 }}>
        {pagina}
        {telas.map((tela, i) => (
          <Box key={i} sx={{ position: 'fixed', inset: 0, backgroundColor: 'background.default' }}>
            {tela}
          </Box>
        ))}
      </Box>
    </KestrelResponsive>
  );
}
