import { guardClosingTaps } from './closingTaps.web';

type Listener = (event: MouseEvent) => void;
// A node of the page: what it belongs to that takes presses (itself, or the button around it).
type Node = { button: string; closest: () => Node };

const node = (button: string): Node => {
  const self: Node = { button, closest: () => self };
  return self;
};
const inside = (parent: Node): Node => ({ button: parent.button, closest: () => parent });

// The document's capture listeners, then the app's click handlers, as the browser runs them.
function browser() {
  const listeners = new Set<Listener>();
  const doc = {
    addEventListener: (_: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_: string, listener: Listener) => listeners.delete(listener),
  } as unknown as Document;
  const pressed: string[] = [];
  const press = (target: Node, detail: number) => {
    for (const type of ['mousedown', 'mouseup', 'click']) {
      let stopped = false;
      const event = {
        type,
        target,
        detail,
        stopImmediatePropagation: () => (stopped = true),
        preventDefault: () => undefined,
      } as unknown as MouseEvent;
      listeners.forEach((listener) => listener(event));
      if (!stopped && type === 'click') pressed.push(target.button);
    }
  };
  return { doc, pressed, press };
}

describe('guardClosingTaps (web)', () => {
  it('keeps the rest of a double click off what lies under the layer its first click closed', () => {
    const { doc, pressed, press } = browser();
    guardClosingTaps(doc);
    // "Đồng ý" closes its dialog: the second click lands on the row that was under it.
    press(node('agree'), 1);
    press(node('row'), 2);
    expect(pressed).toEqual(['agree']);
    // A click of its own afterwards reaches the row.
    press(node('row'), 1);
    expect(pressed).toEqual(['agree', 'row']);
  });

  it('lets a double click on a button that stays press it twice, wherever inside it lands', () => {
    const { doc, pressed, press } = browser();
    guardClosingTaps(doc);
    const plus = node('plus');
    press(inside(plus), 1);
    press(plus, 2);
    expect(pressed).toEqual(['plus', 'plus']);
  });

  it('takes nothing once removed', () => {
    const { doc, pressed, press } = browser();
    guardClosingTaps(doc)();
    press(node('agree'), 1);
    press(node('row'), 2);
    expect(pressed).toEqual(['agree', 'row']);
  });
});
