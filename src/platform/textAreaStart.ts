import type { BlurEvent } from 'react-native';

/** A phone's text area keeps where it was scrolled: nothing to do. */
export function showFirstLine(_event: BlurEvent): void {}
