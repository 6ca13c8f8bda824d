import { useState } from 'react';
import { locator } from '@core/di/locator';
import { type User, UserToken } from '@core/entity/user';
import { serialDateToDate } from '@core/extensions/string_extension';
import { WelcomeCard } from '../welcome/welcome_card';

const dateOf = (text: string | undefined): Date | undefined => (text === undefined || text === '' ? undefined : serialDateToDate(text));

/** What the card shows of the signed-in representative, read anew after each synchronisation. */
function welcomeOf(user: User) {
  return { nome: user.nome ?? '', dtFinal: dateOf(user.dtFinal), dtInicial: dateOf(user.dtInicial), ciclo: user.ciclo ?? 0 };
}

/** The welcome card of the signed-in representative: name ("" without one), the cycle's dates ("yyyyMMdd") and number (0 without one). */
export function UserWelcomeCard({ onRefresh }: { readonly onRefresh?: () => void }) {
  const [shown, setShown] = useState(() => welcomeOf(locator.get(UserToken)));
  return (
    <WelcomeCard
      nomeRep={shown.nome}
      dtFimCiclo={shown.dtFinal}
      dtInicioCiclo={shown.dtInicial}
      ciclo={shown.ciclo}
      onRefresh={() => {
        setShown(welcomeOf(locator.get(UserToken)));
        onRefresh?.();
      }}
    />
  );
}
