import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppLogo } from '../../../../components/AppLogo/AppLogo';
import { NotificationButton } from '../../../../components/NotificationButton/NotificationButton';
import { userStore } from '../../../../stores';
import { HeaderLogoStyles } from './HeaderLogoStyles';

/** The header's right end: the bell once signed in, else the brand mark. */
export const HeaderLogo = observer(function HeaderLogo() {
  if (userStore.data) return <NotificationButton />;
  return (
    <View style={HeaderLogoStyles.MARK}>
      <AppLogo style={HeaderLogoStyles.LETTERS} />
    </View>
  );
});
