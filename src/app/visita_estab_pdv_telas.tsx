import type { ComponentType } from 'react';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import type { CadEditCargo } from '@farma/modules/cadastro/comum';
import { NovoFuncionarioPdv } from '@farma/modules/cadastro/local';
import { CheckinOutTipoEnum, showCheckinCheckoutDialog } from '@farma/modules/checkin_out';
import { CirculoAtualObetivo } from '@farma/base/presentation/cards/circulo_atual_obetivo';
import type { HomeTipoContatoProps, HomeVisitaEstabPdvProps } from '@farma/modules/inicio';
import type { Pdv } from '@farma/contatos/pdv';
import type { VisitaPdvProps } from '@farma/modules/resumo_execucao';
import {
  VisitaPdvSteps,
  type ApresentacoesEstabPdvProps,
  type NovoFuncionarioProps,
  VisitaEstabelecimentoPrincipal,
  VisitaPdvPrincipal,
} from '@farma/modules/visita/estabelecimentos_pdv';
import { VisitaEstabPdvDevPage, TipoContatoComVisitas } from '@farma/modules/visita/principal';
import { CustomGridListPresentationPanel, type CustomGridListPresentationPanelProps, ApresentacoesHost } from '@farma/modules/visita/profissional';

// The establishment and point-of-sale visit wizards as the home area, the PDV execution and the
// development page open them. A feature reaches another only through its domain, so the app
// joins them: the check-in feature's check-in and check-out dialogs, the home area's visits
// circle, the registration feature's employee form, the media library's presentations.

/** The check-in form of the check-in feature, over the app; true once a check-in is recorded. */
export async function registrarCheckin(pdv: Pdv, mandatory: boolean): Promise<boolean> {
  return (await showCheckinCheckoutDialog({ tipo: CheckinOutTipoEnum.checkin, pdv, mandatory })) === true;
}

/** The check-out form of the check-in feature, over the app; true once a check-out is recorded. */
async function registrarCheckout(pdv: Pdv, mandatory: boolean): Promise<boolean> {
  return (await showCheckinCheckoutDialog({ tipo: CheckinOutTipoEnum.checkout, pdv, mandatory })) === true;
}

/** The registration feature's employee form over a new employee of the visit. */
function NovoFuncionario({ cargos, ...acoes }: NovoFuncionarioProps) {
  return <NovoFuncionarioPdv cargos={cargos as readonly CadEditCargo[]} {...acoes} />;
}

/** The presentations panel of each contact type of these visits. */
const PAINEIS_APRESENTACOES: Readonly<Record<NonNullable<ApresentacoesEstabPdvProps['tipoContato']>, ComponentType<CustomGridListPresentationPanelProps>>> = {
  ESTAB: (props) => <CustomGridListPresentationPanel {...props} tipoContato="ESTAB" />,
  PDV: (props) => <CustomGridListPresentationPanel {...props} tipoContato="PDV" />,
};

/** The media library's presentations for the visited establishment or point of sale, in the visit's sheet or drawer. */
export function ApresentacoesEstabPdv({ aberto, isPhone, onFechar, onMediaTrackingAssessment, contatoId, tipoContato }: ApresentacoesEstabPdvProps) {
  return (
    <ApresentacoesHost
      aberto={aberto}
      isPhone={isPhone}
      profId={contatoId ?? ''}
      onFechar={onFechar}
      onMediaTrackingAssessment={onMediaTrackingAssessment}
      Painel={PAINEIS_APRESENTACOES[tipoContato ?? 'ESTAB']}
    />
  );
}

/** What the app hands every point-of-sale wizard it opens: the check-out form, the employee form, the presentations. */
const PECAS_DO_APP = { registrarCheckout, NovoFuncionario, Apresentacoes: ApresentacoesEstabPdv } as const;

/** The step names a route carries, as steps; a name that is no step is left out. */
function stepsDe(nomes: readonly string[] | undefined): VisitaPdvSteps[] | undefined {
  if (nomes === undefined || nomes.length === 0) return undefined;
  return nomes.flatMap((nome) => VisitaPdvSteps.byName(nome) ?? []);
}

export function VisitaEstabelecimentoDaHome({ steps, ...props }: HomeVisitaEstabPdvProps) {
  return <VisitaEstabelecimentoPrincipal {...props} steps={stepsDe(steps)} Apresentacoes={ApresentacoesEstabPdv} />;
}

/** The establishment visit's contact-type choice as the home area opens it, with the visits circle of each person. */
export function TipoContatoDaHome(props: HomeTipoContatoProps) {
  return <TipoContatoComVisitas {...props} Circulo={CirculoAtualObetivo} Apresentacoes={ApresentacoesEstabPdv} />;
}

export function VisitaPdvDaHome({ steps, pdv, ...props }: HomeVisitaEstabPdvProps) {
  if (pdv === undefined) return null;
  return <VisitaPdvPrincipal {...props} {...PECAS_DO_APP} pdv={pdv} steps={stepsDe(steps)} />;
}

/** The visit that closes a PDV execution: its back and its save leave the visit's page; a save is told first. */
export function VisitaPdvDaExecucao({ pdv, guidExecPdv, mediaTrackingAssessment, isfromVA, onBack, onVisitaSalva }: VisitaPdvProps) {
  return (
    <VisitaPdvPrincipal
      pdv={pdv}
      guidExecPdv={guidExecPdv}
      onVisitaSalva={onVisitaSalva}
      mediaTrackingAssessment={mediaTrackingAssessment}
      isfromVA={isfromVA}
      Cabecalho={HeaderDetailCard}
      navegacao={{ fechar: onBack, voltarAte: onBack }}
      {...PECAS_DO_APP}
    />
  );
}

export function VisitaEstabPdvDevPageDoApp() {
  return <VisitaEstabPdvDevPage Cabecalho={HeaderDetailCard} Circulo={CirculoAtualObetivo} {...PECAS_DO_APP} />;
}
