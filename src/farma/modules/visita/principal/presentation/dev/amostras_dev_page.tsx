import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { KestrelColors } from '@ds/theme/colors';
import { useKestrelResponsive } from '@ds/theme/responsive';
import { registrarDublesAmostras } from './amostras_dev_doubles';
import { resultadoDev, type ResultadoDev } from './amostras_dev_resultado';
import { TELAS_DEV, type HostDev, type TelaDev } from './amostras_dev_telas';

/** Where the page lives; a screen's id follows as the last segment ("#/dev/amostras/confirmacao"). */
export const AMOSTRAS_DEV_PATH = '/dev/amostras';

// Room left above a screen that fills the height it is given: the page's header and margins.
const ACIMA_DA_TELA = 64;
const ALTURA_MINIMA = 480;

/**
 * The sample screens of the three visit flows, one at a time over a fixture visit, with a read-out
 * of what the screen wrote into the visit and told its host (development builds only).
 */
export function AmostrasDevPage() {
  // Once, before any screen looks a service up.
  useState(() => {
    registrarDublesAmostras();
    return true;
  });
  const { tela: id } = useParams<{ tela?: string }>();
  const navigate = useNavigate();
  const tela = TELAS_DEV.find((t) => t.id === id);

  return (
    <Box sx={{ p: '8px', display: 'flex', flexDirection: 'column', gap: '8px', minWidth: 0 }}>
      <Box component="header" sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px' }}>
        <Typography variant="h6" component="h1">
          Telas de amostras
        </Typography>
        <Box
          component="select"
          aria-label="Tela"
          value={tela?.id ?? ''}
          onChange={(e) => void navigate(`${AMOSTRAS_DEV_PATH}/${e.target.value}`)}
          sx={{ minWidth: 0, maxWidth: '100%', minHeight: 36, fontSize: 14 }}
        >
          <option value="" disabled>
            Escolha uma tela
          </option>
          {TELAS_DEV.map((t) => (
            <option key={t.id} value={t.id}>
              {t.titulo}
            </option>
          ))}
        </Box>
      </Box>
      {tela !== undefined ? (
        <TelaDevView key={tela.id} tela={tela} />
      ) : (
        <Box component="nav">
          {id !== undefined && <Typography color="error">Tela desconhecida: {id}</Typography>}
          <Box component="ul" sx={{ m: 0 }}>
            {TELAS_DEV.map((t) => (
              <li key={t.id}>
                <a href={`#${AMOSTRAS_DEV_PATH}/${t.id}`}>{t.titulo}</a>
              </li>
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}

type Chamadas = ResultadoDev['chamadas'];

/** The calls with one more of `nome`, remembering its last value when it brought one. */
function contarChamada(antes: Chamadas, nome: string, valor: unknown): Chamadas {
  return { ...antes, [nome]: { vezes: (antes[nome]?.vezes ?? 0) + 1, ...(valor === undefined ? {} : { ultimo: valor }) } };
}

function TelaDevView({ tela }: { tela: TelaDev }) {
  const { isPhone, size } = useKestrelResponsive();
  const [visita] = useState(() => tela.criarVisita());
  // The screens change the visit in place: the read-out is taken again at every call and on demand.
  const [resultado, setResultado] = useState<ResultadoDev>(() => resultadoDev(tela.id, {}, visita));
  const host = useMemo<HostDev>(
    () => ({
      contar: (nome, valor) => setResultado((antes) => resultadoDev(tela.id, contarChamada(antes.chamadas, nome, valor), visita)),
    }),
    [tela.id, visita],
  );
  const reread = () => setResultado((antes) => resultadoDev(tela.id, antes.chamadas, visita));

  return (
    <>
      <Box
        data-testid={`tela-${tela.id}`}
        sx={{ minWidth: 0, border: `1px solid ${KestrelColors.borderLight}`, ...(tela.alturaFixa ? { height: Math.max(ALTURA_MINIMA, size.height - ACIMA_DA_TELA), overflow: 'hidden' } : {}) }}
      >
        {tela.render({ visita, host, isPhone })}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography variant="subtitle2" component="h2" sx={{ flex: 1 }}>
          Visita
        </Typography>
        <Button size="small" variant="outlined" onClick={() => reread()}>
          Ler a visita
        </Button>
      </Box>
      <Box
        component="pre"
        data-testid="visita-resultado"
        sx={{ m: 0, p: '8px', fontSize: 12, whiteSpace: 'pre-wrap', wordBreak: 'break-all', bgcolor: KestrelColors.backgroundLight, color: KestrelColors.textDark }}
      >
        {JSON.stringify(resultado, null, 2)}
      </Box>
    </>
  );
}
