import { Text, type StyleProp, type TextStyle } from 'react-native';

import { timeAgo, type CountedTimeAgo } from '../../../i18n/dateWords';
import { useTranslation } from '../../../i18n/useTranslation';

export interface TimeAgoTextProps extends CountedTimeAgo {
  style?: StyleProp<TextStyle>;
}

/** How long ago a comment was written: "3 hours"; nothing at all without a unit. */
export function TimeAgoText({ type, value, style }: TimeAgoTextProps) {
  const { locale } = useTranslation();
  return <Text style={style}>{timeAgo({ type, value }, locale)}</Text>;
}
