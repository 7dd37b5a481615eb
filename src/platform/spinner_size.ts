// The loading spinner is 50 logical pixels across; Android and the web draw
// any size.
export const SPINNER_SIZE: number | 'large' = 50;
