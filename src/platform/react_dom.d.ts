// The one export of react-dom the web start-up uses; the package ships no types.
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
