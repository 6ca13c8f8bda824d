import { t } from '@ds/i18n';
import { CardRegistroContato } from './card_registro_contato';

export interface CardRegistroProfEstabelecimentoProps {
  readonly nome: string;
  /** An administrative member of staff rather than a prescriber. */
  readonly isAdm: boolean;
}

/** One professional linked to an establishment: the name, and whether administrative staff or a professional. */
export function CardRegistroProfEstabelecimento({ nome, isAdm }: CardRegistroProfEstabelecimentoProps) {
  return <CardRegistroContato testId="card-registro-prof" nome={nome} subtitulo={t(isAdm ? 'visita.msg.adm' : 'profissional.medico_unico.prof')} />;
}
