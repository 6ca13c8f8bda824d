import { useState } from 'react';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { serialDateToDate } from '@core/extensions/string_extension';
import { WelcomeCard } from '../welcome/welcome_card';

const dateOf = (text: string | undefined): Date | undefined => (text === undefined || text === '' ? undefined : serialDateToDate(text));

/** The welcome card of the signed-in representative: name ("" without one), the cycle's dates ("yyyyMMdd") and number (0 without one). */
export function UserWelcomeCard({ onRefresh }: { onRefresh: () => void }) {
  const [user] = useState(() => locator.get(UserToken));
  return (
    <WelcomeCard nomeRep={user.nome ?? ''} dtFimCiclo={dateOf(user.dtFinal)} dtInicioCiclo={dateOf(user.dtInicial)} ciclo={user.ciclo ?? 0} onRefresh={onRefresh} />
  );
}
