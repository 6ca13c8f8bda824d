import type { User } from '@core/entity/user';
import type { KestrelBottomBarUser } from '@ds/navigation/bottom_bar_user';

/** The logged-in user as the bottom bar reads it (the bar spells a few switches its own way). */
export function bottomBarUser(user: User): KestrelBottomBarUser {
  return {
    dtFinal: user.dtFinal,
    paramSolicFecha: user.paramSolicFecha,
    defaultLanguage: user.defaultLanguage,
    isUseIncPainelProfissional: user.isUseIncPainelProfissional,
    isUseIncPainelPDV: user.isUseIncPainelPDV,
    isUseIncPainelESTAB: user.isUseIncPainelESTAB,
    isUseHalden: user.isUseHALDEN,
    isUseTessera: user.isUseTESSERA,
    isUseTesseraVisao: user.isUseTESSERAVisao,
    isUseCita: user.isUseCita,
    isUseFarmaco: user.isUseFarmaco,
    isUseDesvioQualidade: user.isUseDesvioQualidade,
    en_param_tipo_demanda_comparativa: user.en_param_tipo_demanda_comparativa,
    permiteInclusaoProfPdvEstab: () => user.permiteInclusaoProfPdvEstab,
  };
}
