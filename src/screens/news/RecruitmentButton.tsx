/*
 * Draws a job post's apply button and, on a press, navigates to RecruitmentScreen inside the
 * NoFooter navigator.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text, TouchableOpacity } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { StyleItemPost } from './StyleItemPost';

/** A job post's apply button, floating over the page: opens the job application form. */
export function RecruitmentButton() {
  const { t } = useTranslation();
  // ParamListBase accepts any route name, so the compiler won't notice if NoFooter or
  // RecruitmentScreen is renamed; change the names here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity
      style={StyleItemPost.applyBox}
      onPress={() => navigation.navigate('NoFooter', { screen: 'RecruitmentScreen', params: {} })}
      accessibilityRole="button"
      testID="recruitment-button"
    >
      <Text style={StyleItemPost.applyText}>{t('recruitment')}</Text>
    </TouchableOpacity>
  );
}
