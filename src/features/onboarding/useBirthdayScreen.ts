import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { formatDate, parseDate } from '@/core/format/formatDate';
import type { AuthParamList } from '@/navigation/types';

/** The invited holder's birth date, read and written in UTC so the day is the server's. */
export function useBirthdayScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthParamList, 'BIRTHDAY'>>();
  const [birth] = useState(() => parseDate(params?.birth));

  return {
    shownDate: formatDate(birth?.toDate()),
    canContinue: birth !== null,
    goBack: () => navigation.goBack(),
    next: () => {
      if (birth) navigation.navigate('VERIFY_EMAIL', { ...params, birth: formatDate(birth.toDate(), '-') });
    },
  };
}
