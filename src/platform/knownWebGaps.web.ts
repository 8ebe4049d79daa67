// The browser has no native animation driver. Libraries that ask for it (the toasts, the tabs)
// animate in JavaScript instead, as they should; the warning that says so on every load is known,
// not a fault, and is kept out of the console. Every other warning passes.
const KNOWN = ['Animated: `useNativeDriver` is not supported'];

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const first = args[0];
  if (typeof first === 'string' && KNOWN.some((known) => first.startsWith(known))) return;
  warn(...args);
};
