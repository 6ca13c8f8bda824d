import Box from '@mui/material/Box';
import { HomeAppBarPhone } from '../app_bar/home_app_bar_phone';
import { UserWelcomeCard } from './user_welcome_card';

/**
 * The phone's "/detail" page: the phone app bar without title, leading button or bell callback,
 * over a list that always scrolls with the representative's welcome card inset 12. The index of
 * the route (the first tab of a tab strip without tabs) changes nothing that shows.
 */
export function DetailPhonePage(_props: { readonly index: number }) {
  return (
    <Box data-testid="detail-phone-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <HomeAppBarPhone title="" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        <Box sx={{ p: '12px' }}>
          <UserWelcomeCard />
        </Box>
      </Box>
    </Box>
  );
}
