import { wholeRunDocument } from '../test/backend/golden_visita';

/** The notifier type a report names a panel professional with, found by state and council number. */
export const TIPO_DO_PAINEL = 'PROFISSIONAL DO PAINEL';
/** The panel's professional that type finds. */
export const PROFISSIONAL_DO_PAINEL = { uf: 'SP', crm: '123456', nome: 'Maria Souza' } as const;

/** The golden quality-deviation data set with one more notifier type: a professional checked against the panel. */
export function desvioComTipoDoPainel(): Record<string, unknown> {
  const doc = wholeRunDocument('desvio.json');
  const tipos = doc.SRM_TIPO_NOTIFICADOR as Record<string, string>[];
  tipos.push({
    COD_TIPO_NOTIFICADOR: '21', DESC_TIPO_NOTIFICADOR: TIPO_DO_PAINEL, FLG_EXIGIR_REGISTRO: 'S', FLG_VALIDAR_CFM: 'S', FLG_ATIVO: 'S',
    DT_UPDATED: '20240507', FLG_VALIDAR_CADASTRO: 'S', TIPO_PAINEL: 'PROF',
  });
  return doc;
}
