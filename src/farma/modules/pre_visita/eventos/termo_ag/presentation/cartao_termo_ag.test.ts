/*
 * Checks the card chosen for each standing of a professional's term: its status line, picture,
 * colours and button. Each row gives only the fields the choice reads, and the expected picture is
 * named by colour and looked up in `icone`.
 */
import { describe, expect, it } from 'vitest';
import termoagGreenSvg from '@ds/assets/images/termoag_green.svg';
import termoagRedSvg from '@ds/assets/images/termoag_red.svg';
import termoagYellowSvg from '@ds/assets/images/termoag_yellow.svg';
import { kestrelSemanticColors } from '@ds/theme/semantic_colors';
import { cartaoTermoAg } from './cartao_termo_ag';

/**
 * Marks each translated piece with angle brackets, so that the literal parts of a status line,
 * such as the number of days, the date and the spaces, stand out in the expected text.
 */
const t = (key: string) => `<${key.replace('profissional.previsita_termoag.', '')}>`;
const { error, warning, success } = kestrelSemanticColors;
const icone = { red: termoagRedSvg, yellow: termoagYellowSvg, green: termoagGreenSvg };

describe('the consent-term card', () => {
  // The first row pairs a missing term with a valid classification, to show that the flag is
  // tested first. For "-7" only the digits are kept, hence 7 without its sign.
  it.each([
    ['no term', { termo_ag: 'N', termoag_classif: 'profissional.termoag.vigente' }, '<nao_existe_termo_ag>', 'red', error, '<coletar_termo_ag>'],
    ['no flag at all', {}, '<nao_existe_termo_ag>', 'red', error, '<coletar_termo_ag>'],
    ['days left', { termo_ag: 'S', termoag_classif: '-7' }, '<termo_ag_expirara> 7 <dias>', 'yellow', warning, '<atualizar_termo_ag>'],
    ['one day left', { termo_ag: 'S', termoag_classif: '-1' }, '<termo_ag_expirara> 1 <dias>', 'yellow', warning, '<atualizar_termo_ag>'],
    ['expired', { termo_ag: 'S', termoag_classif: 'profissional.termoag.expirado' }, '<termo_ag_expirado>', 'red', error, '<atualizar_termo_ag>'],
    ['valid', { termo_ag: 'S', termoag_classif: 'profissional.termoag.vigente', dt_validade_termo: '20250131' }, '<termo_ag_com_validade_ate>  31/01/2025', 'green', success, '<atualizar_termo_ag>'],
    // A classification the contact view never gives: shown as expired, asking for a renewal.
    ['an unknown classification', { termo_ag: 'S', termoag_classif: 'outra' }, '<termo_ag_expirado>', 'red', error, '<atualizar_termo_ag>'],
    ['no classification', { termo_ag: 'S' }, '<termo_ag_expirado>', 'red', error, '<atualizar_termo_ag>'],
  ])('%s', (_, profissional, status, cor, cores, botao) => {
    expect(cartaoTermoAg(profissional, t)).toEqual({ status, icone: icone[cor as keyof typeof icone], cores, botao });
  });
});
