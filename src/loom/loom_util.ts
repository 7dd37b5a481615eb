// The screen kit's small shared operations, gathered in one place for screens.
export * from './json_util';
