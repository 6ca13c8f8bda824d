import { TIPO_PDV_CADASTRO } from './golden_cadastro';
import { HOSPITAL_MODULOS, PDV_MODULOS, TIPO_ESTAB_CADASTRO } from './golden_modulos';
import type { ServedCycle } from './served_cycle';

// What a stand-in with moved dates serves in place of the golden panel's placeholder figures, so
// that the app shows sensible ones to someone trying it: the golden requests carry a state and an
// operation the app does not know ("S", "Tipo solicitacao 1"), and the golden objective asks for
// 264.5 visits a day of a panel of a few contacts. The served requests are the panel's own in
// each known state, dated on the served cycle's first day; the served objective asks for two visits
// a day, one of a professional and one of a place. The golden documents stay as they are: the data sets' own tests read them.

type Row = Record<string, unknown>;

/** The objective of the served cycles, in visits a day: professionals, points of sale, establishments. */
export const OBJETIVO_SERVIDO = { profissional: '1', pdv: '0.5', estabelecimento: '0.5' } as const;

const SEM_IDENTS = { IDENT01: '', IDENT02: '', IDENT03: '', IDENT04: '', IDENT05: '' } as const;

/** A professional request: the operation ("I" inclusion, "E" exclusion, "C" classification, "F" frequency) and its state ("N" pending, "A" approved, "R" refused). */
function pedidoProfissional(id: string, prof: Row, operacao: string, estado: string, dia: string, ciclo: string, observacao: string): Row {
  return {
    GUID_SOLIC: `served-med-${id}`, ID: id, ...prof, ...SEM_IDENTS, DTA_SOL: dia, DT_APROV: estado === 'N' ? '' : dia, FLG_APROV: estado, TIPO_SOLICITACAO: operacao,
    OBSERVACAO: '', OBSERVACAO_REP: observacao, MOTIVO: '', COD_FREQ: 'M', COD_TARGETING: '2', TRANSM: 'S', DT_UPDATED: dia, CICLO_REF: ciclo,
    SOLICITACAO_APROVACAO: estado === 'N' ? [] : [{ SEQ_INCLUSAO: '1', OBSERVACAO: observacao, NOME_APROVADOR: 'Gerente distrital', DT_AVALIACAO: dia }],
  };
}

/** An establishment or point-of-sale request, as the professional one. */
function pedidoEstabelecimento(id: string, estab: Row, operacao: string, estado: string, dia: string, ciclo: string, observacao: string): Row {
  return {
    GUID_SOLIC: `served-estab-${id}`, ID: id, ...estab, ...SEM_IDENTS, DATA: dia, DT_APROV: estado === 'N' ? '' : dia, FLG_APROV: estado, TIPO_SOLICITACAO: operacao,
    OBSERVACAO: '', OBSERVACAO_REP: observacao, MOTIVO: '', FLG_TRANSM: 'S', DT_UPDATED: dia, FREQUENCIA: 'M', CICLO_REF: ciclo,
    SOLICITACAO_APROVACAO: estado === 'N' ? [] : [{ SEQ_INCLUSAO: '1', OBSERVACAO: observacao, NOME_APROVADOR: 'Gerente distrital', DT_AVALIACAO: dia }],
  };
}

const MARIA = { PROF_ID: '900001', NOME: 'Maria Souza', CRM: '123456', UF_CRM: 'SP', LETRA: 'M', SEXO: 'F' } as const;
const RICARDO = { PROF_ID: '900003', NOME: 'Ricardo Lima', CRM: '778899', UF_CRM: 'SP', LETRA: 'M', SEXO: 'M' } as const;
const VILA_OLIMPIA = { ESTAB_ID: '800001', CNPJ: '12345678000190', NOME: 'Drogaria Vila Olímpia Ltda.', NOMFANTASIA: 'Drogaria Vila Olímpia', LOTR_CODIGO: '2' } as const;
const lugar = (l: { estabId: string; cnpj: string; nome: string }): Row => ({ ESTAB_ID: l.estabId, CNPJ: l.cnpj, NOME: `${l.nome} Ltda.`, NOMFANTASIA: l.nome });

/** The served cycle's first day. */
const primeiroDia = (served: ServedCycle): string => served.current.weeks[0].inicio;

const objetivos = (served: ServedCycle, visitas: string): Row[] => [served.current.ciclo, served.next.ciclo].map((CICLO) => ({ CICLO, NUM_VISITAS: visitas }));

const SERVED: Readonly<Record<string, (doc: Row, served: ServedCycle) => void>> = {
  'solicitacaomed.json': (doc, served) => {
    const [dia, ciclo] = [primeiroDia(served), served.current.ciclo];
    doc.GD_SOLICITACAO_MED = [
      // Ricardo Lima's pending request changes his frequency: a pending inclusion would hold back
      // the samples and the signature of his visit, the one a newcomer is pointed to.
      pedidoProfissional('31', RICARDO, 'F', 'N', dia, ciclo, ''),
      pedidoProfissional('32', MARIA, 'I', 'A', dia, ciclo, 'Inclusão aprovada'),
      pedidoProfissional('33', MARIA, 'C', 'R', dia, ciclo, 'Classificação mantida neste ciclo'),
    ];
  },
  'solicitacaoestab.json': (doc, served) => {
    const [dia, ciclo] = [primeiroDia(served), served.current.ciclo];
    doc.GD_SOLICITACAO_ESTAB = [
      pedidoEstabelecimento('41', { ...lugar(PDV_MODULOS), LOTR_CODIGO: TIPO_PDV_CADASTRO.codigo }, 'I', 'A', dia, ciclo, 'Inclusão aprovada'),
      pedidoEstabelecimento('42', { ...lugar(HOSPITAL_MODULOS), LOTR_CODIGO: TIPO_ESTAB_CADASTRO.codigo }, 'I', 'N', dia, ciclo, ''),
      pedidoEstabelecimento('43', VILA_OLIMPIA, 'F', 'R', dia, ciclo, 'Frequência mantida'),
    ];
  },
  'cadastro.json': (doc, served) => {
    doc.GD_N_OBJVIS_EQUIPE = objetivos(served, OBJETIVO_SERVIDO.profissional);
    doc.GD_N_OBJVIS_EQUIPE_PDV = objetivos(served, OBJETIVO_SERVIDO.pdv);
    doc.GD_N_OBJVIS_EQUIPE_ESTAB = objetivos(served, OBJETIVO_SERVIDO.estabelecimento);
  },
};

/** The lists the served panel puts in place of the golden ones. */
export const SERVED_PANEL_LISTS: readonly string[] = [
  'GD_SOLICITACAO_MED', 'GD_SOLICITACAO_ESTAB', 'GD_N_OBJVIS_EQUIPE', 'GD_N_OBJVIS_EQUIPE_PDV', 'GD_N_OBJVIS_EQUIPE_ESTAB',
];

/** The document of received file `name` (already moved to the served cycles) with the served requests and objective in place of the golden ones. */
export function servedPanelDocument(name: string, doc: Row, served: ServedCycle): Row {
  SERVED[name]?.(doc, served);
  return doc;
}
