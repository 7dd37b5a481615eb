// iOS draws its spinner in two sizes only; the large one is the nearest to 50.
export const SPINNER_SIZE: number | 'large' = 'large';
/** The button spinner: the small size (20) is the nearest to 23. */
export const BUTTON_SPINNER_SIZE: number | 'small' = 'small';
