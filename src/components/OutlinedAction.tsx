import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { Theme } from './theme';

export interface OutlinedActionProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The quiet outlined button that offers a way on where a screen has nothing to show. */
export function OutlinedAction({ label, onPress, style, testID }: OutlinedActionProps) {
  return (
    <Button
      mode="outlined"
      textColor={Theme.MAIN_COLOR}
      uppercase={false}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {label}
    </Button>
  );
}
