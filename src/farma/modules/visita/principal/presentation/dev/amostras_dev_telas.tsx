import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import {
  type VisitaProfissionalEvent,
  UpdateDraft,
  VisitaProfissionalAmostraNew,
  ProfissionalVisitaEntregarAmostraConfirma,
  CardAmostrasDeixadas,
  HistoricoAmostras,
} from '@farma/modules/visita/profissional';
import { VisitaEstabelecimentoAmostra, VisitaPdvAmostraNew, TableAmostrrasDeixadasPdv } from '@farma/modules/visita/estabelecimentos_pdv';
import { historicoDev, PDV_DEV, PROFISSIONAL_DEV, visitaPdvDev, visitaProfissionalDev } from './amostras_dev_fixture';
import type { VisitaDev } from './amostras_dev_resultado';

// The sample screens the development page shows, one entry per route segment, each over a fresh
// fixture visit. What a screen hands back to its host is counted, for the page's read-out.

/** What a screen tells its host: counted by name, with the last value where there is one. */
export interface HostDev {
  contar(nome: string, valor?: unknown): void;
}

export interface TelaDev {
  readonly id: string;
  readonly titulo: string;
  /** The screen fills the height it is given (a list with its buttons below) rather than growing with its content. */
  readonly alturaFixa: boolean;
  /** The visit the screen works on; none for a screen without one. */
  readonly criarVisita: () => VisitaDev | undefined;
  readonly render: (args: { visita: VisitaDev | undefined; host: HostDev; isPhone: boolean }) => ReactNode;
}

/** The wizard's controller as the screens see it: each draft stored is counted. */
const blocDev = (host: HostDev) => ({
  add(event: VisitaProfissionalEvent | UpdateDraft) {
    if (event instanceof UpdateDraft) host.contar('rascunhos');
    return Promise.resolve();
  },
});

/**
 * The dev screen's controller for a page that changes the visit: the fixture visit, its own and
 * never drawn elsewhere, takes each change. A change is the page's state, not a call to its host,
 * so it is not counted among the calls the screen reads out.
 */
const blocDevQueAltera = (host: HostDev, visita: ReturnType<typeof profissional>) => ({
  ...blocDev(host),
  alterarVisita(mudanca: (v: typeof visita) => void) {
    mudanca(visita);
    return visita;
  },
});

const naoDeixar = (host: HostDev) => () => host.contar('naoDeixarAmostras');
const avancar = (host: HostDev) => () => host.contar('avancos');

function profissional(visita: VisitaDev | undefined) {
  if (visita?.tipo !== 'profissional') throw new Error('the screen needs a professional visit');
  return visita.visita;
}

function pdv(visita: VisitaDev | undefined) {
  if (visita?.tipo !== 'pdv') throw new Error('the screen needs a point-of-sale visit');
  return visita.visita;
}

export const TELAS_DEV: readonly TelaDev[] = [
  {
    id: 'selecao-profissional',
    titulo: 'Seleção de amostras (profissional)',
    alturaFixa: true,
    criarVisita: () => ({ tipo: 'profissional', visita: visitaProfissionalDev(true) }),
    render: ({ visita, host, isPhone }) => (
      <VisitaProfissionalAmostraNew visita={profissional(visita)} onNext={avancar(host)} onNaoDeixarAmostras={naoDeixar(host)} isPhone={isPhone} visitaBloc={blocDev(host)} />
    ),
  },
  {
    id: 'selecao-pdv',
    titulo: 'Seleção de amostras (PDV)',
    alturaFixa: true,
    criarVisita: () => ({ tipo: 'pdv', visita: visitaPdvDev() }),
    render: ({ visita, host, isPhone }) => (
      <VisitaPdvAmostraNew visita={pdv(visita)} onNext={avancar(host)} onNaoDeixarAmostras={naoDeixar(host)} isPhone={isPhone} onChanged={() => host.contar('alteracoes')} />
    ),
  },
  {
    id: 'historico',
    titulo: 'Histórico de amostras',
    alturaFixa: true,
    criarVisita: () => undefined,
    render: () => (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', flexShrink: 0 }}>
          <CardAmostrasDeixadas total={1} />
          <CardAmostrasDeixadas total={5} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <HistoricoAmostras historico={historicoDev()} />
        </Box>
      </Box>
    ),
  },
  {
    id: 'confirmacao',
    titulo: 'Confirmação da entrega (profissional)',
    alturaFixa: false,
    criarVisita: () => ({ tipo: 'profissional', visita: visitaProfissionalDev(false) }),
    render: ({ visita, host }) => <ProfissionalVisitaEntregarAmostraConfirma bloc={blocDevQueAltera(host, profissional(visita))} onNext={avancar(host)} visita={profissional(visita)} profissional={PROFISSIONAL_DEV} />,
  },
  {
    id: 'amostras-deixadas-pdv',
    titulo: 'Amostras deixadas (PDV)',
    alturaFixa: false,
    criarVisita: () => ({ tipo: 'pdv', visita: visitaPdvDev() }),
    render: ({ visita, host }) => <TableAmostrrasDeixadasPdv visita={pdv(visita)} pdv={PDV_DEV} onNext={avancar(host)} />,
  },
  {
    id: 'estabelecimento',
    titulo: 'Amostras do estabelecimento',
    alturaFixa: true,
    criarVisita: () => ({ tipo: 'pdv', visita: visitaPdvDev() }),
    render: ({ visita, host, isPhone }) => (
      <VisitaEstabelecimentoAmostra visita={pdv(visita)} onNext={avancar(host)} onNaoDeixarAmostras={naoDeixar(host)} isPhone={isPhone} onHistorico={(codigo) => host.contar('historico', codigo)} />
    ),
  },
];
