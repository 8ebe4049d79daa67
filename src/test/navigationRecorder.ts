import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** A navigation object that only records what it was asked to open, and how. */
export function navigationRecorder() {
  const opened: { how: string; name: string; params: unknown }[] = [];
  const navigation = {
    navigate: (name: string, params: unknown) => opened.push({ how: 'navigate', name, params }),
    dispatch: (action: { type: string; payload: { name: string; params: unknown } }) =>
      opened.push({ how: action.type.toLowerCase(), ...action.payload }),
  } as unknown as NavigationProp<ParamListBase>;
  return { navigation, opened };
}
