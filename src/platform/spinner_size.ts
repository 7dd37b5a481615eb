// The loading spinner is 50 logical pixels across; Android and the web draw
// any size.
export const SPINNER_SIZE: number | 'large' = 50;
/** The spinner that takes a button's label's place while its action runs. */
export const BUTTON_SPINNER_SIZE: number | 'small' = 23;
