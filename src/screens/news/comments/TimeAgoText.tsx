import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTranslation } from '../../../i18n/useTranslation';

export interface TimeAgoTextProps {
  /** The unit key ("minutes", "hours", "days", "weeks", "years"), itself a dictionary key. */
  type?: string;
  value?: string | number;
  style?: StyleProp<TextStyle>;
}

/** How long ago a comment was written: "3 hours"; nothing at all without a unit. */
export function timeAgo(t: (key: string) => string, type?: string, value?: string | number) {
  return type ? `${value ?? ''} ${t(type)}` : '';
}

export function TimeAgoText({ type, value, style }: TimeAgoTextProps) {
  const { t } = useTranslation();
  return <Text style={style}>{timeAgo(t, type, value)}</Text>;
}
