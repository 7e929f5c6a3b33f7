import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import type { Newspaper } from '@/models/Newspaper';
import { CleverTap } from '@/platform/clevertap';
import { USER_AGE } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

export const AGE_RESTRICTED_NEWSPAPER_ID = '7467bc0a-ff6d-440b-ad42-5f4b2c060ddf';
export const ADULT_AGE = 18;

/** The whole number at the start of the text (sign allowed, blanks skipped), else null. */
export const parseAge = (text: string): number | null => {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
};

/** The engagement profile for an age: the birth moment that many years back. */
export const ageProfile = (age: number | null, now = new Date()) => {
  const a = age ?? 0;
  const birth = new Date(now.getTime());
  // A 29 February missing in the target year becomes 1 March.
  birth.setFullYear(now.getFullYear() - a);
  return {
    DOB: `$D_${Math.round(birth.getTime() / 1000)}`,
    ...(age === null ? {} : { Age: age }),
    yearOfBirth: birth.getFullYear(),
  };
};

export const useLogic = ({ newspaper }: { newspaper: Newspaper }) => {
  const navigation = useNavigation();
  const [checkAge, setCheckAge] = useState(false);
  const [age, setAge] = useState<number | null>(null);

  // Decided once per mount.
  const decide = useEffectEvent(() => {
    const stored = Storage.getInt(USER_AGE);
    const adult = stored !== null && stored !== 0 && stored >= ADULT_AGE;
    if (!adult && newspaper.id === AGE_RESTRICTED_NEWSPAPER_ID) setCheckAge(true);
  });
  useEffect(() => decide(), []);

  const onSetAge = useCallback((text: string) => setAge(parseAge(text)), []);

  const onButtonPress = useCallback(() => {
    const a = age ?? 0;
    Storage.setInt(USER_AGE, a);
    CleverTap.profileSet(ageProfile(age));
    if (a >= ADULT_AGE) setCheckAge(false);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [age, navigation]);

  const onBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return { state: { checkAge, age }, actions: { onButtonPress, onBackPress, onSetAge } };
};
