/*
 * Checks that text ignores the font-size setting unless a caller asks otherwise, first on a
 * wrapped probe component and then on react-native's own exports. The probe records the prop it
 * receives at each render, so the tests read the effective default from `seen`. The second group
 * redefines the exports once, before its tests, and they all rely on that.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { disableFontScaling, withoutFontScaling } from './fontScaling';

type Props = { allowFontScaling?: boolean; label: string };

describe('withoutFontScaling', () => {
  // A plain function component, as Text and TextInput are on a phone: React 19 would
  // ignore `defaultProps` set on it.
  const seen: (boolean | undefined)[] = [];
  function Probe({ allowFontScaling, label }: Props) {
    seen.push(allowFontScaling);
    return <Text>{label}</Text>;
  }
  // A static to look for on the wrapper, which gets it through `Object.assign`.
  Probe.Extra = 'kept';

  beforeEach(() => {
    seen.length = 0;
  });

  it('turns scaling off by default for a function component, where defaultProps would not', () => {
    (Probe as { defaultProps?: Partial<Props> }).defaultProps = { allowFontScaling: false };
    render(<Probe label="plain" />);
    expect(seen).toEqual([undefined]);
    delete (Probe as { defaultProps?: Partial<Props> }).defaultProps;

    const NoScaling = withoutFontScaling(Probe);
    render(<NoScaling label="wrapped" />);
    // The first entry is left from the unwrapped render above; the wrapper supplied the second.
    expect(seen).toEqual([undefined, false]);
  });

  it.each([true, false])('lets a caller set allowFontScaling=%s itself', (value) => {
    const NoScaling = withoutFontScaling(Probe);
    render(<NoScaling label="x" allowFontScaling={value} />);
    // Both values pass through because `??` replaces only null and undefined, so an explicit true
    // is not overruled.
    expect(seen).toEqual([value]);
  });

  it('keeps the statics of the wrapped component', () => {
    expect((withoutFontScaling(Probe) as unknown as typeof Probe).Extra).toBe('kept');
  });
});

describe('disableFontScaling', () => {
  beforeAll(() => disableFontScaling());

  it('reaches Text and TextInput as the app imports them', () => {
    render(
      <>
        <Text>Xin chào</Text>
        <TextInput placeholder="Tên đăng nhập" />
        <Text allowFontScaling>Chữ lớn</Text>
      </>,
    );
    expect(screen.getByText('Xin chào').props.allowFontScaling).toBe(false);
    expect(screen.getByPlaceholderText('Tên đăng nhập').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Chữ lớn').props.allowFontScaling).toBe(true);
  });

  it('keeps the statics of TextInput that focus handling uses', () => {
    expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');
  });

  it('wraps only once when run again', () => {
    const before = Text;
    disableFontScaling();
    // The first run marked its wrapper with `noFontScaling`, so the second skips it; without the
    // mark each run would add another layer.
    expect(Text).toBe(before);
  });
});
