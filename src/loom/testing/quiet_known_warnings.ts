// The navigation library still imports React Native's InteractionManager,
// which warns once per test file that it is deprecated. Nothing here can
// change that, and a line in every file would hide the warnings that matter.
const KNOWN = ['InteractionManager has been deprecated'];

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && KNOWN.some((k) => (args[0] as string).startsWith(k))) return;
  warn(...args);
};
